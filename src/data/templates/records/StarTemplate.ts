import { BaseTemplate } from "../BaseTemplate";

/** A star (`t_s_startemplate`). */
export class StarTemplate extends BaseTemplate {
  static override texts = ["TemplateName"];
  static override defaults = { TemplateNameKey: "TemplateName" };
  declare TemplateNameKey: string;

  get TemplateNameLang(): string {
    return this.langText(this.TemplateNameKey);
  }
}
