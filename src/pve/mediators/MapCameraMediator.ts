import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { Point } from "../../platform/display/Point";
import { MapMouseState } from "../mapScene/MapMouseState";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { StageSize } from "../../scene/StageSize";

/** The map view as the camera moves it. */
interface CameraView {
  x: number;
  y: number;
  pos(x: number, y: number): unknown;
  selfArmyView?: { x: number; y: number } | null;
  clampView?(p: Point): Point;
  redrawBackground?(): void;
}

/**
 * The campaign map's camera: it keeps the own army at the screen's centre, catching up a share of the way
 * each tick. While it is locked (the player dragged the map, or a scripted move placed it) the camera stays
 * where it was put; the player's next move of the own army lets it follow again.
 */
export class MapCameraMediator implements Mediator {
  static isLockCamera = false;
  /** The share of the remaining way the camera moves in one tick. */
  static FOLLOW_SHARE = 0.2;
  /** Pixels the view moves before its sliced background is drawn again (less than the drawing margin). */
  static REDRAW_DISTANCE = 64;

  static lockMapCamera(): void {
    MapCameraMediator.isLockCamera = true;
  }

  static unlockMapCamera(): void {
    MapCameraMediator.isLockCamera = false;
  }

  /** A share of the way, whole pixels; the last few pixels are gone in one step. */
  static step(distance: number): number {
    return Math.abs(distance) <= MapCameraMediator.SNAP ? distance : Math.round(distance * MapCameraMediator.FOLLOW_SHARE);
  }

  /** Pixels of remaining way that the camera closes in one step. */
  static SNAP = 5;

  target: CameraView | null = null;
  private drawnAt = new Point();

  register(owner: unknown): void {
    const view = (this.target = owner as CameraView);
    this.drawnAt.setTo(view.x, view.y);
    EnterFrameMgr.Instance.registeEnterFrame(this);
    Bus.Instance.on(GameNotify.LOCK_TEAM_FOLLOW_TARGET, this.__manualMoveHandler, this);
  }

  unregister(_owner: unknown): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    Bus.Instance.off(GameNotify.LOCK_TEAM_FOLLOW_TARGET, this.__manualMoveHandler, this);
    this.target = null;
  }

  /** Sent with 0 on every move of the own army that the player makes. */
  __manualMoveHandler(userId?: unknown): void {
    if (!userId) MapCameraMediator.unlockMapCamera();
  }

  enterFrame(): void {
    const view = this.target;
    // A drag, a scripted move or a camera flight owns the view meanwhile.
    if (!view || MapCameraMediator.isLockCamera || MapMouseState.Instance.curState !== MapMouseState.NORMAL) return;
    const figure = view.selfArmyView;
    if (!figure || !view.clampView) return;
    const to = view.clampView(new Point(StageSize.stageWidth / 2 - figure.x, StageSize.stageHeight / 2 - figure.y));
    const dx = to.x - view.x;
    const dy = to.y - view.y;
    if (dx === 0 && dy === 0) return;
    view.pos(view.x + MapCameraMediator.step(dx), view.y + MapCameraMediator.step(dy));
    const drawn = this.drawnAt;
    if (Math.abs(view.x - drawn.x) < MapCameraMediator.REDRAW_DISTANCE && Math.abs(view.y - drawn.y) < MapCameraMediator.REDRAW_DISTANCE) return;
    drawn.setTo(view.x, view.y);
    view.redrawBackground?.();
  }
}
