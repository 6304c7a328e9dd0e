// The phase-based seven-day login as the server last told it: login days over all phases, the current phase of
// seven days and the records whose reward was taken; and the red dots of the day tabs and of the entrance.
import { EventBase } from "../../core/events/EventBase";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { num } from "../../data/templates/lookups/tableReader";
import { TemplateHelper } from "../../data/templates/TemplateHelper";

/** Days in one phase. */
export const SEVEN_LOGIN_PHASE_DAYS = 7;

export class SevenLoginModel extends EventBase {
  /** The server's login days, counted over all phases; 0 until the first notice. */
  _loginDays = 0;
  /** The current phase, 1 for the first seven days. */
  phase = 1;
  /** Ids of the records whose reward was taken; the list object stays, each notice refills it. */
  awardRecords: number[] = [];

  /** Login days within the current phase. */
  get loginDays(): number {
    return this._loginDays - SEVEN_LOGIN_PHASE_DAYS * (this.phase - 1);
  }

  /** A day's reward waits: the day was reached in this phase and its record was not taken. */
  checkTabRedPoint(day: number): boolean {
    if (day > this.loginDays) return false;
    // A day the table has no record for has nothing to take.
    const record = TemplateHelper.Instance.getSevenDayLoginByPhaseAndDay(this.phase, day);
    return !!record && !this.checkReceived(num(record.Id));
  }

  /** Some day of the phase reached so far still has its reward waiting. */
  checkEntranceRedPoint(): boolean {
    if (this._loginDays === 0) return false;
    const records: BaseTemplate[] | null = TemplateHelper.Instance.getSevenDayLoginByPhase(this.phase);
    if (!records) return false;
    const reached = this.loginDays;
    return records.some((record) => num(record.Day) <= reached && !this.checkReceived(num(record.Id)));
  }

  checkReceived(recordId: number): boolean {
    return this.awardRecords.includes(recordId);
  }
}
