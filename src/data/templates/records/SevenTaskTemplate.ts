import { BaseTemplate } from "../BaseTemplate";

/** A goal of the seven goals event: its day, goal type, the points it gives, its target count and reward. */
export class SevenTaskTemplate extends BaseTemplate {
  static override texts = ["Title"];
  declare Day: number;
  declare Type: number;
  declare Num: number;
  declare Para1: number;
  /** The reward: "templateId,count" pairs joined by "|". */
  declare Item: string;

  get TitleLang(): string {
    return this.langText("Title");
  }
}
