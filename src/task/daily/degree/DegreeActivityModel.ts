// Today's and this week's activeness points, the picked boxes and the activeness tasks. Changes are
// collected between `beginChange` and `conmmitChange`, which announces each kind of change once.
import { EventBase } from "../../../core/events/EventBase";
import { num } from "../../../data/templates/lookups/tableReader";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { VipMgr } from "../../../shop/VipMgr";
import { LeedEvent } from "./LeedEvent";
import { LeedTask } from "./LeedTask";

const ACTIVE = "ACTIVE_CHANGE";
const WEEK_ACTIVE = "WEEK_ACTIVE_CHANGE";
const PROGRESS = "PROGRESS_CHANGE";
/** Drop conditions of the sign-in days. */
export const SIGN_DAY_CONDITION = 17;
const DAY_MS = 86_400_000;
/** From this VIP grade a live VIP sees the VIP's own row among the finished tasks. */
const VIP_ROW_GRADE = 3;
/** The template id of that row. */
export const VIP_ROW_ID = -1;

export class DegreeActivityModel extends EventBase {
  /** The activeness tasks by template id. */
  allList = new Map<number, LeedTask>();
  _active = 0;
  _weekActive = 0;
  _leedProcess = 0;
  _changeObj = new Set<string>();
  /** The dates of the sign-in cycle's days, the first the cycle's start (`initDate`). */
  dateItemList: Date[] = [];
  /** Make-ups the player may still do; nothing counts them yet. */
  canResignCount = 0;

  /** The tasks still open, by their template's sort. */
  get unfinishList(): LeedTask[] {
    return [...this.allList.values()].filter((task) => !task.isComplete).sort((a, b) => a.sort - b.sort);
  }

  /** The finished tasks by template id; a VIP of grade 3 or more whose VIP runs gets one more, completed row. */
  get finishList(): LeedTask[] {
    const list = [...this.allList.values()]
      .filter((task) => task.isComplete)
      .sort((a, b) => a.templateId - b.templateId);
    const vip = VipMgr.Instance.model.vipInfo;
    if (vip.IsVipAndNoExpirt && vip.VipGrade >= VIP_ROW_GRADE) {
      const row = new LeedTask();
      row.templateId = VIP_ROW_ID;
      row.isComplete = true;
      list.push(row);
    }
    return list;
  }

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

  /** The length of the sign-in cycle: the sign-in day conditions that name a day. */
  get totalSignDayNum(): number {
    return TemplateHelper.Instance.getDropConditionByType(SIGN_DAY_CONDITION).filter((row) => num(row.Para1) > 0)
      .length;
  }

  /** Day `day` (from 1) is signed; days past the cycle count as signed. */
  hasSigned(day: number): boolean {
    const total = this.totalSignDayNum;
    if (day > total) return true;
    const bit = total - day;
    return bit >= 0 && bit < 31 && ((PlayerMgr.Instance.currentPlayerModel.playerInfo.signSite >> bit) & 1) === 1;
  }

  /** One date a day from the cycle's start, as many as the cycle has days. */
  initDate(): void {
    const start = PlayerMgr.Instance.currentPlayerModel.playerInfo.signDate;
    this.dateItemList = Array.from({ length: this.totalSignDayNum }, (_, i) => new Date(start + i * DAY_MS));
  }

  /** A day of the cycle is not signed yet. */
  hasNotSignDay(): boolean {
    for (let day = 1; day <= this.dateItemList.length; day++) if (!this.hasSigned(day)) return true;
    return false;
  }
}
