import { BaseTemplate } from "../BaseTemplate";

/** A record whose name and rank name fall back to their base texts. */
export class RankNameTemplate extends BaseTemplate {
  static override texts = ["Name", "RankName"];
  static override defaults = { NameKey: "Name", RankNameKey: "RankName" };
  declare NameKey: string;
  declare RankNameKey: string;

  get NameLang(): string {
    return this.langTextOrBase(this.NameKey);
  }

  get RankNameLang(): string {
    return this.langTextOrBase(this.RankNameKey);
  }
}
