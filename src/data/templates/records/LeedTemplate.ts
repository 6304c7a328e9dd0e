import { TextUtil } from "../../../core/text/TextUtil";
import { BaseTemplate, TEXT_LANGUAGES } from "../BaseTemplate";

/** A guide entry; its detail text counts the passes. */
export class LeedTemplate extends BaseTemplate {
  static override texts = ["Title", "Detail"];
  static override textLanguages = [...TEXT_LANGUAGES, "de"];
  static override defaults = { TitleKey: "Title", DetailKey: "Detail" };
  declare TitleKey: string;
  declare DetailKey: string;
  declare PassCount: number;
  /** The list order, the kind of icon, the points given, the hero grade needed and the feature it leads to. */
  declare sort: number;
  declare Kind: number;
  declare Num: number;
  declare Level: number;
  declare Type: number;
  /** Opening times: pieces "hh:mm|hh:mm" joined by ",". */
  declare Time: string;

  get TitleLang(): string {
    return this.langText(this.TitleKey);
  }

  get DetailLang(): string {
    return this.langText(this.DetailKey);
  }

  /** The detail text with "{PassCount}" filled in. */
  get Detail(): string {
    return TextUtil.replaceStr(this.DetailLang, "{PassCount}", String(this.PassCount ?? ""));
  }
}
