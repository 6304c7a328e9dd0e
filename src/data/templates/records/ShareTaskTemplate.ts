import { BaseTemplate } from "../BaseTemplate";

/** The 13 languages of the newer tables. */
export const WIDE_LANGUAGES = ["zhcn", "en", "de", "es", "pt", "tr", "fr", "ru", "zhtw", "nl", "id", "th", "pl"];

/** A share task. */
export class ShareTaskTemplate extends BaseTemplate {
  static override texts = ["Name"];
  static override textLanguages = WIDE_LANGUAGES;
  static override defaults = { NameKey: "Name" };
  declare NameKey: string;
  declare ContentType: number;
  declare Sort: number;

  get NameLang(): string {
    return this.langText(this.NameKey);
  }
}
