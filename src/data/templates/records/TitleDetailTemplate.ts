import { BaseTemplate } from "../BaseTemplate";

/** A record with a translated title and detail text. */
export class TitleDetailTemplate extends BaseTemplate {
  static override texts = ["Title", "Detail"];
  static override defaults = { TitleKey: "Title", DetailKey: "Detail" };
  declare TitleKey: string;
  declare DetailKey: string;

  get TitleLang(): string {
    return this.langText(this.TitleKey);
  }

  get DetailLang(): string {
    return this.langText(this.DetailKey);
  }
}
