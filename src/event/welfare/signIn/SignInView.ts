// The sign-in calendar panel: the month's six-week grid with the signed days marked, today's sign button, the
// make-up button, and the cumulative rewards as tabs, the selected one's goods with its claim button. The grid's
// 42 day buttons are built a few per frame so that opening the panel does not stall one frame.
import { Lang } from "../../../core/lang/Lang";
import { PlayerEvent } from "../../../core/events/PlayerEvent";
import { FrameSplitPool } from "../../../core/pool/FrameSplitPool";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { SoundMgr } from "../../../data/res/SoundMgr";
import { SoundRes } from "../../../data/res/SoundRes";
import type { BaseTemplate } from "../../../data/templates/BaseTemplate";
import { dropGoods, num } from "../../../data/templates/lookups/tableReader";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { EngineTime } from "../../../platform/EngineTime";
import { StageEvent } from "../../../platform/input/StageEvent";
import { UiButton } from "../../../platform/ui/UiButton";
import { UiEvent } from "../../../platform/ui/UiEvent";
import type { UiObject } from "../../../platform/ui/UiObject";
import { UiObjectPool } from "../../../platform/ui/UiObjectPool";
import { UiPackage } from "../../../platform/ui/package/UiPackage";
import { VipEvent } from "../../../shop/VipEvent";
import { VipMgr } from "../../../shop/VipMgr";
import { DayGuideManager } from "../../../task/daily/DayGuideManager";
import { Welfare_SignInView } from "../../../ui/bindings/Welfare/Welfare_SignInView";
import { ItemCell } from "../../../ui/cells/ItemCell";
import { Tip } from "../../../ui/widgets/Tip";
import { WelfareCtrl } from "../WelfareCtrl";
import { requestResign } from "./resignFlow";
import { SignInDayBtn } from "./SignInDayBtn";
import {
  calendarDates,
  canSignToday,
  dayKey,
  serverNow,
  SignOp,
  signedDayKeys,
  signTotalConditions,
  TotalRewardState,
  totalRewardState,
} from "./signInRules";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const REFRESH_ON = [PlayerEvent.PLAYER_SIGNSITE_CHANGE, PlayerEvent.REWARDSTATE_CHANGE] as const;
/** Pages of `signState`: today can be signed, or not. */
const SIGN_OPEN = 0;
const SIGN_DONE = 1;

export class SignInView extends Welfare_SignInView {
  _dateItemList: Date[] = [];
  _countList: BaseTemplate[] = [];
  _currentSignIndex = 0;
  awardData: GoodsInfo[] = [];
  private signedKeys = new Set<string>();

