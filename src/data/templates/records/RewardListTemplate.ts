/*
 * Parses the record's `Reward` text into goods on the first read and returns the same array on
 * later reads.
 */
import type { GoodsInfo } from "../../goods/GoodsInfo";
import { BaseTemplate } from "../BaseTemplate";
import { parseRewardText } from "../rewardText";

/** `Reward` as goods. */
export class RewardListTemplate extends BaseTemplate {
  declare private _reward?: GoodsInfo[];

  get reward(): GoodsInfo[] {
    return (this._reward ??= parseRewardText(this.Reward));
  }
}
