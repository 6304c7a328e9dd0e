// The hall page of a daily cumulative recharge: one box per recharge day, the rewards of the day picked and
// the button that fits its state. At first the page picks the first day to receive, else the first not yet
// reached, else the first day.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Funny_CumulativeRechargeDayView } from "../../ui/bindings/Funny/Funny_CumulativeRechargeDayView";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Tip } from "../../ui/widgets/Tip";
import { CumulativeRechargeDayItem } from "./CumulativeRechargeDayItem";
import { REBATE_OUT_DATE_KEY } from "./CumulativeRechargeItem";
import { FunnyBagData } from "./FunnyBagData";
import type { FunnyData } from "./FunnyData";
import { FunnyEvent } from "./FunnyEvent";
import { FunnyBagReq, FunnyMgr } from "./FunnyMgr";
import { bindFunnyRewardList, funnyRewardCells, releaseFunnyRewardList, type FunnyRewardCell } from "./funnyRewardList";
import { leaveHallForRecharge } from "./leaveHallForRecharge";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const DATE_PATTERN = "YYYY-MM-DD hh:mm";
/** Pages of `reward`: the button of the picked day. */
export const DayRewardPage = { RECEIVE: 0, UNFINISHED: 1, RECEIVED: 2 } as const;
/** Page marks for the hosting page's checks: the picked day and its button page, and the receive button's box. */
export const RECHARGE_DAY_MARK = "rechargeDay";
export const RECHARGE_DAY_BOXES_MARK = "rechargeDayBoxes";
/** The tip page of a day box that is not complete: its recharge count. */
const COUNT_TIP = 1;

/** The day to pick when the page opens on an activity. */
export function firstDayToShow(bags: readonly FunnyBagData[]): number {
  const receivable = bags.findIndex((bag) => bag.status === FunnyBagData.STATUS_CLAIMABLE);
  if (receivable >= 0) return receivable;
  return Math.max(0, bags.findIndex((bag) => bag.status === FunnyBagData.STATUS_UNREACHED));
}

export class CumulativeRechargeDayView extends Funny_CumulativeRechargeDayView {
  private activity: FunnyData | null = null;
  private selectedDay = 0;
  private secondsLeft = 0;
  /** The picked day's rewards that suit the player. */
  private rewards: FunnyRewardCell[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.dayslist.itemRenderer = (index: number, cell: UiObject) => this.renderDay(index, cell);
    this.dayslist.on(UiEvent.CLICK_ITEM, this, this.onDayClick);
    bindFunnyRewardList(this.goodsList, () => this.rewards);
    this.getRewardBtn.on(StageEvent.CLICK, this, this.onReceive);
    this.btn_recharge.on(StageEvent.CLICK, this, leaveHallForRecharge);
  }

  onShow(): void {
    FunnyMgr.Instance.addEventListener(FunnyEvent.REFRESH_ITEM, this.refresh, this);
    this.readActivity(true);
  }

  /** The hall also refreshes its current view this way after a receive: the picked day stays while the activity does. */
  onUpdate(): void {
    this.readActivity(false);
  }

  onHide(): void {
    FunnyMgr.Instance.removeEventListener(FunnyEvent.REFRESH_ITEM, this.refresh, this);
    EngineTime.timer.clearAll(this);
    markPage(RECHARGE_DAY_MARK, "");
    markPage(RECHARGE_DAY_BOXES_MARK, "");
  }

  /** Takes the selected activity, or keeps the one shown when it is gone; a new activity gets its first day picked. */
  private readActivity(pickDay: boolean): void {
    const mgr = FunnyMgr.Instance;
    const activity = mgr.getShowData(mgr.selectedId);
    const changed = !!activity && activity.id !== this.activity?.id;
    if (activity) this.activity = activity;
    if (!this.activity) return;
    if (pickDay || changed) this.selectedDay = firstDayToShow(this.activity.bagList);
    this.showActivity(this.activity);
  }

