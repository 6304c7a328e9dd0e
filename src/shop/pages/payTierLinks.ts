// What the recharge tiers read of the features above the shop: the recharge lottery, the arcane corridor, the
// shopping festival's opening and the activity hall. The features name their parts here at start-up; until
// then no lottery or corridor runs and the festival is closed.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";

/** The recharge lottery's draws of one tier. */
export interface TierLottery {
  giveNum: number;
  maxNum: number;
  curNum: number;
}

/** The arcane corridor's rewards of one tier; `maxRewardNum` 0 means no limit. */
export interface ArcaneTier {
  rewardNum: number;
  maxRewardNum: number;
  currRewardNum: number;
}

export const payTierLinks = keepLoadedState({
  /** The lottery's entries by tier (0-based) while it runs, else null. */
  chargeLottery(): readonly TierLottery[] | null {
    return null;
  },
  /** The corridor's recharge entries by tier (0-based) while it runs, else null. */
  arcaneCorridor(): readonly ArcaneTier[] | null {
    return null;
  },
  /** The shopping-festival system is open for the player. */
  festivalOpen(): boolean {
    return false;
  },
  /** Opens the activity hall on the arcane corridor. */
  openArcaneCorridor(): void {
    Trace.warn("[payTierLinks] the activity hall is not set up; the arcane corridor does not open");
  },
});
