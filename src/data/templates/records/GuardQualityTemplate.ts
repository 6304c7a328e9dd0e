import { BaseTemplate } from "../BaseTemplate";

/** A stage of a guard: its name, picture and whether it is shown. */
export class GuardQualityTemplate extends BaseTemplate {
  static override texts = ["TemplateName"];
  static override defaults = { TemplateNameKey: "TemplateName", Profile: 0, IfShow: 0 };
  declare TemplateNameKey: string;
  declare Profile: number;
  declare IfShow: number;
  declare GuardId: number;
  /** The picture of the guard at this stage. */
  declare Avater?: string;
  declare Icon?: string;

  get TemplateNameLang(): string {
    return this.langText(this.TemplateNameKey);
  }
}
