import { BaseTemplate } from "../BaseTemplate";

/** A record with a translated name and description (runes, and the tables that carry only these texts). */
export class NamedTemplate extends BaseTemplate {
  static override texts = ["TemplateName", "Description"];
  static override defaults = { TemplateNameKey: "TemplateName", DescriptionKey: "Description" };
  declare TemplateNameKey: string;
  declare DescriptionKey: string;

  get TemplateNameLang(): string {
    return this.langText(this.TemplateNameKey);
  }

  get DescriptionLang(): string {
    return this.langText(this.DescriptionKey);
  }
}
