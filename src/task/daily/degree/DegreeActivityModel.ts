// Today's and this week's activeness points, the picked boxes and the activeness tasks. Changes are
// collected between `beginChange` and `conmmitChange`, which announces each kind of change once.
import { EventBase } from "../../../core/events/EventBase";
import { LeedEvent } from "./LeedEvent";
import type { LeedTask } from "./LeedTask";

const ACTIVE = "ACTIVE_CHANGE";
const WEEK_ACTIVE = "WEEK_ACTIVE_CHANGE";
const PROGRESS = "PROGRESS_CHANGE";

export class DegreeActivityModel extends EventBase {
  /** The activeness tasks by template id. */
  allList = new Map<number, LeedTask>();
  _active = 0;
  _weekActive = 0;
  _leedProcess = 0;
  _changeObj = new Set<string>();

  get active(): number {
    return this._active;
  }

  set active(value: number) {
    if (value === this._active) return;
    this._active = value;
    this._changeObj.add(ACTIVE);
  }

  get weekActive(): number {
    return this._weekActive;
  }

  set weekActive(value: number) {
    if (value === this._weekActive) return;
    this._weekActive = value;
    this._changeObj.add(WEEK_ACTIVE);
  }

  /** Bit n set: box n was picked. */
  get leedProcess(): number {
    return this._leedProcess;
  }

  set leedProcess(value: number) {
    if (value === this._leedProcess) return;
    this._leedProcess = value;
    this._changeObj.add(PROGRESS);
  }

  beginChange(): void {
    this._changeObj.clear();
  }

  conmmitChange(): void {
    if (this._changeObj.has(ACTIVE)) this.dispatchEvent(LeedEvent.ACTIVE_CHANGE, this);
    if (this._changeObj.has(WEEK_ACTIVE)) this.dispatchEvent(LeedEvent.WEEK_ACTIVE_CHANGE, this);
    if (this._changeObj.has(PROGRESS)) this.dispatchEvent(LeedEvent.LEED_PROGRESS_CHANGE, this);
    this._changeObj.clear();
  }

  /** Type 0 reads today's points, type 1 the week's; any other type cannot be picked. */
  canPick(point: number, type = 0): boolean {
    if (type === 0) return this.active >= point;
    if (type === 1) return this.weekActive >= point;
    return false;
  }

  hasPick(bit: number): boolean {
    return bit >= 0 && bit < 31 && (this.leedProcess & (1 << bit)) !== 0;
  }
}
