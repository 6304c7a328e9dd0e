import { BaseTemplate } from "../BaseTemplate";
import { WIDE_LANGUAGES } from "./ShareTaskTemplate";

/** A dragon crystal mine: its kind (1 to 3), its production and its name. */
export class MineTemplate extends BaseTemplate {
  static override texts = ["MineName"];
  static override textLanguages = WIDE_LANGUAGES;
  static override defaults = { TemplateNameKey: "MineName" };
  declare TemplateNameKey: string;
  declare Type: number;
  /** Goods an hour: "templateId,count" entries joined by "|". */
  declare Production: string;
  /** Seconds. */
  declare TimeLimit: number;

  get MineNameLang(): string {
    return this.langText(this.TemplateNameKey);
  }
}
