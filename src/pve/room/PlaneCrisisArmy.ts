import { CampaignArmy } from "./CampaignArmy";
import { PlaneCrisisEvent } from "./PlaneCrisisEvent";

/** A player's army on the crisis map; a new stand node starts its walk there. */
export class PlaneCrisisArmy extends CampaignArmy {
  lastStandNodeId = -1;
  isMoving = false;
  /** The player's dot colour, 1 to 3. */
  color = 1;
  private _standNodeId = -1;

  get standNodeId(): number {
    return this._standNodeId;
  }

  set standNodeId(value: number) {
    const changed = value !== this._standNodeId;
    this._standNodeId = value;
    if (!changed || this.lastStandNodeId === 0 || this.lastStandNodeId === value || this.isMoving) return;
    this.dispatchEvent(PlaneCrisisEvent.MOVE_TO_POINT, this);
  }
}
