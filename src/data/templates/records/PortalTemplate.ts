/*
 * Describes a portal's search, cost and reward figures, and finds its translated name through a
 * key field.
 */
import { BaseTemplate, TEXT_LANGUAGES } from "../BaseTemplate";

/** A portal of a sky trial layer. */
export class PortalTemplate extends BaseTemplate {
  static override texts = ["PortalName"];
  /**
   * Spread into a new array, so the shared list does not gain Russian too.
   */
  static override textLanguages = [...TEXT_LANGUAGES, "ru"];
  static override defaults = { PortalNameKey: "PortalName" };
  declare PortalNameKey: string;
  declare PortalId: number;
  declare TotalSearchCount: number;
  declare NatureType: number;
  declare EnergyCost: number;
  declare ClearReward: string;

  get PortalNameKeyLang(): string {
    return this.langText(this.PortalNameKey);
  }
}
