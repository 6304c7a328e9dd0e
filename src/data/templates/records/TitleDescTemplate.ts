/*
 * Reads a title and a description as language texts: each getter hands its key field to the
 * inherited `langText`.
 */
import { BaseTemplate } from "../BaseTemplate";

const TITLE_LANGUAGES = ["en", "es", "pt", "tr", "fr", "de"];

/** A title, in six languages, and a description. */
export class TitleDescTemplate extends BaseTemplate {
  static override texts = ["Description"];
  /**
   * The spread adds one empty default per language code, `Title_en` to `Title_de`; a new code in
   * `TITLE_LANGUAGES` extends it.
   */
  static override defaults = {
    TitleKey: "Title",
    DescriptionKey: "Description",
    Title: "",
    ...Object.fromEntries(TITLE_LANGUAGES.map((code) => [`Title_${code}`, ""])),
  };
  declare TitleKey: string;
  declare DescriptionKey: string;

  get TitleLang(): string {
    return this.langText(this.TitleKey);
  }

  get DescriptionLang(): string {
    return this.langText(this.DescriptionKey);
  }
}
