import { BaseTemplate } from "../BaseTemplate";

/** A condition of a bounty task: its translated title and its translated fifth parameter. */
export class OfferRewardConditionTemplate extends BaseTemplate {
  static override texts = ["CondictionTitle", "Para5"];
  static override defaults = { CondictionTitleKey: "CondictionTitle", Para5Key: "Para5" };
  declare CondictionTitleKey: string;
  declare Para5Key: string;
  declare TemplateId: number;
  /** A `RingConditionType`. */
  declare CondictionType: number;
  declare Para1: number | string;
  declare Para2: number | string;

  get CondictionTitleLang(): string {
    return this.langText(this.CondictionTitleKey);
  }

  get Para5Lang(): string {
    return this.langText(this.Para5Key);
  }
}
