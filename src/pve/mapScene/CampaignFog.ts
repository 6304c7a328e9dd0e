// The fog over the unexplored parts of a campaign map: a black base over the whole map, seen through a
// staggered grid of cells, each the fog mask picture centred on the cell; a cell the model or the server opens
// goes for good. The cells are drawn in slices of the map: a slice is drawn again only when its fog changed, and
// a camera move only shows the slices in view and hides the others, so neither walking nor scrolling costs a
// drawing or an allocation per frame (the renderer masks the base by the slices in view, one pass a frame). The
// base is kept between visits (`MapBitmapCache`).
import { Trace } from "../../core/log/Trace";
import { Engine } from "../../platform/Engine";
import { Sprite } from "../../platform/display/Sprite";
import { DisplayObjectEvent } from "../../platform/display/Sprite";
import { Texture } from "../../platform/display/Texture";
import { CampaignEvent } from "../campaign/CampaignEvent";
import { CampaignMapModel, type FogCell } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { MapBitmapCache } from "../../scene/map/MapBitmapCache";
import { StageSize } from "../../scene/StageSize";
import { CampaignFogMask } from "./CampaignFogMask";
import { CampaignFogSlice, type FogCellPoint } from "./CampaignFogSlice";

export class CampaignFog extends Sprite {
  /** Pixels drawn beyond the visible area, so that a small scroll shows no gap. */
  static offe = 100;
  /** Side (px) of the squares the fog is drawn in. */
  static sliceSize = 1000;
  /** Set once the client's own mask was told of, so that each map visit does not say it again. */
  static ownMaskTold = false;

  mapWidth: number;
  mapHeight: number;
  maskTexture: Texture | null;
  /** The remaining fog: cell key ("column start_row start") → where the mask's top-left corner is drawn. */
  cells: Map<string, FogCellPoint> = new Map();
  /** Holds the slices; it masks the base, so the base shows where cells remain. */
  container: Sprite;
  /** Draws the base over the whole map; none on a map without a size. */
  bitmapContainer: Sprite | null = null;
  /** The base texture drawn, taken from `MapBitmapCache` and given back on `dispose`. */
  baseTexture: Texture | null = null;
  /** The slices, row by row, `sliceCols` to a row. */
  slices: CampaignFogSlice[] = [];
  sliceCols = 0;
  model: CampaignMapModel | null;
  fogChanged = false;
  private drawnX = Number.NaN;
  private drawnY = Number.NaN;
  private drawnWidth = 0;
  private drawnHeight = 0;

  constructor(width: number, height: number, mask: unknown) {
    super();
    this.name = "Fog";
    this.mapWidth = width;
    this.mapHeight = height;
    const model = CampaignMgr.Instance.mapModel;
    this.model = model instanceof CampaignMapModel ? model : null;
    this.mouseEnabled = false;
    this.maskTexture = mask instanceof Texture && !mask.destroyed ? mask : null;
    if (!this.maskTexture) {
      // Without the picture the map would lie open: the client's own mask covers it instead. The loader has
      // told the missing file; this says once what stands in for it.
      if (!CampaignFog.ownMaskTold)
        Trace.info("[CampaignFog] no fog mask picture; the fog is drawn with the client's own mask");
      CampaignFog.ownMaskTold = true;
      this.maskTexture = CampaignFogMask.texture(CampaignMapModel.fogUnitWidth);
    }
    this.container = this.addChild(new Sprite());
    this.container.mouseEnabled = false;
    this.initMask(width, height);
    this.initBitmapContainer();
    this.model?.on(CampaignEvent.SYS_FOG_DATA, this.__sysFogHandler, this);
    this.model?.on(CampaignEvent.LOCAL_UPDATE_FOG, this.__openFogHandler, this);
    this.model?.on(CampaignEvent.SYN_FOG_DATA, this.__openFogHandler, this);
    this.on(DisplayObjectEvent.ADDED, this, this.__shownHandler);
    Engine.timer.frameLoop(1, this, this.draw);
  }

  /** The grid over the map and one cell beyond each edge; rows alternate by half a cell. */
  initMask(width: number, height: number): void {
    const { fogUnitWidth: u, fogUnitHeight: v } = CampaignMapModel;
    const mask = this.maskTexture!;
    const size = CampaignFog.sliceSize;
    const opened = this.model?.openedFog;
    this.sliceCols = Math.floor((width + 2 * u) / size) + 1;
    const sliceRows = Math.floor((height + 2 * v) / size) + 1;
    for (let i = 0; i < this.sliceCols * sliceRows; i++) this.slices.push(this.container.addChild(new CampaignFogSlice()));
    for (let x = -u; x < width + u; x += u) {
      let k = 0;
      for (let y = -v; y < height + v; y += v) {
        k++;
        const key = `${x}_${y}`;
        if (opened?.has(key)) continue;
        const slice = this.slices[Math.floor((y + v) / size) * this.sliceCols + Math.floor((x + u) / size)];
        slice.addCell(key, (k % 2 === 0 ? x : x + u / 2) - mask.width / 2, y - mask.height / 2);
        this.cells.set(key, slice.cells.get(key)!);
      }
    }
    this.fogChanged = true;
  }

