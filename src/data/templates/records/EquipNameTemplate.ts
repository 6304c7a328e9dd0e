import { BaseTemplate } from "../BaseTemplate";

/** An equipment name. */
export class EquipNameTemplate extends BaseTemplate {
  static override texts = ["EquipName"];
  static override defaults = { TemplateNameKey: "EquipName" };
  declare TemplateNameKey: string;

  get TemplateNameLang(): string {
    return this.langText(this.TemplateNameKey);
  }
}
