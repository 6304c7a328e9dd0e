// The fog over the unexplored parts of a campaign map: a staggered grid of cells, each drawn as the fog mask
// picture centred on the cell; a cell the model opens goes for good. Only the cells in view are drawn, and
// only when the camera moved or the fog changed.
import { Sprite } from "../../platform/display/Sprite";
import { Texture } from "../../platform/display/Texture";
import { Engine } from "../../platform/Engine";
import { StageSize } from "../../scene/StageSize";
import { CampaignEvent } from "./CampaignEvent";
import { CampaignMapModel, type FogCell } from "./CampaignMapModel";
import { CampaignMgr } from "./CampaignMgr";

export class CampaignFog extends Sprite {
  /** Pixels drawn beyond the visible area, so that a small scroll shows no gap. */
  static offe = 100;

  mapWidth: number;
  mapHeight: number;
  maskTexture: Texture | null;
  /** The remaining fog: cell key ("column start_row start") → where the mask's top-left corner is drawn. */
  cells: Map<string, { x: number; y: number }> = new Map();
  container: Sprite | null = null;
  model: CampaignMapModel | null;
  fogChanged = false;
  private drawnX = Number.NaN;
  private drawnY = Number.NaN;

  constructor(width: number, height: number, mask: unknown) {
    super();
    this.name = "Fog";
    this.mapWidth = width;
    this.mapHeight = height;
    const model = CampaignMgr.Instance.mapModel;
    this.model = model instanceof CampaignMapModel ? model : null;
    this.maskTexture = mask instanceof Texture && !mask.destroyed ? mask : null;
    this.mouseEnabled = false;
    if (!this.maskTexture) return;
    this.container = this.addChild(new Sprite());
    this.initMask(width, height);
    this.model?.on(CampaignEvent.LOCAL_UPDATE_FOG, this.__openFogHandler, this);
    this.model?.on(CampaignEvent.SYN_FOG_DATA, this.__openFogHandler, this);
    Engine.timer.frameLoop(1, this, this.draw);
  }

  /** The grid over the map and one cell beyond each edge; rows alternate by half a cell. */
  initMask(width: number, height: number): void {
    const { fogUnitWidth: u, fogUnitHeight: v } = CampaignMapModel;
    const { width: mw, height: mh } = this.maskTexture ?? { width: 0, height: 0 };
    const opened = this.model?.openedFog;
    for (let x = -u; x < width + u; x += u) {
      let k = 0;
      for (let y = -v; y < height + v; y += v) {
        k++;
        const key = `${x}_${y}`;
        if (opened?.has(key)) continue;
        this.cells.set(key, { x: (k % 2 === 0 ? x : x + u / 2) - mw / 2, y: y - mh / 2 });
      }
    }
    this.fogChanged = true;
  }

  /** Cells opened by the own army or told by the server go. */
  __openFogHandler(cell?: FogCell | null): void {
    if (!cell) return;
    for (const key of CampaignMapModel.fogCellsAround(cell.x, cell.y, cell.type)) this.fogChanged = this.cells.delete(key) || this.fogChanged;
  }

  /** Whether the pixel point lies outside the remaining fog. */
  checkFogEmpty(x: number, y: number): boolean {
    const cell = CampaignMapModel.fogCellOf(x, y);
    return !this.cells.has(`${cell.x}_${cell.y}`);
  }

  /** Draws the cells in view, when the camera moved or the fog changed since the last drawing. */
  draw(): void {
    const view = CampaignMgr.Instance.mapView as Sprite | null;
    const mask = this.maskTexture;
    const container = this.container;
    if (!view || !mask || !container) return;
    const vx = -view.x;
    const vy = -view.y;
    if (!this.fogChanged && vx === this.drawnX && vy === this.drawnY) return;
    this.fogChanged = false;
    this.drawnX = vx;
    this.drawnY = vy;
    const g = container.graphics.clear();
    const left = Math.trunc(vx - mask.width);
    const right = Math.trunc(vx + StageSize.stageWidth + CampaignFog.offe);
    const top = Math.trunc(vy - mask.height);
    const bottom = Math.trunc(vy + StageSize.stageHeight + CampaignFog.offe);
    for (const at of this.cells.values()) if (at.x >= left && at.x <= right && at.y >= top && at.y <= bottom) g.drawTexture(mask, at.x, at.y);
  }

  removeEvent(): void {
    this.model?.off(CampaignEvent.LOCAL_UPDATE_FOG, this.__openFogHandler, this);
    this.model?.off(CampaignEvent.SYN_FOG_DATA, this.__openFogHandler, this);
    Engine.timer.clear(this, this.draw);
  }

  dispose(): void {
    this.removeEvent();
    this.cells.clear();
    this.container?.destroy();
    this.container = null;
    this.maskTexture = null;
    this.model = null;
    this.destroy();
  }
}
