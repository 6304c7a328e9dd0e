// The daily recharge page: the amount to recharge each day, the activity's time left, the days reached and one
// row per day.
import { Lang } from "../../../core/lang/Lang";
import { NumUnit } from "../../../core/util/NumUnit";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import type { UiObject } from "../../../platform/ui/UiObject";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { ServiceLaunchingEvent_ServiceDayChargeView } from "../../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ServiceDayChargeView";
import { FunnyActiveType } from "../../funny/FunnyActiveType";
import type { FunnyBagData } from "../../funny/FunnyBagData";
import { FunnyMgr } from "../../funny/FunnyMgr";
import { LaunchTimeLeft, OUT_DATE_KEY } from "../launchRules";
import { ChargeDayEventItem } from "./ChargeDayEventItem";
import { dayChargeRows, reachedCount } from "./dayChargeRows";

/** The page's checks read the rows as "day:status,…" and tap the claim buttons at "day<n>". */
export const LAUNCH_DAY_MARK = "launchDayCharge";
export const LAUNCH_DAY_BOXES_MARK = "launchDayBoxes";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class ServiceDayChargeView extends ServiceLaunchingEvent_ServiceDayChargeView {
  private rows: FunnyBagData[] = [];
  /**
   * Shared by `refreshView`, which starts or stops it, and `dispose`, which stops it so that no
   * countdown outlives the page's label.
   */
  private readonly timeLeft = new LaunchTimeLeft();

  override onConstruct(): void {
    super.onConstruct();
    // Rows are drawn from `this.rows` at drawing time. An index past its end gives the row null
    // instead of undefined.
    this.tasksList.itemRenderer = (index: number, row: UiObject) => {
      if (row instanceof ChargeDayEventItem) row.info = this.rows[index] ?? null;
    };
    this.tasksList.setVirtual();
    NumUnit.setDrawCallOptimize(this.tasksList);
  }

  /** The rows shown, in their order. */
  get shownRows(): readonly FunnyBagData[] {
    return this.rows;
  }

  onShow(): void {
    this.refreshView();
  }

  /**
   * Rebuilds the page from the activity as the manager holds it now. Both the first showing and
   * later updates come through here, so it must be able to run repeatedly.
   */
  refreshView(): void {
    const activity = FunnyMgr.Instance.getOpenServerDataByType(FunnyActiveType.TYPE_CUMULATIVE_RECHARGE_DAY);
    if (!activity) {
      // The countdown was given this same label, so it is stopped before the out-of-date text is
      // written there.
      this.timeLeft.stop();
      this.leftTimeLab.text = t(OUT_DATE_KEY);
      return;
    }
    // Taken from the first package of the unsorted list, so one amount stands for all days. An
    // empty list, or a package without a condition, shows 0.
    this.title.text = t("ServiceDayChargeView.title", activity.bagList[0]?.firstCondition?.bak ?? 0);
    // The end time is divided by 1000 and rounded down for the countdown: 90500 becomes 90.
    this.timeLeft.start(this.leftTimeLab, Math.floor(activity.endTime / 1000));
    // Besides sorting a copy, `dayChargeRows` writes `day` into the packages themselves by their
    // place in `bagList`. The row titles and the marks below rely on that number, so this has to
    // come before them.
    this.rows = dayChargeRows(activity.bagList);
    this.tasksList.numItems = this.rows.length;
    // Claimable and claimed days both count as reached: one claimed, one claimable and one
    // unreached day give 2/3.
    this.nextLab.text = t("ServiceDayChargeView.nextChargeCount", `${reachedCount(this.rows)}/${this.rows.length}`);
    markPage(LAUNCH_DAY_MARK, this.rows.map((bag) => `${bag.day}:${bag.status}`).join(","));
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** Written once the window's show effect has played, so the checks never tap a row still moving. */
  private markBoxes(): void {
    if (this.isDisposed) return;
    // These are the row objects the list holds at this moment, which in a virtual list need not be
    // one for each entry. A child's position is therefore not its day, and the name is taken from
    // the row's own `info`.
    const rows = Array.from({ length: this.tasksList.numChildren }, (_, i) => this.tasksList.getChildAt(i));
    const buttons = rows.flatMap((row) => (row instanceof ChargeDayEventItem && row.info ? [[`day${row.info.day}`, row.collectBtn] as const] : []));
    markPage(LAUNCH_DAY_BOXES_MARK, boxesText(buttons));
  }

  /**
   * The pending `markBoxes` call is cancelled and both marks are emptied, so the checks do not
   * find rows of a page that has closed.
   */
  override dispose(): void {
    this.timeLeft.stop();
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(LAUNCH_DAY_MARK, "");
    markPage(LAUNCH_DAY_BOXES_MARK, "");
    NumUnit.clearGListHandle(this.tasksList);
    super.dispose();
  }
}
