// The floor of a map too large for one picture: only the visible area and a margin around it are drawn, again
// each time the camera has moved past part of that margin.
import { ElemCache } from "../../data/res/ElemCache";
import { Sprite } from "../../platform/display/Sprite";
import { Engine } from "../../platform/Engine";
import { drawFloor, floorElements, type FloorData, type FloorElement } from "../../scene/map/MapRenderLayer";
import { StageSize } from "../../scene/StageSize";

export class FloorLayer extends Sprite {
  /** Pixels drawn beyond each edge of the visible area, so a small scroll shows no gap. */
  static drawOff = 128;

  _mapData: { floorData: unknown } | null = null;
  elements: FloorElement[] = [];
  backUrl = "";
  /** The view position (map point at the stage's corner) the floor was drawn for; none before the first. */
  drawnAt: { x: number; y: number } | null = null;
  private pending = false;

  constructor() {
    super();
    this.name = "FloorLayer";
    this.mouseEnabled = false;
    Engine.timer.frameLoop(1, this, this.followCamera);
  }

  get mapData(): { floorData: unknown } | null {
    return this._mapData;
  }

  /** The model whose floor is drawn. */
  set mapData(model: { floorData: unknown } | null) {
    this._mapData = model;
    ({ elements: this.elements, backUrl: this.backUrl } = floorElements((model?.floorData as FloorData | null) ?? null));
  }

  /** Draws again on the next frame, wherever the camera stands then. */
  upDateNextRend(): void {
    this.pending = true;
  }

  /** Redraws when asked to or when the camera has left half the margin drawn. */
  followCamera(): void {
    const parent = this.parent;
    if (!parent || !this._mapData) return;
    const at = { x: -parent.x, y: -parent.y };
    const drawn = this.drawnAt;
    const half = FloorLayer.drawOff / 2;
    if (!this.pending && drawn && Math.abs(at.x - drawn.x) < half && Math.abs(at.y - drawn.y) < half) return;
    this.pending = false;
    this.drawnAt = at;
    const off = FloorLayer.drawOff;
    drawFloor(this.graphics.clear(), ElemCache.Instance, this.backUrl, this.elements, {
      x: at.x - off,
      y: at.y - off,
      width: StageSize.stageWidth + 2 * off,
      height: StageSize.stageHeight + 2 * off,
    });
  }

  dispose(): void {
    Engine.timer.clear(this, this.followCamera);
    this._mapData = null;
    this.elements = [];
    this.destroy();
  }
}
