import { keepSingleton } from "../../core/Singletons";

// Stand-in for the charge lottery: whether it runs and its last state message.
export class ChargeLotteryManager {
  static _instance: ChargeLotteryManager | null = null;

  static get instance(): ChargeLotteryManager {
    return (ChargeLotteryManager._instance ??= keepSingleton(ChargeLotteryManager, new ChargeLotteryManager()));
  }

  openChargeLottery = false;
  /** The last state message; none before the first. `lotteryInfo` holds the draws of each recharge tier, 0-based. */
  chargeMsg: { leftCount: number; lotteryInfo?: { giveNum: number; maxNum: number; curNum: number }[] } | null = null;
}
