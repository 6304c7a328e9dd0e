import type { GoodsInfo } from "../../data/goods/GoodsInfo";

/** A reward tier of the ladder season: the ranks from `lowBound` to `upBound` (inclusive) earn `rewardArr`. */
export class LadderRankRewardInfo {
  constructor(
    readonly lowBound: number,
    readonly upBound: number,
    readonly order: number,
    readonly rewardArr: GoodsInfo[],
  ) {}

  holds(rank: number): boolean {
    return this.lowBound <= rank && rank <= this.upBound;
  }
}
