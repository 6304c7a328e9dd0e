// Rows that the template lookups make.
import type { GoodsInfo } from "../goods/GoodsInfo";

/** One grade of the growth fund: grade 0 is the purchase entry; the state 1 not claimable yet, 2 claimable, 3 claimed. */
export class GrowthFundItemInfo {
  grade = 0;
  bindDiamondCount = 0;
  sortOrder = 0;
  packageState = 1;
}

/** One reward row of the out-yard. */
export class OutyardRewardInfo {
  DropId = 0;
  rank = 0;
  cost = 0;
  goodsInfoArr: GoodsInfo[] = [];
}

/** One reward row of the guild battle. */
export class ConsortiaBattleRewardInfo {
  dropId = 0;
  type = 0;
  firstRank = 0;
  endRank = 0;
  goodsInfoArr: GoodsInfo[] = [];
}
