// Records whose one derived value is a list read from a reward or pair text, worked out once.
import type { GoodsInfo } from "../../goods/GoodsInfo";
import { BaseTemplate } from "../BaseTemplate";
import { parsePairText, parseRewardText } from "../rewardText";

/** `ProId` as pairs of numbers; an empty or missing one gives an empty list. */
export class ProIdTemplate extends BaseTemplate {
  declare private _propertys?: [number, number][];

  get propertys(): [number, number][] {
    return (this._propertys ??= parsePairText(this.ProId));
  }
}

/** `Property` as pairs of numbers. */
export class PropertyListTemplate extends BaseTemplate {
  declare private _propertys?: [number, number][];

  get propertys(): [number, number][] {
    return (this._propertys ??= parsePairText(this.Property));
  }
}

/** `Reward` as goods. */
export class RewardListTemplate extends BaseTemplate {
  declare private _reward?: GoodsInfo[];

  get reward(): GoodsInfo[] {
    return (this._reward ??= parseRewardText(this.Reward));
  }
}

/** `NeedItem` as goods. */
export class NeedItemTemplate extends BaseTemplate {
  declare private _needItemCost?: GoodsInfo[];

  get needItemCost(): GoodsInfo[] {
    return (this._needItemCost ??= parseRewardText(this.NeedItem));
  }
}
