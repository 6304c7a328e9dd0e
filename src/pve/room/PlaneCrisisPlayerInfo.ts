import { PlaneCrisisArmy } from "./PlaneCrisisArmy";

/** Where a player's view is placed: the model's current map and its views, as the player info reads them. */
export interface CrisisViewPlacer {
  /** Puts the user's army view on the given node of the current map; false when there is no such view or node. */
  placeView(userId: number, nodeId: number): boolean;
}

/** One player of the crisis map. */
export class PlaneCrisisPlayerInfo {
  userId = 0;
  armyData: PlaneCrisisArmy = new PlaneCrisisArmy();
  /** Action points (energy) left. */
  actionNum = 0;
  color = 1;
  score = 0;
  isOffline = false;
  private _standNodeId = -1;
  private _lastStandNodeId = -1;
  private standRepeated = false;
  private lastRepeated = false;

  get standNodeId(): number {
    return this._standNodeId;
  }

  set standNodeId(value: number) {
    this.standRepeated = value === this._standNodeId;
    this._standNodeId = value;
    this.armyData.standNodeId = value;
  }

  get lastStandNodeId(): number {
    return this._lastStandNodeId;
  }

  set lastStandNodeId(value: number) {
    this.lastRepeated = value === this._lastStandNodeId;
    this._lastStandNodeId = value;
    this.armyData.lastStandNodeId = value;
  }

  /** Both node fields were last assigned the values they already had: the player stands still. */
  get isMoveEnd(): boolean {
    return this.standRepeated && this.lastRepeated;
  }

  /** Places this player's view on its stand node. */
  commitPostion(placer: CrisisViewPlacer | null): void {
    placer?.placeView(this.userId, this._standNodeId);
  }
}
