import { BaseTemplate } from "../BaseTemplate";

/**
 * A monster of a confused tower level. `Extra_info` holds three numbers separated by ",": the monster kind
 * (from 1), the turning angle and the scale in percent.
 */
export class ConfusedTowerMonsterTemplate extends BaseTemplate {
  static override texts = ["Description"];
  static override defaults = { DescriptionKey: "Description", Extra_info: "", Animation: "" };
  declare DescriptionKey: string;
  declare Extra_info: string;
  declare Animation: string;

  get DescriptionLang(): string {
    return this.langText(this.DescriptionKey);
  }
}
