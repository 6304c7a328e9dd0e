import type { GoodsInfo } from "../../goods/GoodsInfo";
import { BaseTemplate } from "../BaseTemplate";
import { parseRewardText } from "../rewardText";

/** A wedding grade. */
export class MarrySpecificationTemplate extends BaseTemplate {
  static override texts = ["TemplateName"];
  static override defaults = { nameKey: "TemplateName" };
  declare nameKey: string;
  declare Rewards: string;
  /** The diamond price. */
  declare Points: number;

  get templateNameLang(): string {
    return this.langText(this.nameKey);
  }

  /** A new goods list on each call; null for an empty or missing reward text. */
  getRewards(): GoodsInfo[] | null {
    return this.Rewards === "" || this.Rewards === undefined || this.Rewards === null
      ? null
      : parseRewardText(this.Rewards);
  }
}