  /**
   * The base over the whole map: the kept one when it has the map's size, else a new one that is kept in its
   * place. The cells' container becomes its mask by opacity, so the mask picture's soft rims stay soft.
   */
  initBitmapContainer(): void {
    const { mapWidth: width, mapHeight: height } = this;
    if (!(width > 0 && height > 0)) return;
    const base = (this.baseTexture = MapBitmapCache.takeFogBitmap(width, height));
    const bitmap = (this.bitmapContainer = new Sprite());
    bitmap.name = "FogBitmap";
    bitmap.mouseEnabled = false;
    bitmap.graphics.drawTexture(base, 0, 0, width, height);
    this.addChild(bitmap);
    bitmap.maskByAlpha = true;
    bitmap.mask = this.container;
    this.fogChanged = true;
  }

  /** The server's fog: every cell its bytes mark open goes. */
  __sysFogHandler(rows?: readonly (readonly number[])[] | null): void {
    const { fogUnitWidth: u, fogUnitHeight: v } = CampaignMapModel;
    (rows ?? []).forEach((row, r) => row.forEach((byte, c) => byte && this.openCell(`${c * u}_${r * v}`)));
  }

  /** Cells opened by the own army or told by the server go. */
  __openFogHandler(cell?: FogCell | null): void {
    if (!cell) return;
    for (const key of CampaignMapModel.fogCellsAround(cell.x, cell.y, cell.type)) this.openCell(key);
  }

  private openCell(key: string): void {
    const at = this.cells.get(key);
    if (!at) return;
    this.cells.delete(key);
    at.slice.removeCell(key);
    this.fogChanged = true;
  }

  /** Whether the pixel point lies outside the remaining fog. */
  checkFogEmpty(x: number, y: number): boolean {
    const cell = CampaignMapModel.fogCellOf(x, y);
    return !this.cells.has(`${cell.x}_${cell.y}`);
  }

  __shownHandler(): void {
    this.fogChanged = true;
  }

  /**
   * Shows the slices with cells in view and draws again those whose fog changed; nothing happens while the
   * camera, the stage and the fog stay as they were.
   */
  draw(): void {
    const view = CampaignMgr.Instance.mapView as Sprite | null;
    const mask = this.maskTexture;
    if (!view || !mask) return;
    const vx = -view.x;
    const vy = -view.y;
    const { stageWidth, stageHeight } = StageSize;
    if (!this.fogChanged && vx === this.drawnX && vy === this.drawnY && stageWidth === this.drawnWidth && stageHeight === this.drawnHeight) return;
    this.fogChanged = false;
    this.drawnX = vx;
    this.drawnY = vy;
    this.drawnWidth = stageWidth;
    this.drawnHeight = stageHeight;
    const left = Math.trunc(vx - mask.width);
    const right = Math.trunc(vx + stageWidth + CampaignFog.offe);
    const top = Math.trunc(vy - mask.height);
    const bottom = Math.trunc(vy + stageHeight + CampaignFog.offe);
    let fogInView = false;
    for (const slice of this.slices) {
      const shown = slice.meets(left, top, right, bottom);
      // A slice out of view is drawn when it comes into view, unless it has nothing left to draw.
      if (slice.dirty && (shown || slice.cells.size === 0)) slice.redraw(mask);
      slice.visible = shown;
      fogInView ||= shown;
    }
    // A mask with nothing shown in it masks nothing away: the renderer would draw the whole base.
    if (this.bitmapContainer) this.bitmapContainer.visible = fogInView;
  }

  removeEvent(): void {
    this.model?.off(CampaignEvent.SYS_FOG_DATA, this.__sysFogHandler, this);
    this.model?.off(CampaignEvent.LOCAL_UPDATE_FOG, this.__openFogHandler, this);
    this.model?.off(CampaignEvent.SYN_FOG_DATA, this.__openFogHandler, this);
    this.off(DisplayObjectEvent.ADDED, this, this.__shownHandler);
    Engine.timer.clear(this, this.draw);
  }

  /**
   * The mask picture stays with the resource cache that loaded it, and the base with `MapBitmapCache` while it is
   * kept there (a later visit draws them again).
   */
  dispose(): void {
    this.removeEvent();
    this.cells.clear();
    this.slices = [];
    this.maskTexture = null;
    this.model = null;
    if (this.baseTexture) MapBitmapCache.releaseFogBitmap(this.baseTexture);
    this.baseTexture = null;
    this.bitmapContainer = null;
    this.destroy();
    // A mask is no child of what it masks: it goes on its own.
    this.container.destroy();
  }
}
