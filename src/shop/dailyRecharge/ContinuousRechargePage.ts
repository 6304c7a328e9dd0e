// The page of one charge type: the banner and tips with the day's amount, the days recharged, the
// continuous-day ladder and the daily rewards (claimable first, then unreached, then claimed).
import { Bus } from "../../core/events/Bus";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { DailyRecharge_ContinuousRechargePage } from "../../ui/bindings/DailyRecharge/DailyRecharge_ContinuousRechargePage";
import { ContinuousRechargeDaysRewardItem } from "./ContinuousRechargeDaysRewardItem";
import { ContinuousRechargeRewardItem } from "./ContinuousRechargeRewardItem";
import { DailyRechargeAwardStatus as S } from "./DailyRechargeAwardStatus";
import { DailyRechargeEvent } from "./DailyRechargeEvent";
import type { DailyChargeTypeInfo } from "./DailyRechargeInfo";
import { DailyRechargeManager } from "./DailyRechargeManager";
import { DailyRechargePage } from "./DailyRechargePage";
import { Lang } from "../../core/lang/Lang";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";

/** The page marks of the shown ladder: its goods cells (day<n>) and its days' states (day:status,…). */
export const DAILY_RECHARGE_LADDER_MARK = "dailyRechargeLadder";
export const DAILY_RECHARGE_STATES_MARK = "dailyRechargeStates";

export class ContinuousRechargePage extends DailyRecharge_ContinuousRechargePage {
  page: number = DailyRechargePage.None;
  /**
   * The model's entry for the drawn type, which both list renderers read by index. It stays null
   * until redraw first finds an entry.
   */
  private shown: DailyChargeTypeInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    // Virtual lists create cells only for the visible part and reuse them, so the renderers below
    // must fill a cell from its index alone.
    this.rechargeDaysRewardList.setVirtual();
    this.rechargeRewardList.setVirtual();
    this.rechargeDaysRewardList.itemRenderer = (index: number, cell: UiObject) => {
      const info = this.shown;
      const award = info?.awards2[index];
      if (!info || !award || !(cell instanceof ContinuousRechargeDaysRewardItem)) return;
      // The last place in the ladder is told by position, not by day: of 7 rewards, index 6 gets
      // no progress bar behind it.
      cell.setInfo(this.model.plan, info.type, award, index === info.awards2.length - 1);
    };
    this.rechargeRewardList.itemRenderer = (index: number, cell: UiObject) => {
      const info = this.shown;
      const award = info?.awards[index];
      if (info && award && cell instanceof ContinuousRechargeRewardItem) cell.setInfo(this.model.plan, info.type, award);
    };
  }

  get model() {
    return DailyRechargeManager.Instance.model;
  }

  /** Called each time the page comes to the front: it follows the notices until `removeEvent`. */
  init(): void {
    // This only subscribes and draws nothing, so the first content has to come from changePage.
    // Pair it with removeEvent.
    Bus.Instance.addEventListener(DailyRechargeEvent.INFO_UPDATE, this.redraw, this);
  }

  removeEvent(): void {
    Bus.Instance.removeEventListener(DailyRechargeEvent.INFO_UPDATE, this.redraw, this);
    // A ladder mark may still be pending from the last redraw; without this it would fill the two
    // marks again after they are emptied.
    EngineTime.timer.clear(this, this.markLadder);
    markPage(DAILY_RECHARGE_LADDER_MARK, "");
    markPage(DAILY_RECHARGE_STATES_MARK, "");
  }

  markLadder(): void {
    const list = this.rechargeDaysRewardList;
    // The list's children are the cells it holds now, which may be fewer than the rewards. The
    // states below come from the data and so cover the whole ladder.
    const cells = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter(
      (cell): cell is ContinuousRechargeDaysRewardItem => cell instanceof ContinuousRechargeDaysRewardItem,
    );
    markPage(DAILY_RECHARGE_LADDER_MARK, boxesText(cells.map((cell) => [`day${cell.award?.day}`, cell.item] as const)));
    const states = this.shown?.awards2.map((award) => `${award.day}:${award.status}`).join(",") ?? "";
    // On page 2, with day 1 claimed and day 2 claimable, the mark reads "2|1:2,2:1".
    markPage(DAILY_RECHARGE_STATES_MARK, `${this.page}|${states}`);
  }

  changePage(page: number): void {
    // Before the first notice there is nothing to draw, and the page keeps its former number.
    if (!this.model.hasInfo) return;
    this.page = page;
    this.redraw();
  }

  /** The shown type's daily amount. */
  get chargeAmount(): number {
    // The template amount is divided by 100 for display, so 600 shows as 6.
    return TemplateHelper.Instance.getDayChargeAmountByPlanAndType(this.model.plan, this.page) / 100;
  }

  redraw(): void {
    const model = this.model;
    const info = model.getChargeInfosByType(this.page);
    // When the last notice doesn't name this type, the former texts and rows stay.
    if (!info) return;
    this.shown = info;
    const value = this.chargeAmount;
    for (const [field, key] of [
      [this.rechargeBannerGRichText, "DailyRechargeWnd.banner"],
      [this.tipsGRichText, "DailyRechargeWnd.tips"],
    ] as const) {
      if (!(field instanceof UiTextField)) continue;
      field.text = Lang.Instance.GetTranslation(key);
      field.setVar("value", value).flush();
    }
    // The sort works in place on the array `shown` points to, so it must run before the list
    // counts are set. Days 1 claimed, 2 claimable and 3 unearned become 2, 3, 1; days of equal
    // status keep their order.
    model.sortAwardsForList(this.page);
    this.daysText.text = String(info.chargeDayNum);
    // The counts follow `shown` and the sort because the renderers look up their reward by index
    // in those arrays.
    this.rechargeDaysRewardList.numItems = info.awards2.length;
    this.rechargeRewardList.numItems = info.awards.length;
    // Each redraw, including one caused by a notice, returns the daily list to its top.
    this.rechargeRewardList.scrollToView(0);
    // The marks are taken after a delay, from the cells the list holds by then, not from those of
    // this moment.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markLadder);
  }

  /** Scrolls to the first claimable daily reward, or to the end without one. */
  rollRewardList(): void {
    const awards = this.shown?.awards ?? [];
    // Once redraw has sorted the rewards, a claimable one sits at index 0. With none, findIndex
    // gives -1 and the last index is used, 29 for 30 rewards; an empty list doesn't scroll.
    const index = awards.findIndex((award) => award.status === S.Claimable);
    if (awards.length) this.rechargeRewardList.scrollToView(index >= 0 ? index : awards.length - 1, true);
  }

  override dispose(): void {
    // Repeating the clean-up here lets a page disposed while still in front leave no listener or
    // timer behind.
    this.removeEvent();
    super.dispose();
  }
}
