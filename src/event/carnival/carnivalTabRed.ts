// The red dot of each carnival tab; the discount and online rewards count only in the active period.
import { CarnivalManager } from "./CarnivalManager";

export function carnivalTabRed(index: number): boolean {
  const manager = CarnivalManager.Instance;
  const m = manager.model;
  switch (index) {
    case 0:
      return m.hasScoreRewardInfoAward;
    case 1:
      return m.hasLeftlotteryCount;
    case 2:
      return m.hasLuckyDarwCount;
    case 3:
      return m.hasDayTaskReward;
    case 4:
      return m.hasFreeDiscount && manager.isRewardTime;
    case 5:
      return m.hasOnlineReward && manager.isRewardTime;
    case 6:
      return m.hasSnowBallFightRed;
    default:
      return false;
  }
}
