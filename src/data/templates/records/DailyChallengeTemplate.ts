import { BaseTemplate, TEXT_LANGUAGES } from "../BaseTemplate";

/** A daily challenge of the carnival; the Chinese texts default to the daily login challenge. */
export class DailyChallengeTemplate extends BaseTemplate {
  static override texts = ["Title", "Description"];
  static override textLanguages = [...TEXT_LANGUAGES, "de"];
  static override defaults = {
    TitleKey: "Title",
    DescriptionKey: "Description",
    Title_zhcn: "每日登陆",
    Description_zhcn: "每日登陆1次游戏",
    Id: 100101,
    TaskType: 1,
    Para1: 1,
    Para2: 0,
    Para3: 0,
    Para4: "0",
    Points: 0,
  };
  declare TitleKey: string;
  declare DescriptionKey: string;
  declare Id: number;
  declare TaskType: number;
  declare Para1: number;
  declare Para2: number;
  declare Para3: number;
  declare Para4: string;
  declare Points: number;

  get TitleLang(): string {
    return this.langText(this.TitleKey);
  }

  get DescriptionLang(): string {
    return this.langText(this.DescriptionKey);
  }
}