  override onConstruct(): void {
    super.onConstruct();
    this.monthDaylist.itemRenderer = (index: number, cell: UiObject) => this.renderDay(index, cell);
    this.signTab.itemRenderer = (index: number, cell: UiObject) => this.renderTab(index, cell);
    this.signRewardList.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.info = this.awardData[index] ?? null;
    };
    this.addEvent();
    this.initDate();
    this.defaultView();
  }

  addEvent(): void {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    for (const event of REFRESH_ON) info.addEventListener(event, this.__signChangeHandler, this);
    VipMgr.Instance.addEventListener(VipEvent.VIP_PRIVILEGE_UPDATE, this.__vipHandler, this);
    this.signTab.on(UiEvent.CLICK_ITEM, this, this.__tabClickHandler);
    this.signBtn.on(StageEvent.CLICK, this, this.__signHandler);
    this.signReBtn.on(StageEvent.CLICK, this, this.__resignHandler);
    this.rewardBtn.on(StageEvent.CLICK, this, this.__rewardHandler);
  }

  removeEvent(): void {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    for (const event of REFRESH_ON) info.removeEventListener(event, this.__signChangeHandler, this);
    VipMgr.Instance.removeEventListener(VipEvent.VIP_PRIVILEGE_UPDATE, this.__vipHandler, this);
    this.signTab.off(UiEvent.CLICK_ITEM, this, this.__tabClickHandler);
    this.signBtn.off(StageEvent.CLICK, this, this.__signHandler);
    this.signReBtn.off(StageEvent.CLICK, this, this.__resignHandler);
    this.rewardBtn.off(StageEvent.CLICK, this, this.__rewardHandler);
  }

  /** The month grid's dates; its day buttons come from a pool filled over the next frames. */
  initDate(): void {
    this._dateItemList = calendarDates();
    // The grid is filled a frame after the last buttons are made, so neither frame carries both.
    FrameSplitPool.instance.split(() => EngineTime.timer.frameOnce(1, this, this.showMonth));
  }

  /** Gives the month list the pool of day buttons and shows the grid, while the panel is still there. */
  showMonth(): void {
    const pool = FrameSplitPool.instance.getPool();
    if (this.isDisposed || !(pool instanceof UiObjectPool)) return;
    // The list's own pool may hold a day button it built to measure its layout; dropped unemptied, that button
    // would stay listening on the player's sign-in changes for good.
    if (this.monthDaylist.itemPool !== pool) this.monthDaylist.itemPool.clear();
    this.monthDaylist.itemPool = pool;
    this.monthDaylist.numItems = this._dateItemList.length;
  }

  /** The signed-day count, the make-ups left, the month and today's sign state. */
  refreshBase(): void {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const now = serverNow();
    this.signedKeys = signedDayKeys();
    this._countList = signTotalConditions();
    this.signCount.text = t("signInView.signCount", info.signTimes);
    this.refreshResignCount();
    this.month.text = t("signInView.month", now.getFullYear(), now.getMonth() + 1);
    const open = canSignToday(now);
    this.signState.selectedIndex = open ? SIGN_OPEN : SIGN_DONE;
    this.signBtn.visible = open;
    this.signReBtn.enabled = true;
    this.signTab.numItems = this._countList.length;
  }

  refreshResignCount(): void {
    this.reSignCount.text = t("signInView.resignCount", PlayerMgr.Instance.currentPlayerModel.playerInfo.reissueNum);
  }

  /** Selects the first claimable reward, else the next one to reach, else the last. */
  defaultView(): void {
    this.refreshBase();
    const list = this._countList;
    if (list.length === 0) return this.showEntry(-1);
    const states = list.map((row, i) => totalRewardState(i, num(row.Para1)));
    const claimable = states.indexOf(TotalRewardState.CLAIMABLE);
    const signTimes = PlayerMgr.Instance.currentPlayerModel.playerInfo.signTimes;
    let index = list.length - 1;
    if (claimable >= 0) index = claimable;
    else if (signTimes < num(list[list.length - 1]!.Para1))
      index = Math.max(
        0,
        list.findIndex((row) => num(row.Para1) > signTimes),
      );
    this.showEntry(index);
  }

  /** Makes `index` the current entry: its tab, its goods and its reward page. */
  showEntry(index: number): void {
    this._currentSignIndex = index;
    this.signTab.numItems = this._countList.length;
    this.refreshGoods();
    const state = this.currentState();
    this.signTimeRewardState.selectedIndex = state;
    this.rewardBtn.visible = state === TotalRewardState.CLAIMABLE;
    this.unrewardBtn.visible = state !== TotalRewardState.CLAIMABLE;
    this.unrewardBtn.enabled = false;
  }

  refreshGoods(): void {
    const entry = this._countList[this._currentSignIndex];
    this.awardData = entry ? dropGoods(num(entry.DropId)) : [];
    this.signRewardList.numItems = this.awardData.length;
  }

  currentState(): number {
    const entry = this._countList[this._currentSignIndex];
    return entry ? totalRewardState(this._currentSignIndex, num(entry.Para1)) : TotalRewardState.NOT_YET;
  }

  renderTab(index: number, cell: UiObject): void {
    const entry = this._countList[index];
    if (!entry || !(cell instanceof UiButton)) return;
    const selected = index === this._currentSignIndex;
    cell.icon = UiPackage.getItemURL("Base", "Tab_Brown_N");
    cell.selectedIcon = UiPackage.getItemURL("Base", "Tab_Brown_Y");
    cell.selected = selected;
    const colour = selected ? "#FFC68F" : "#FFECC6";
    cell.title = `[size=22][color=${colour}]${t("SignInView.title", num(entry.Para1))}[/color][/size]`;
  }

  renderDay(index: number, cell: UiObject): void {
    const date = this._dateItemList[index];
    if (!date || !(cell instanceof SignInDayBtn)) return;
    cell.date = date;
    const now = serverNow();
    if (date.getMonth() === now.getMonth()) cell.setIsSignState(this.signedKeys.has(dayKey(date)));
  }

  __signChangeHandler(): void {
    const index = this._currentSignIndex;
    this.refreshBase();
    this.showEntry(index);
    // The grid shows once its day buttons are made; until then there is nothing to mark.
    if (this.monthDaylist.numItems > 0) this.monthDaylist.numItems = this._dateItemList.length;
  }

  __vipHandler(): void {
    this.refreshResignCount();
  }

  __tabClickHandler(item: UiObject): void {
    const index = this.signTab.getChildIndex(item);
    if (index < 0) return;
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    this.showEntry(index);
  }

  __signHandler(): void {
    if (canSignToday()) WelfareCtrl.Instance.sendSignReward(SignOp.SIGN);
  }

  __resignHandler(): void {
    if (!DayGuideManager.Instance.cate.hasNotSignDay()) return Tip.Instance.show(t("signInView.signTips"));
    requestResign(0, () => void (this.signReBtn.enabled = false));
  }

  __rewardHandler(): void {
    const entry = this._countList[this._currentSignIndex];
    if (entry && this.currentState() === TotalRewardState.CLAIMABLE)
      WelfareCtrl.Instance.sendSignReward(SignOp.TOTAL_REWARD, num(entry.Para1));
  }

  override dispose(): void {
    this.removeEvent();
    EngineTime.timer.clear(this, this.showMonth);
    this._dateItemList = [];
    this._countList = [];
    this.awardData = [];
    this.monthDaylist.itemRenderer = null;
    this.signTab.itemRenderer = null;
    this.signRewardList.itemRenderer = null;
    this.monthDaylist.dispose();
    this.signTab.dispose();
    this.signRewardList.dispose();
    super.dispose();
  }
}
