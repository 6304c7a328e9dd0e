import { BaseTemplate } from "../BaseTemplate";
import { WIDE_LANGUAGES } from "./ShareTaskTemplate";

/** A season item; its text may be absent in a language, and then is nothing. */
export class SeasonItemTemplate extends BaseTemplate {
  static override texts = ["Descript"];
  static override textLanguages = WIDE_LANGUAGES;
  static override defaults = { TemplateId: 0, SeasonId: 0, Sort: 0, ItemId: 0 };

  get DescriptLang(): string | undefined {
    return this.langTextOrNone("Descript");
  }
}
