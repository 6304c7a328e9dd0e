import { BaseTemplate } from "../BaseTemplate";

/** A chapter of the confused tower: its background `UiImage`, its name and its layer `ExtraInfo`. */
export class ConfusedTowerChapterTemplate extends BaseTemplate {
  static override texts = ["UiPlayName"];
  static override defaults = { UiPlayNameKey: "UiPlayName", UiImage: "", ExtraInfo: 0 };
  declare UiPlayNameKey: string;
  declare UiImage: string;
  declare ExtraInfo: number;

  get UiPlayNameLang(): string {
    return this.langText(this.UiPlayNameKey);
  }
}
