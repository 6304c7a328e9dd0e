import { BaseTemplate } from "../BaseTemplate";

/** An attribute: its id, its code name and its translated name. */
export class AttributeTemplate extends BaseTemplate {
  static override texts = ["AttributeName"];
  static override defaults = { AttributeNameKey: "AttributeName", AttributeId: 0, AttributeKey: "" };
  declare AttributeNameKey: string;
  declare AttributeId: number;
  declare AttributeKey: string;

  get AttributeNameLang(): string {
    return this.langText(this.AttributeNameKey);
  }
}
