import { RecordUtil } from "../pve/campaign/kinds/RecordUtil";

/** A guild's rankings; an empty date keeps the date held. */
export class ConsortiaOrderInfo {
  consortiaID = 0;
  /** Rank by level. */
  gradeOrder = 0;
  /** Rank by fighting power. */
  fightPowerOrder = 0;
  offer = 0;
  lastDayOffer = 0;
  lastDayOrder = 0;
  lastWeekOffer = 0;
  lastWeekOrder = 0;
  _lastDayDate: Date | null = null;
  _lastWeekDate: Date | null = null;

  get lastDayDate(): Date | null {
    return this._lastDayDate;
  }

  set lastDayDate(value: unknown) {
    if (value !== null && value !== undefined && value !== "") this._lastDayDate = RecordUtil.copyDateType(value);
  }

  get lastWeekDate(): Date | null {
    return this._lastWeekDate;
  }

  set lastWeekDate(value: unknown) {
    if (value !== null && value !== undefined && value !== "") this._lastWeekDate = RecordUtil.copyDateType(value);
  }
}
