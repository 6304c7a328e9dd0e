import { BaseTemplate } from "../BaseTemplate";

/** A VIP privilege: its name and its description, which also comes in German and Russian. */
export class PrivilegeTemplate extends BaseTemplate {
  static override texts = ["name", "Description"];
  static override defaults = { nameKey: "name", descKey: "Description", Description_de: "", Description_ru: "" };
  declare nameKey: string;
  declare descKey: string;
  /** The privilege number (`VipPrivilegeType`). */
  declare type: number;
  /** The VIP grade the row belongs to. */
  declare grade: number;
  /** The privilege's value at that grade; 0 grants nothing. */
  declare para1: number;
  declare para2: number;
  declare para3: number;
  declare flag: number;
  declare showStyle: number;

  get nameLang(): string {
    return this.langText(this.nameKey);
  }

  get descLang(): string {
    return this.langText(this.descKey);
  }
}
