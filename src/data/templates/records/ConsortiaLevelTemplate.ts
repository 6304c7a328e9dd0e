import { BaseTemplate } from "../BaseTemplate";

/** A guild level (`t_s_consortialevel`): its name and description by level and type. */
export class ConsortiaLevelTemplate extends BaseTemplate {
  static override texts = ["LevelName", "Description"];
  static override defaults = { LevelNameKey: "LevelName", DescriptionKey: "Description" };
  declare LevelNameKey: string;
  declare DescriptionKey: string;

  get LevelNameLang(): string {
    return this.langText(this.LevelNameKey);
  }

  get DescriptionLang(): string {
    return this.langText(this.DescriptionKey);
  }
}
