import { BaseTemplate } from "../BaseTemplate";

/** A record whose name and description getters name their fields directly. */
export class NameLangTemplate extends BaseTemplate {
  static override texts = ["TemplateName", "Description"];

  get nameLang(): string {
    return this.langText("TemplateName");
  }

  get descriptionLang(): string {
    return this.langText("Description");
  }
}
