import { BaseTemplate } from "../BaseTemplate";

/** A VIP privilege: its name and its description, which also comes in German and Russian. */
export class PrivilegeTemplate extends BaseTemplate {
  static override texts = ["name", "Description"];
  static override defaults = { nameKey: "name", descKey: "Description", Description_de: "", Description_ru: "" };
  declare nameKey: string;
  declare descKey: string;

  get nameLang(): string {
    return this.langText(this.nameKey);
  }

  get descLang(): string {
    return this.langText(this.descKey);
  }
}
