/*
 * Parses the `NeedItem` text on first access and hands out that same array afterwards, so callers
 * share it.
 */
import type { GoodsInfo } from "../../goods/GoodsInfo";
import { BaseTemplate } from "../BaseTemplate";
import { parseRewardText } from "../rewardText";

/** `NeedItem` as goods. */
export class NeedItemTemplate extends BaseTemplate {
  declare private _needItemCost?: GoodsInfo[];

  get needItemCost(): GoodsInfo[] {
    return (this._needItemCost ??= parseRewardText(this.NeedItem));
  }
}
