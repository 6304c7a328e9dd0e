import { Trace } from "../../core/log/Trace";
import { ArrayUtil, SortFlag } from "../../core/util/ArrayUtil";
import type { ElemCache } from "../../data/res/ElemCache";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { MapBitmapCache } from "./MapBitmapCache";
import type { Graphics } from "../../platform/display/Graphics";
import { Sprite } from "../../platform/display/Sprite";
import { Texture } from "../../platform/display/Texture";

/** One picture of a map's floor. */
export interface FloorElement {
  /** Drawing order; 101 marks the background picture, and nothing at or below it is drawn as an element. */
  baseNum: number;
  url: string;
  x: number;
  y: number;
  rotation: number;
}

/** A map's floor: groups of sub-groups of element lists. */
export type FloorData = FloorElement[][][];

const BACKGROUND = 101;
/** The floor data was made with this value of pi; matching it keeps turned pictures where the editor put them. */
const PI = 3.14159;

/** The floor's elements in drawing order, and the background picture among them. */
export function floorElements(floor: FloorData | null): { elements: FloorElement[]; backUrl: string } {
  const all = (Array.isArray(floor) ? floor : []).flat(2).filter((e) => e && typeof e === "object");
  return {
    elements: ArrayUtil.sortOn(all, "baseNum", SortFlag.NUMERIC) || [],
    backUrl: all.find((e) => e.baseNum === BACKGROUND)?.url ?? "",
  };
}

function floorTexture(cache: ElemCache | null, url: string): Texture | null {
  const picture = url ? cache?.getElementByPath(ResPathHelper.resourcePath + url) : null;
  return picture instanceof Texture && !picture.destroyed ? picture : null;
}

/**
 * Draws the part of a floor that meets the area: the background picture repeated from the map's corner, then
 * the elements in order (a turned one is drawn when its picture's reach in any direction meets the area).
 */
export function drawFloor(
  g: Graphics,
  cache: ElemCache | null,
  backUrl: string,
  elements: readonly FloorElement[],
  area: { x: number; y: number; width: number; height: number },
): void {
  const right = area.x + area.width;
  const bottom = area.y + area.height;
  const back = floorTexture(cache, backUrl);
  if (back && back.width > 0 && back.height > 0) {
    const x0 = Math.max(0, Math.floor(area.x / back.width) * back.width);
    const y0 = Math.max(0, Math.floor(area.y / back.height) * back.height);
    for (let x = x0; x < right; x += back.width) for (let y = y0; y < bottom; y += back.height) g.drawTexture(back, x, y);
  }
  for (const e of elements) {
    if (e.baseNum <= BACKGROUND) continue;
    const texture = floorTexture(cache, e.url);
    if (!texture) continue;
    const reach = e.rotation ? Math.hypot(texture.width, texture.height) : 0;
    if (e.x + Math.max(texture.width, reach) < area.x || e.x - reach > right) continue;
    if (e.y + Math.max(texture.height, reach) < area.y || e.y - reach > bottom) continue;
    try {
      if (!e.rotation) g.drawTexture(texture, e.x, e.y);
      else g.drawTextureRotated(texture, e.x, e.y, (e.rotation * PI) / 180);
    } catch (error) {
      Trace.error("[MapRenderLayer] could not draw a floor element", e.url, error);
    }
  }
}

/** A map of moderate size: its whole floor drawn once into the graphics of one sprite. */
export class MapRenderLayer {
  parent: Sprite;
  bitmap: Sprite;
  _backUrl = "";
  elemCache: ElemCache | null = null;
  floorData: FloorData | null = null;
  elements: FloorElement[] = [];

  constructor(parent: Sprite, width: number, height: number) {
    this.parent = parent;
    this.bitmap = new Sprite();
    this.bitmap.name = "MapRenderLayer_bitmap";
    this.bitmap.size(width, height);
    parent.addChild(this.bitmap);
  }

  addChild<T extends Sprite>(child: T): T {
    return this.parent.addChild(child);
  }

  set backUrl(url: string) {
    this._backUrl = url;
  }

  set elmsDatas(cache: ElemCache | null) {
    this.elemCache = cache;
  }

  set data(floor: FloorData | null) {
    this.floorData = floor;
    const { elements, backUrl } = floorElements(floor);
    if (!this._backUrl) this._backUrl = backUrl;
    MapBitmapCache.clearData();
    this.elements = elements;
    this.draw();
  }

  /** Takes the cached map picture as the layer's sprite. */
  resetBitmap(): void {
    this.bitmap.removeSelf();
    if (this.bitmap.texture) this.bitmap.graphics.clear();
    const cached = MapBitmapCache.mapBitmap;
    if (!cached) return;
    this.bitmap = cached;
    this.parent.addChild(cached);
  }

  dispose(): void {
    this.bitmap.destroy();
    this.elements = [];
    this.floorData = null;
    this.elemCache = null;
  }

  private draw(): void {
    drawFloor(this.bitmap.graphics.clear(), this.elemCache, this._backUrl, this.elements, {
      x: 0,
      y: 0,
      width: this.bitmap.width,
      height: this.bitmap.height,
    });
  }
}
