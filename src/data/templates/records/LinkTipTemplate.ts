import { BaseTemplate } from "../BaseTemplate";

/** An external link with its translated name and tip, its address and a preview picture. */
export class LinkTipTemplate extends BaseTemplate {
  static override texts = ["name", "tip"];
  static override defaults = { type: 0, name: "", url: "", tip: "", previewUrl: "" };
  declare type: number;
  declare name: string;
  declare url: string;
  declare tip: string;
  declare previewUrl: string;

  get nameLang(): string {
    return this.langText("name");
  }

  get tipLang(): string {
    return this.langText("tip");
  }
}
