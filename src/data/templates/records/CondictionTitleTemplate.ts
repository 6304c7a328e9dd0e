import { BaseTemplate } from "../BaseTemplate";

/** A condition of a quest (`t_s_questcondiction`): its kind, its parameters and its translated title. */
export class CondictionTitleTemplate extends BaseTemplate {
  static override texts = ["CondictionTitle"];
  static override defaults = { CondictionTitleKey: "CondictionTitle" };
  declare CondictionTitleKey: string;
  declare CondictionType: number;
  declare Para1: number;
  /** The target. */
  declare Para2: number;
  declare Para3: number;
  declare Para4: number | string;

  get CondictionTitleLang(): string {
    return this.langText(this.CondictionTitleKey);
  }
}
