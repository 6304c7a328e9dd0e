/*
 * Looks up a translated name through a key field that holds a field name, not the text.
 */
import { BaseTemplate } from "../BaseTemplate";

/** A name in eight languages, Russian among them. */
export class MultiNameTemplate extends BaseTemplate {
  static override texts = ["TemplateName"];
  /**
   * Replaces the inherited language list instead of extending it.
   */
  static override textLanguages = ["zhcn", "en", "de", "es", "pt", "tr", "fr", "ru"];
  static override defaults = { TemplateNameKey: "TemplateName" };
  declare TemplateNameKey: string;

  get nameLang(): string {
    return this.langText(this.TemplateNameKey);
  }
}
