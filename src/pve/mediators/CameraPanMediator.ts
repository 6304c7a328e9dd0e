import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { StageSize } from "../../scene/StageSize";

/** What the mediator needs of the map view: where it stands and its camera move. */
interface PanMapView {
  x: number;
  y: number;
  moveCenterPoint(point: Point, duration?: number, animate?: boolean): void;
}

/**
 * The house map's pan point: while the pointer rests near a stage edge it moves toward that edge, kept where a
 * stage centred on it stays inside the map. The view follows it only in the fixed-view mode (`inFixUp`), which
 * is off: the house is dragged like every other campaign map, so hovering an edge scrolls nothing.
 */
export class CameraPanMediator implements Mediator {
  /** Pixels the pan point moves per tick. */
  static PAN_STEP = 20;
  /** Pixels from a stage edge within which the pointer pans toward it. */
  static EDGE = 60;

  target: PanMapView | null = null;
  /** The map point a stage centred on it would show. */
  panPoint = new Point();
  /** The fixed-view mode: the view is centred on the pan point as it moves. */
  inFixUp = false;

  register(owner: unknown): void {
    const view = (this.target = owner as PanMapView);
    this.panPoint.setTo(StageSize.stageWidth / 2 - view.x, StageSize.stageHeight / 2 - view.y);
    this.clamp();
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  unregister(_owner: unknown): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.target = null;
  }

  enterFrame(): void {
    const view = this.target;
    if (!view) return;
    const { mouseX, mouseY } = Engine.stage;
    const dx = this.direction(mouseX, StageSize.stageWidth);
    const dy = this.direction(mouseY, StageSize.stageHeight);
    if (dx === 0 && dy === 0) return;
    const { x, y } = this.panPoint;
    this.panPoint.setTo(x + dx * CameraPanMediator.PAN_STEP, y + dy * CameraPanMediator.PAN_STEP);
    this.clamp();
    if (this.inFixUp && (this.panPoint.x !== x || this.panPoint.y !== y)) view.moveCenterPoint(this.panPoint, 0, false);
  }

  /** −1 near the low edge, 1 near the high edge, 0 between (or when the stage is too small to tell). */
  private direction(at: number, side: number): number {
    const edge = CameraPanMediator.EDGE;
    if (side <= 2 * edge) return 0;
    if (at <= edge) return -1;
    return at >= side - edge ? 1 : 0;
  }

  /** Keeps a stage centred on the pan point inside the map; a map smaller than the stage keeps it at the stage's centre. */
  private clamp(): void {
    const model = CampaignMgr.Instance.mapModel;
    const map = model instanceof CampaignMapModel ? model.mapTempInfo : null;
    const halfW = StageSize.stageWidth / 2;
    const halfH = StageSize.stageHeight / 2;
    const p = this.panPoint;
    const maxX = map ? map.Width - halfW : p.x;
    const maxY = map ? map.Height - halfH : p.y;
    p.setTo(Math.max(halfW, Math.min(maxX, p.x)), Math.max(halfH, Math.min(maxY, p.y)));
  }
}
