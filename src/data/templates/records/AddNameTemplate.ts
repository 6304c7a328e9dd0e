import { BaseTemplate } from "../BaseTemplate";

/** A name with an added title. */
export class AddNameTemplate extends BaseTemplate {
  static override texts = ["TemplateName", "AddName"];
  static override defaults = { TemplateNameKey: "TemplateName", AddNameKey: "AddName" };
  declare TemplateNameKey: string;
  declare AddNameKey: string;

  get TemplateNameLang(): string {
    return this.langText(this.TemplateNameKey);
  }

  /** The language value as the table has it: only a missing one gives the empty text. */
  get AddNameLang(): string {
    const value = this.getKeyValue(this.getLangKey(this.AddNameKey));
    return value === undefined || value === null ? "" : String(value);
  }
}
