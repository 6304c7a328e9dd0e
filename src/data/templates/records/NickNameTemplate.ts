/*
 * Finds the nickname through `NickNameKey`, which holds a field name and not the nickname itself.
 */
import { BaseTemplate } from "../BaseTemplate";

/** A translated nickname. */
export class NickNameTemplate extends BaseTemplate {
  static override texts = ["NickName"];
  static override defaults = { NickNameKey: "NickName" };
  declare NickNameKey: string;

  get NickNameLang(): string {
    return this.langText(this.NickNameKey);
  }
}
