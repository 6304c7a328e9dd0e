/*
 * Holds mop-up state and tells listeners of changes in batches. Setting the result list or the end
 * flag only records an event name; `commit` raises the recorded events and empties the record, so
 * a batch runs `beginChanges`, setters, `commit`. The running flag stays outside the batch:
 * turning it on goes out on the bus at once.
 */
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";

/** The older mop-up record: the same state as `MopupData`, with its own change batches. */
export class MopupInfo extends EventBase {
  static MOPUP_RESULT_LIST_REFRESH = "MopupInfo.MOPUP_RESULT_LIST_REFRESH";
  static MOPUP_END = "MopupInfo.MOPUP_END";

  campaignId = 0;
  mopupCount = 0;
  mopupLayer = 0;
  mopupTime = 0;
  mopupRemainTime = 0;
  mopupPayGold = 0;
  mopupExt = 0;
  isNormalEnd = true;
  isDoubleProfit = 1;
  mopupGoods: unknown[] = [];
  private changes = new Set<string>();
  private _resultInfoList: unknown[] = [];
  private _mopupEnd = false;
  private _isMopup = false;

  get resultInfoList(): unknown[] {
    return this._resultInfoList;
  }

  set resultInfoList(value: unknown[]) {
    this._resultInfoList = value;
    this.changes.add(MopupInfo.MOPUP_RESULT_LIST_REFRESH);
  }

  get mopupEnd(): boolean {
    return this._mopupEnd;
  }

  set mopupEnd(value: boolean) {
    this._mopupEnd = value;
    this.changes.add(MopupInfo.MOPUP_END);
  }

  get isMopup(): boolean {
    return this._isMopup;
  }

  /** A starting mop-up stops following a team member. */
  set isMopup(value: boolean) {
    this._isMopup = value;
    if (value) Bus.Instance.dispatchEvent(GameNotify.LOCK_TEAM_FOLLOW_TARGET, 0);
  }

  /**
   * Forgets names recorded but not yet committed; the values set with them stay, unannounced.
   */
  beginChanges(): void {
    this.changes.clear();
  }

  commit(): void {
    if (this.changes.has(MopupInfo.MOPUP_RESULT_LIST_REFRESH)) this.dispatchEvent(MopupInfo.MOPUP_RESULT_LIST_REFRESH);
    // Setting the flag to false records the name too, so the value decides: only a true end is
    // announced.
    if (this.changes.has(MopupInfo.MOPUP_END) && this._mopupEnd) this.dispatchEvent(MopupInfo.MOPUP_END, true);
    this.changes.clear();
  }
}
