/*
 * Looks up two translated texts, each through a key field holding a field name, so changing a key
 * redirects its getter without touching the text.
 */
import { BaseTemplate } from "../BaseTemplate";

/** A record with a translated name and description. */
export class NameDescTemplate extends BaseTemplate {
  static override texts = ["Name", "Description"];
  static override defaults = { NameKey: "Name", DescriptionKey: "Description" };
  declare NameKey: string;
  declare DescriptionKey: string;

  get NameLang(): string {
    return this.langText(this.NameKey);
  }

  get DescriptionLang(): string {
    return this.langText(this.DescriptionKey);
  }
}
