import { BaseTemplate } from "../BaseTemplate";

/** An effect with a translated name and description. */
export class EffectTemplate extends BaseTemplate {
  static override texts = ["EffectName", "Description"];
  static override defaults = { EffectNameKey: "EffectName", DescriptionKey: "Description" };
  declare EffectNameKey: string;
  declare DescriptionKey: string;

  get EffectNameLang(): string {
    return this.langText(this.EffectNameKey);
  }

  get DescriptionLang(): string {
    return this.langText(this.DescriptionKey);
  }
}
