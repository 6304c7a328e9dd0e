import type { GoodsInfo } from "../../goods/GoodsInfo";
import { BaseTemplate } from "../BaseTemplate";
import { parseRewardText } from "../rewardText";

/** A level of the guard expedition, in an area and at a node, with its first-clear and sweep rewards. */
export class GuardExpeditionLevelTemplate extends BaseTemplate {
  declare AreaId: number;
  declare NodeId: number;
  declare FirstRewards: string;
  declare SweepRewards: string;
  declare private _firstRewards?: GoodsInfo[];
  declare private _sweepRewards?: GoodsInfo[];

  get firstRewards(): GoodsInfo[] {
    return (this._firstRewards ??= parseRewardText(this.FirstRewards));
  }

  get sweepRewards(): GoodsInfo[] {
    return (this._sweepRewards ??= parseRewardText(this.SweepRewards));
  }
}