  private refresh(): void {
    this.readActivity(false);
  }

  private showActivity(activity: FunnyData): void {
    this.nameTitle.text = activity.title;
    this.describeText.text = activity.describe;
    const from = DateFormatter.format(new Date(activity.startTime), DATE_PATTERN);
    const to = DateFormatter.format(new Date(activity.endTime), DATE_PATTERN);
    this.activityTime.text = `${from} - ${to}`;
    this.selectedDay = Math.min(this.selectedDay, Math.max(0, activity.bagList.length - 1));
    this.dayslist.numItems = activity.bagList.length;
    this.arrowGroup.visible = (this.dayslist.scrollPane?.maxPosX ?? 0) > 0;
    this.showDay();
    EngineTime.timer.clear(this, this.tick);
    this.secondsLeft = Math.floor((activity.endTime - PlayerMgr.Instance.currentPlayerModel.nowDate) / 1000);
    this.showTimeLeft();
    if (this.secondsLeft > 0) EngineTime.timer.loop(1000, this, this.tick);
  }

  private showDay(): void {
    const bag = this.activity?.bagList[this.selectedDay];
    this.rewards = funnyRewardCells(bag?.rewardList ?? []);
    this.goodsList.numItems = this.rewards.length;
    if (bag?.status === FunnyBagData.STATUS_CLAIMABLE) this.reward.selectedIndex = DayRewardPage.RECEIVE;
    else if (bag?.status === FunnyBagData.STATUS_CLAIMED) this.reward.selectedIndex = DayRewardPage.RECEIVED;
    else this.reward.selectedIndex = DayRewardPage.UNFINISHED;
    markPage(RECHARGE_DAY_MARK, `${this.selectedDay}:${this.reward.selectedIndex}`);
    // The hall's show effect moves the page: the box is written once it has played.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    markPage(RECHARGE_DAY_BOXES_MARK, boxesText([["receive", this.getRewardBtn]]));
  }

  private tick(): void {
    this.secondsLeft--;
    this.showTimeLeft();
    if (this.secondsLeft <= 0) EngineTime.timer.clear(this, this.tick);
  }

  private showTimeLeft(): void {
    this.remainTImes.text =
      this.secondsLeft > 0 ? t("funny.FunnyRightView.active.remainTime", DateFormatter.getFullDateString(this.secondsLeft)) : "";
  }

  private renderDay(index: number, cell: UiObject): void {
    if (!(cell instanceof CumulativeRechargeDayItem)) return;
    cell.index = index;
    cell.selectedIndex = COUNT_TIP;
    cell.info = this.activity?.bagList[index] ?? null;
    cell.selectItemState = index === this.selectedDay;
  }

  private onDayClick(cell: UiObject): void {
    if (!(cell instanceof CumulativeRechargeDayItem) || !this.activity) return;
    this.selectedDay = cell.index;
    this.dayslist.refreshVirtualList();
    this.showDay();
  }

  private onReceive(): void {
    const activity = this.activity;
    const bag = activity?.bagList[this.selectedDay];
    if (!activity || bag?.status !== FunnyBagData.STATUS_CLAIMABLE) return;
    if (activity.endTime <= PlayerMgr.Instance.currentPlayerModel.nowDate) return Tip.Instance.show(t(REBATE_OUT_DATE_KEY));
    // The activity shown may be kept after the selection moved on: the request names it.
    FunnyMgr.Instance.sendWonderlandGetBag(FunnyBagReq.RECEIVE, bag.id, activity.id);
  }

  override dispose(): void {
    this.onHide();
    this.dayslist.off(UiEvent.CLICK_ITEM, this, this.onDayClick);
    this.getRewardBtn.off(StageEvent.CLICK, this, this.onReceive);
    this.btn_recharge.off(StageEvent.CLICK, this, leaveHallForRecharge);
    releaseFunnyRewardList(this.goodsList);
    super.dispose();
  }
}
