// The welfare window's sign-in tab: one cell per day of the cycle, the cumulative rewards, the make-ups left and
// the days signed. A tap on today's unsigned cell signs today.
import { Lang } from "../../../core/lang/Lang";
import { PlayerEvent } from "../../../core/events/PlayerEvent";
import { num } from "../../../data/templates/lookups/tableReader";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import type { UiObject } from "../../../platform/ui/UiObject";
import { UiEvent } from "../../../platform/ui/UiEvent";
import { Welfare_SignInCom } from "../../../ui/bindings/Welfare/Welfare_SignInCom";
import { DayGuideManager } from "../../../task/daily/DayGuideManager";
import type { BaseTemplate } from "../../../data/templates/BaseTemplate";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { WelfareCtrl } from "../WelfareCtrl";
import { SignInItem } from "./SignInItem";
import { currentSignDay, SignOp, signDayConditions, signTotalConditions } from "./signInRules";
import { SigninTotalItem } from "./SigninTotalItem";
import { SignState } from "./SignState";

/**
 * Both onConstruct and dispose walk this list, so an event added here is also taken off again.
 */
const REFRESH_ON = [PlayerEvent.PLAYER_SIGNSITE_CHANGE, PlayerEvent.REISSUENUM_CHANGE] as const;
/** The page marks of the shown tab: its day cells' boxes (day<n>), and today with each day's state ("d|n:state,…"). */
export const SIGN_IN_DAYS_MARK = "welfareSignInDays";
export const SIGN_IN_STATES_MARK = "welfareSignInStates";

export class SignInCom extends Welfare_SignInCom {
  days: BaseTemplate[] = [];
  totals: BaseTemplate[] = [];
  today = 1;

  override onConstruct(): void {
    super.onConstruct();
    this.list.itemRenderer = (index: number, cell: UiObject) => this.renderDay(index, cell);
    this.listTotal.itemRenderer = (index: number, cell: UiObject) => {
      const condition = this.totals[index];
      if (condition && cell instanceof SigninTotalItem) cell.setData(condition, index);
    };
    this.list.on(UiEvent.CLICK_ITEM, this, this.__dayClickHandler);
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    for (const event of REFRESH_ON) info.addEventListener(event, this.refresh, this);
    // The conditions are read once, here, and before the first refresh, which takes both lists'
    // lengths from them; later refreshes redraw the same conditions.
    this.days = signDayConditions();
    this.totals = signTotalConditions();
    this.refresh();
  }

  refresh(): void {
    // Runs first because the same `cate` then supplies the paid make-up count below and the date
    // entries that renderDay hands to the cells.
    DayGuideManager.Instance.cate.initDate();
    this.today = currentSignDay();
    this.list.numItems = this.days.length;
    this.listTotal.numItems = this.totals.length;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // Free make-ups while any are left; the count of paid ones the client keeps otherwise.
    const resigns = info.reissueNum > 0 ? info.reissueNum : DayGuideManager.Instance.cate.canResignCount;
    // The two counts are never added: with reissueNum at 2 the text shows 2, and at 0 it switches
    // to canResignCount.
    this.txt_resign_count.text = Lang.Instance.GetTranslation("signInView.resignCount", resigns);
    this.signTimes.text = String(info.signTimes);
    // The marks are written after a delay, not along with the redraw; dispose clears this timer.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markDays);
  }

  markDays(): void {
    // Both marks are built from this one filtered array, so their days come in the same order;
    // children that are not SignInItem are left out.
    const cells = Array.from({ length: this.list.numChildren }, (_, i) => this.list.getChildAt(i)).filter(
      (cell): cell is SignInItem => cell instanceof SignInItem,
    );
    markPage(SIGN_IN_DAYS_MARK, boxesText(cells.map((cell) => [`day${cell.index}`, cell] as const)));
    const states = cells.map((cell) => `${cell.index}:${cell.signStateValue}`).join(",");
    markPage(SIGN_IN_STATES_MARK, `${this.today}|${states}`);
  }

  /**
   * The day number comes from the condition's Para1, not from the cell's place in the list. Days
   * count from 1 and dateItemList from 0, so day 1 reads entry 0; a day without an entry passes
   * null. An index without a condition leaves the cell untouched.
   */
  renderDay(index: number, cell: UiObject): void {
    const condition = this.days[index];
    if (!condition || !(cell instanceof SignInItem)) return;
    const day = num(condition.Para1);
    cell.setData(condition, day);
    cell.setDateData(DayGuideManager.Instance.cate.dateItemList[day - 1] ?? null, this.today);
  }

  /**
   * The request names no day, so the cell's state is the only check that the tapped day can be
   * signed; taps on cells in other states send nothing. Nothing is redrawn here: the tab follows
   * the player events in REFRESH_ON.
   */
  __dayClickHandler(item: UiObject): void {
    if (item instanceof SignInItem && item.signStateValue === SignState.SIGN)
      WelfareCtrl.Instance.sendSignReward(SignOp.SIGN);
  }

  override dispose(): void {
    // Cleared before the marks are emptied, since a pending markDays would otherwise fill them
    // again after the tab is gone.
    EngineTime.timer.clear(this, this.markDays);
    markPage(SIGN_IN_DAYS_MARK, "");
    markPage(SIGN_IN_STATES_MARK, "");
    this.list.off(UiEvent.CLICK_ITEM, this, this.__dayClickHandler);
    this.list.itemRenderer = null;
    this.listTotal.itemRenderer = null;
    // These listeners sit on the player's info, not on this tab; left there, a later change would
    // call refresh on a disposed tab.
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    for (const event of REFRESH_ON) info.removeEventListener(event, this.refresh, this);
    super.dispose();
  }
}
