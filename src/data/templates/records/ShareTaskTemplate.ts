import { BaseTemplate } from "../BaseTemplate";

/** The 13 languages of the newer tables. */
export const WIDE_LANGUAGES = ["zhcn", "en", "de", "es", "pt", "tr", "fr", "ru", "zhtw", "nl", "id", "th", "pl"];

/** A share task: the tab group it is listed in, what completes it, its prerequisite and its reward. */
export class ShareTaskTemplate extends BaseTemplate {
  static override texts = ["Name"];
  static override textLanguages = WIDE_LANGUAGES;
  static override defaults = { NameKey: "Name", ContentType: 0, ConditionType: 0, PreTemplateId: 0, Sort: 0, Reward: "", TargetVal: 0 };
  declare NameKey: string;
  /** The window tab that lists the task. */
  declare ContentType: number;
  /** 1 and 2 invite, 3 passing levels, 4 recharging. */
  declare ConditionType: number;
  /** The task whose reward must be taken first; 0 for none. */
  declare PreTemplateId: number;
  declare Sort: number;
  /** The goods, as an item list text. */
  declare Reward: string;
  declare TargetVal: number;

  get NameLang(): string {
    return this.langText(this.NameKey);
  }
}
