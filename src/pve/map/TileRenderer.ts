import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { FloorLayer } from "./FloorLayer";
import { Sprite } from "../../platform/display/Sprite";
import { TextureCapture } from "../../platform/display/TextureCapture";
import { callGlobal, getGlobal } from "../../platform/host/pageGlobals";
import { ResourceType } from "../../platform/loader/ResourceType";
import { StageSize } from "../../scene/StageSize";
import type { MapTile } from "../../scene/map/MapTile";
import { clampToScreen } from "../../scene/map/clampToScreen";
import { pveLinks } from "../pveLinks";
import { TileBgModel } from "../../scene/map/TileBgModel";

/** What the renderer reads of a map template. */
export interface TileMapTemplate {
  Id: number;
  MapFileId: number;
  Width: number;
  Height: number;
}

/** The sky city's map file. */
const SKY_CITY_FILE = 10000;
/** A placed tile this far (px) outside the viewport is hidden, and this far is let go. */
const HIDE_BEYOND = 512;
const EVICT_BEYOND = 1536;
/** Tile rows and columns kept around the range on iOS, where memory is short. */
const IOS_KEEP = 3;

/** Whether a tile lies more than `beyond` pixels outside the rectangle on any side. */
function outside(tile: MapTile, v: { x: number; y: number; width: number; height: number }, beyond: number): boolean {
  return (
    tile.x + tile.size < v.x - beyond ||
    tile.x > v.x + v.width + beyond ||
    tile.y + tile.size < v.y - beyond ||
    tile.y > v.y + v.height + beyond
  );
}

/**
 * The background of a sliced map: square image tiles loaded around the visible area only. The default pass
 * (`renderTitle2`) composes the visible tiles into one texture per view position, so the background is one
 * draw; `__qjTiles` shows each tile's own view instead and lets go of the tiles far outside the viewport.
 */
export class TileRenderer extends Sprite {
  static TITLE_SIZE = 256;

  drawWay: number;
  renderMax = 4096;
  drawedTitles = new Map<string, MapTile>();
  offscreen = new Sprite();
  mergeBg = new Sprite();
  parentView: Sprite | null;
  template: TileMapTemplate;
  tileModel: TileBgModel | null;

  constructor(parent: Sprite, template: TileMapTemplate, _floorData: unknown = null, swapKey = false) {
    super();
    this.name = "TileRenderer";
    this.parentView = parent;
    this.template = template;
    this.drawWay = template.MapFileId === SKY_CITY_FILE ? pveLinks.skyCityDrawWay() : 1;
    this.mergeBg.name = "mergeBg";
    this.mergeBg.mouseEnabled = false;
    this.addChild(this.mergeBg);
    this.tileModel = new TileBgModel(template.Width, template.Height, this, template.Id, template.MapFileId, TileRenderer.TITLE_SIZE, swapKey);
    parent.addChild(this);
    this.updateBgViewport();
  }

  /** Keeps a self-dragged map covering the stage, then measures the viewport again. */
  dragingCallBack(): void {
    if (this.drawWay === 1) {
      this.x = clampToScreen(this.x, this.template.Width, this.scaleX, StageSize.stageWidth);
      this.y = clampToScreen(this.y, this.template.Height, this.scaleY, StageSize.stageHeight);
    }
    this.updateBgViewport();
  }

  /** The visible rectangle in map pixels, from where the map view and the renderer stand. */
  updateBgViewport(): void {
    const model = this.tileModel;
    if (!model) return;
    const px = (this.parentView?.x ?? 0) + this.x;
    const py = (this.parentView?.y ?? 0) + this.y;
    model.viewport.setTo(-px, -py, StageSize.stageWidth, StageSize.stageHeight);
  }

  /** One pass of the merged background: loads the tiles of the range it lacks, or composes the range when it has them all. */
  renderTitle2(): void {
    const model = this.tileModel;
    const parent = this.parentView;
    if (!model || !parent || this.destroyed) return;
    const px = parent.x;
    const py = parent.y;
    const m = FloorLayer.drawOff;
    const T = TileRenderer.TITLE_SIZE;
    const width = StageSize.stageWidth;
    const height = StageSize.stageHeight;
    const g = this.offscreen.graphics.clear();
    const c0 = Math.floor((-px - m) / T);
    const c1 = Math.ceil((-px + m + width) / T);
    const r0 = Math.floor((-py - m) / T);
    const r1 = Math.ceil((-py + m + height) / T);
    const pending: MapTile[] = [];
    for (let row = r0; row < r1; row++) {
      for (let column = c0; column < c1; column++) {
        const key = `${column}_${row}`;
        const placed = this.drawedTitles.get(key);
        if (placed) {
          const texture = placed.texture;
          if (texture && !texture.destroyed) g.drawTexture(texture, placed.x + m, placed.y + m, T, T);
          continue;
        }
        const tile = model.tiles[column]?.[row];
        if (!tile) continue;
        this.drawedTitles.set(key, tile);
        pending.push(tile);
      }
    }
    if (pending.length > 0) {
      this.loadTiles(pending);
      return;
    }
    const merged = TextureCapture.capture(this.offscreen, width + 2 * m, height + 2 * m, px, py);
    this.mergeBg.pos(-px - m, -py - m);
    const previous = this.mergeBg.texture;
    this.mergeBg.texture = merged;
    previous?.destroy();
    if (getGlobal("__qjIOS")) callGlobal("__qjEvict", c0, r0, c1, r1, IOS_KEEP);
  }

  /** Places the loaded tiles of the rows as views of their own, hiding and letting go of those far outside. */
  __qjTiles(rows: readonly (readonly MapTile[])[]): void {
    for (const row of rows) {
      for (const tile of row) {
        if (!tile?.isLoaded || this.drawedTitles.has(tile.key)) continue;
        this.drawedTitles.set(tile.key, tile);
        tile.addToParent(true);
      }
    }
    const v = this.tileModel?.viewport;
    for (const [key, tile] of this.drawedTitles) {
      const measured = !!v && v.width > 0;
      if (measured && tile.isLoaded && outside(tile, v, EVICT_BEYOND)) {
        this.drawedTitles.delete(key);
        tile.unload();
        continue;
      }
      tile.view.visible = !(measured && outside(tile, v, HIDE_BEYOND));
    }
  }

  dispose(): void {
    this.tileModel?.dispose();
    this.tileModel = null;
    this.mergeBg.removeSelf();
    this.mergeBg.texture?.destroy();
    this.mergeBg.texture = null;
    this.offscreen.graphics.clear();
    this.offscreen.destroy();
    this.removeSelf();
    this.drawedTitles.clear();
    this.parentView = null;
  }

  /** Loads the tiles through the resource manager; when every one has answered, the pass runs again. */
  private loadTiles(tiles: MapTile[]): void {
    const folder = ResPathHelper.getMapBackPaths(this.template.MapFileId);
    const ext = NumUnit.useAstc ? ".ktx" : ".jpg";
    let left = tiles.length;
    const answered = (): void => {
      if (--left === 0 && !this.destroyed) this.renderTitle2();
    };
    for (const tile of tiles) {
      if (!folder) {
        answered();
        continue;
      }
      const url = `${folder}tile_${tile.key}${ext}`;
      void ResMgr.Instance.loadRes(
        url,
        (texture) => {
          // A tile that failed stays placed without a picture, so a later pass does not ask for it again.
          if (texture) tile.url = url;
          else Trace.warn("[TileRenderer] tile not loaded", url);
          answered();
        },
        null,
        ResourceType.IMAGE,
      );
    }
  }
}
