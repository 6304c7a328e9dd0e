import { EventBase } from "../../core/events/EventBase";
import type { Point } from "../../platform/display/Point";
import { MoveInfoEvent } from "./MoveInfoEvent";

/** A figure's walk state: the path it walks, where on it it is, and its move state. */
export class WalkInfo extends EventBase {
  private _pathInfo: Point[] = [];
  private _moveState = 0;
  private _speed = 5;
  private _isLiving = true;
  walkIndex = 0;
  nextIndex = 0;
  /** Planned distance of the current step. */
  planDistance = 0;
  currentFrame = 0;
  totalFrame = 0;
  moveOverState = 0;

  get pathInfo(): Point[] {
    return this._pathInfo;
  }

  /** A new path restarts the walk at its second point (the first is where the figure stands). */
  set pathInfo(value: Point[]) {
    this.walkIndex = 1;
    this.planDistance = 0;
    this.currentFrame = 0;
    this.totalFrame = 0;
    this._pathInfo = value ?? [];
    this.dispatchEvent(MoveInfoEvent.UPDATE_PATHS, this._pathInfo);
  }

  /** Moves on to the next point and returns the index walked so far. */
  get walkIndexToNext(): number {
    const old = this.walkIndex;
    this.walkIndex = old + 1;
    this.nextIndex = old;
    this.dispatchEvent(MoveInfoEvent.NEXT_POINT, old);
    return old;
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
}
