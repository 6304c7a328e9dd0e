import { EventBase } from "../../core/events/EventBase";
import type { Point } from "../../platform/display/Point";
import { MoveInfoEvent } from "./MoveInfoEvent";

/**
 * A figure's walk state: the tile path it walks, the index of the next point, the frame counters of the
 * current step, its speed, liveness and move state. The walking figure advances along it every tick.
 */
export class WalkInfo extends EventBase {
  private _pathInfo: Point[] = [];
  private _moveState = 0;
  private _speed = 5;
  private _isLiving = true;
  /** The index of the next point to walk to; a direct write skips the points before it, without an event. */
  walkIndex = 0;
  /** The index of the point most recently taken. */
  nextIndex = 0;
  /** Distance still to walk in the current step. */
  willWalkDis = 0;
  currentFrame = 0;
  totalFrame = 0;
  /** The army state to take when the move is over. */
  moveOverState = 0;

  /** Tile points; point 0 is the tile the walk starts from. */
  get pathInfo(): Point[] {
    return this._pathInfo;
  }

  /** A new path restarts the walk at its second point (the first is where the figure stands). */
  set pathInfo(value: Point[]) {
    this.walkIndex = 1;
    this.willWalkDis = 0;
    this.resetFrame();
    this._pathInfo = value ?? [];
    this.dispatchEvent(MoveInfoEvent.UPDATE_PATHS, this._pathInfo);
  }

  /** Moves on by one point and returns the index of the point to take now (1 first after a new path). */
  get walkIndexToNext(): number {
    this.walkIndex += 1;
    this.nextIndex = this.walkIndex - 1;
    this.dispatchEvent(MoveInfoEvent.NEXT_POINT, this.nextIndex);
    return this.nextIndex;
  }

  get moveState(): number {
    return this._moveState;
  }

  /** Every write is announced, also an unchanged one: listeners restart on it. */
  set moveState(value: number) {
    this._moveState = value;
    this.dispatchEvent(MoveInfoEvent.MOVE_STATE, value);
  }

  get speed(): number {
    return this._speed;
  }

  set speed(value: number) {
    if (value === this._speed) return;
    this._speed = value;
    this.dispatchEvent(MoveInfoEvent.UPDATE_SPEED, value);
  }

  get isLiving(): boolean {
    return this._isLiving;
  }

  set isLiving(value: boolean) {
    if (value === this._isLiving) return;
    this._isLiving = value;
    this.dispatchEvent(MoveInfoEvent.IS_LIVING, value);
  }

  resetFrame(): void {
    this.currentFrame = 0;
    this.totalFrame = 0;
  }

  /** Takes over another figure's walk where it stands: its path without restarting it, and its step. */
  sysInfo(other: WalkInfo): void {
    this.isLiving = other.isLiving;
    this._pathInfo = other.pathInfo;
    this.speed = other.speed;
    this.walkIndex = other.walkIndex;
    this.moveState = other.moveState;
    this.totalFrame = other.totalFrame;
    this.currentFrame = other.currentFrame;
  }
}
