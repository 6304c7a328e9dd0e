import type { Point } from "../../platform/display/Point";
import { MoveInfoEvent } from "../../scene/figure/MoveInfoEvent";
import { WalkInfo } from "../../scene/figure/WalkInfo";

/** An NPC's walk state: what a walking figure has, and the army it attacks, its next point and its roaming centre. */
export class NpcWalkInfo extends WalkInfo {
  attackArmyServerName = "";
  attackArmyId = 0;
  private _nextPoint: Point | null = null;
  private _centerPoint: Point | null = null;

  get nextPoint(): Point | null {
    return this._nextPoint;
  }

  set nextPoint(value: Point | null) {
    this._nextPoint = value;
    this.dispatchEvent(MoveInfoEvent.UPDATE_NEXT_POINT, value);
  }

  /** The centre of the area the NPC roams; none until the server gives one. */
  get centerPoint(): Point | null {
    return this._centerPoint;
  }

  set centerPoint(value: Point | null) {
    this._centerPoint = value;
    this.dispatchEvent(MoveInfoEvent.UPDATE_CENTER_POINT, value);
  }
}
