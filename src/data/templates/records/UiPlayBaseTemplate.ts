/*
 * Exposes three language texts of a play record, each getter passing its own key field to the
 * inherited `langText`.
 */
import { BaseTemplate } from "../BaseTemplate";

/** A play entry of the activity hall (`t_s_uiplaybase`). */
export class UiPlayBaseTemplate extends BaseTemplate {
  static override texts = ["UiPlayName", "Description", "ParentName"];
  /**
   * The values repeat the entries of `texts`, so a text renamed in one list has to be renamed in
   * the other.
   */
  static override defaults = {
    UiPlayNameKey: "UiPlayName",
    DescriptionKey: "Description",
    ParentNameKey: "ParentName",
  };
  declare UiPlayNameKey: string;
  declare DescriptionKey: string;
  declare ParentNameKey: string;

  get UiPlayNameLang(): string {
    return this.langText(this.UiPlayNameKey);
  }

  get DescriptionLang(): string {
    return this.langText(this.DescriptionKey);
  }

  get ParentNameLang(): string {
    return this.langText(this.ParentNameKey);
  }
}
