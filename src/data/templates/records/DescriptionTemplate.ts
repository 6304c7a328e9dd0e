import { BaseTemplate } from "../BaseTemplate";

/** A record with a translated description only. */
export class DescriptionTemplate extends BaseTemplate {
  static override texts = ["Description"];
  static override defaults = { DescriptionKey: "Description" };
  declare DescriptionKey: string;

  get DescriptionLang(): string {
    return this.langText(this.DescriptionKey);
  }
}
