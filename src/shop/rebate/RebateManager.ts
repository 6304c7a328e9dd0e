import { keepSingleton } from "../../core/Singletons";

// Stand-in for the recharge rebate: its switch, where its entry stands, its reward lines and the player's
// points, as its notices will fill them.
export interface RebateLine {
  /** The points a line needs. */
  point: number;
  /** `RebateManager.STATE_RECEIVED` once taken. */
  state: number;
}

export class RebateManager {
  static _instance: RebateManager | null = null;

  static get Instance(): RebateManager {
    return (RebateManager._instance ??= keepSingleton(RebateManager, new RebateManager()));
  }

  static STATE_RECEIVED = 1;

  /** The rebate activity runs. */
  switchBtn1 = false;
  /** A `RebateMainType`. */
  mainType = 0;
  list: RebateLine[] = [];
  data = { userPoint: 0 };

  /** A line the player's points reach that is not taken yet. */
  hasReceivableLine(): boolean {
    return this.list.some((line) => line.point <= this.data.userPoint && line.state !== RebateManager.STATE_RECEIVED);
  }
}
