import { Trace } from "../../core/log/Trace";
import { ArrayUtil, SortFlag } from "../../core/util/ArrayUtil";
import type { ElemCache } from "../../data/res/ElemCache";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { MapBitmapCache } from "../../pve/MapBitmapCache";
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
    const all = (floor ?? []).flat(2).filter((e) => e && typeof e === "object");
    if (!this._backUrl) this._backUrl = all.find((e) => e.baseNum === BACKGROUND)?.url ?? "";
    MapBitmapCache.clearData();
    this.elements = ArrayUtil.sortOn(all, "baseNum", SortFlag.NUMERIC) || [];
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

  private textureOf(url: string): Texture | null {
    const picture = url ? this.elemCache?.getElementByPath(ResPathHelper.resourcePath + url) : null;
    return picture instanceof Texture && !picture.destroyed ? picture : null;
  }

  private draw(): void {
    const g = this.bitmap.graphics.clear();
    const back = this.textureOf(this._backUrl);
    if (back && back.width > 0 && back.height > 0) {
      for (let x = 0; x < this.bitmap.width; x += back.width)
        for (let y = 0; y < this.bitmap.height; y += back.height) g.drawTexture(back, x, y);
    }
    for (const e of this.elements) {
      if (e.baseNum <= BACKGROUND) continue;
      const texture = this.textureOf(e.url);
      if (!texture) continue;
      try {
        if (!e.rotation) g.drawTexture(texture, e.x, e.y);
        else g.drawTextureRotated(texture, e.x, e.y, (e.rotation * PI) / 180);
      } catch (error) {
        Trace.error("[MapRenderLayer] could not draw a floor element", e.url, error);
      }
    }
  }
}
