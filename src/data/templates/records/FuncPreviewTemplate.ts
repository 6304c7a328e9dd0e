import { BaseTemplate } from "../BaseTemplate";

/**
 * One game system of the newbie guide's function preview (`t_s_funcpreview`, keyed by `SystemType`): its
 * tab name, opening condition, entrance, description, pictures ("name|name") and reward ("id,count|id,count").
 */
export class FuncPreviewTemplate extends BaseTemplate {
  static override texts = ["Name", "OpenCondition", "Entrance", "Description"];
  static override defaults = { SystemType: 0, Sort: 0, Pictures: "", Reward: "" };
  declare SystemType: number;
  declare Sort: number;
  declare Pictures: string;
  declare Reward: string;

  get NameLang(): string {
    return this.langText("Name");
  }

  get OpenConditionLang(): string {
    return this.langText("OpenCondition");
  }

  get EntranceLang(): string {
    return this.langText("Entrance");
  }

  get DescriptionLang(): string {
    return this.langText("Description");
  }
}
