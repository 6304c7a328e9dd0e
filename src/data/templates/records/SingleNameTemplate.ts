import { BaseTemplate } from "../BaseTemplate";

/** A record with a translated name only. */
export class SingleNameTemplate extends BaseTemplate {
  static override texts = ["TemplateName"];
  static override defaults = { TemplateNameKey: "TemplateName" };
  declare TemplateNameKey: string;

  get TemplateNameLang(): string {
    return this.langText(this.TemplateNameKey);
  }
}
