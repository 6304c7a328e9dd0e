import { Bus } from "../core/events/Bus";
import { BattleNoticeEvent } from "./BattleNoticeEvent";

/** The combo count and damage total of a run of hits, announced to the combo bar of the battle screen. */
export class ComboStats {
  /** The highest combo of the battle, read by the result. */
  maxBatterCount = 0;
  private _isStart = false;
  private _batterCount = 0;
  private _damageTotal = 0;
  private _lock = false;
  /** The bar was announced visible in this run. */
  private shown = false;

  get isStart(): boolean {
    return this._isStart;
  }

  set isStart(value: boolean) {
    if (value === this._isStart) return;
    if (!value) {
      this.batterCount = 0;
      this.damageTotal = 0;
      this.shown = false;
      this._isStart = false;
      Bus.Instance.sendNotification(BattleNoticeEvent.SET_BATTERUI_VISIBLE, false);
      return;
    }
    this._isStart = true;
  }

  get batterCount(): number {
    return this._batterCount;
  }

  set batterCount(value: number) {
    if (!this._isStart) return;
    this._batterCount = value;
    if (value > this.maxBatterCount) this.maxBatterCount = value;
    if (!this._lock) Bus.Instance.sendNotification(BattleNoticeEvent.SET_BATTER_COUNT, value);
    if (value > 2 && !this.shown) {
      this.shown = true;
      Bus.Instance.sendNotification(BattleNoticeEvent.SET_BATTERUI_VISIBLE, true);
    }
  }

  get damageTotal(): number {
    return this._damageTotal;
  }

  set damageTotal(value: number) {
    if (!this._isStart) return;
    this._damageTotal = value;
    if (!this._lock) Bus.Instance.sendNotification(BattleNoticeEvent.SET_TOTAL_DAMAGE, value);
  }

  get lock(): boolean {
    return this._lock;
  }

  /** While locked nothing is announced; unlocking announces the values of the moment. */
  set lock(value: boolean) {
    if (value === this._lock) return;
    this._lock = value;
    if (value) return;
    Bus.Instance.sendNotification(BattleNoticeEvent.SET_BATTER_COUNT, this._batterCount);
    Bus.Instance.sendNotification(BattleNoticeEvent.SET_TOTAL_DAMAGE, this._damageTotal);
  }
}
