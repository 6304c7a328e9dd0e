import type { BaseTemplate } from "../../data/templates/BaseTemplate";

/** One daily target: how far the player has come today in one feature system. */
export class DailyTargetInfo {
  /** The feature system (`SystemType`). */
  systemID = 0;
  /** Progress today. */
  value = 0;
  /** The goal; 100 for the systems whose progress is a percentage. */
  maxValue = 0;
  /** The system's daily target configuration record, set once; its `TemplateID` orders the entries. */
  config: BaseTemplate | null = null;

  get isFinished(): boolean {
    return this.value >= this.maxValue;
  }
}
