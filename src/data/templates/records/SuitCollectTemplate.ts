import { BaseTemplate } from "../BaseTemplate";
import { parsePairText } from "../rewardText";

/** An item and how many of it a collection box pays. */
export interface CollectReward {
  itemId: number;
  num: number;
}

/** A collection box of the crisis dungeon: the pieces to collect and what the box pays. */
export class SuitCollectTemplate extends BaseTemplate {
  static override texts = ["CollectName"];
  static override defaults = {
    CollectNameKey: "CollectName",
    Id: 0,
    MasterType: 0,
    ItemNum: 0,
    ItemId: "",
    RewardItemId: "",
  };
  declare CollectNameKey: string;
  declare Id: number;
  declare MasterType: number;
  declare ItemNum: number;
  declare ItemId: string;
  declare RewardItemId: string;
  declare private _rewards?: CollectReward[];
  declare private _suitIds?: number[];

  get CollectNameLang(): string {
    return this.langText(this.CollectNameKey);
  }

  get Rewards(): CollectReward[] {
    return (this._rewards ??= parsePairText(this.RewardItemId).map(([itemId, num]) => ({ itemId, num })));
  }

  /** The template ids of the pieces, from `ItemId` split at ","; empty parts are left out. */
  get SuitIds(): number[] {
    return (this._suitIds ??= String(this.ItemId ?? "")
      .split(",")
      .filter((part) => part.trim() !== "")
      .map(Number));
  }
}
