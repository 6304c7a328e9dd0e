// The sign-in page: fourteen day cells in a row a week wide that scrolls to the second week once more than seven
// days are signed, its arrows, the count-down and the help.
import { Bus } from "../../core/events/Bus";
import { CccActiveType as T } from "../../net/protocol/CccActiveType";
import { EngineTime } from "../../platform/EngineTime";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiScrollPane } from "../../platform/ui/UiScrollPane";
import { SynodicMonth_SynodicMonthDailySignInView } from "../../ui/bindings/SynodicMonth/SynodicMonth_SynodicMonthDailySignInView";
import { SynodicMonthActivityTimer } from "./SynodicMonthActivityTimer";
import { SynodicMonthDailySignInItem } from "./SynodicMonthDailySignInItem";
import { SynodicMonthEvent as E } from "./SynodicMonthEvent";
import { SynodicMonthManager } from "./SynodicMonthManager";
import { SynodicMonthModel } from "./SynodicMonthModel";
import { markSynodicPage, openActivityHelp } from "./synodicMonthUi";

/**
 * Places the sign-in days in one scrolling row and gives each cell its template; the cell decides
 * for itself whether it can be signed. Construction builds the scroll pane first, because both the
 * arrows and redraw scroll through it, then listens for the info event, draws what the model holds
 * and sends its request. This constant is the number of signed days that still leaves redraw's
 * scroll position alone.
 */
const FIRST_WEEK = 7;

export class SynodicMonthDailySignInView extends SynodicMonth_SynodicMonthDailySignInView {
  override onConstruct(): void {
    super.onConstruct();
    this.makeDayRowScroll();
    this.arrowLeft.onClick(this, this.scrollTo, ["first"]);
    this.arrowRight.onClick(this, this.scrollTo, ["last"]);
    this.helpBtn.onClick(this, this.onHelp);
    Bus.Instance.addEventListener(E.SYNODIC_MONTH_DAILY_SIGN_IN_INFO, this.redraw, this);
    const mgr = SynodicMonthManager.Instance;
    const temp = mgr.model.dailySignInTemp;
    if (temp && this.claimRewardDeadlineTimer instanceof SynodicMonthActivityTimer) this.claimRewardDeadlineTimer.start(temp.endTime);
    this.redraw();
    mgr.requestSignIn(1);
  }

  cell(day: number): SynodicMonthDailySignInItem | null {
    // Cells are looked up by child name, item1 for day 1, so days count from 1 here. A missing
    // child or one of another class gives null, which callers skip.
    const cell = this.dayCom instanceof UiComponent ? this.dayCom.getChild(`item${day}`) : null;
    return cell instanceof SynodicMonthDailySignInItem ? cell : null;
  }

  redraw(): void {
    const model = SynodicMonthManager.Instance.model;
    const info = model.dailySignInInfo;
    if (!model.dailySignInTemp || !info) return;
    for (let day = 1; day <= SynodicMonthModel.Daily_SignIn_Days; day++) {
      const temp = model.getDailySignInTempByDay(day);
      const cell = this.cell(day);
      if (temp && cell) cell.info = temp;
    }
    // Seven signed days leave the row where it is; the eighth brings the last day into view. This
    // applies on every redraw that gets this far, not just the first.
    if (info.signDay > FIRST_WEEK) this.scrollTo("last");
    const days = Array.from({ length: SynodicMonthModel.Daily_SignIn_Days }, (_, i) => this.cell(i + 1));
    // With three days signed and today among them, the key is sign|3|1| followed by 222 and a 0
    // for each later day. A cell that was not found adds a dash.
    markSynodicPage(this, `sign|${info.signDay}|${info.hasSign ? 1 : 0}|${days.map((c) => c?.stateController.selectedIndex ?? "-").join("")}`, () =>
      days.map((c, i) => [`day${i + 1}`, c] as const),
    );
  }

  /** The day row is a week wide: its cells move into a sideways scroll pane, which the arrows and a drag move. */
  private makeDayRowScroll(): void {
    const row = this.dayCom;
    if (!(row instanceof UiComponent) || row.scrollPane) return;
    // The children are gathered before removeChildren, since numChildren and getChildAt read the
    // live row. Adding them back from this array keeps their order.
    const cells = Array.from({ length: row.numChildren }, (_, i) => row.getChildAt(i)!);
    row.removeChildren();
    row.scrollPane = new UiScrollPane(row, "horizontal");
    for (const cell of cells) row.addChild(cell);
    row.ensureBoundsCorrect();
  }

  private scrollTo(where: "first" | "last"): void {
    const pane = this.dayCom instanceof UiComponent ? this.dayCom.scrollPane : null;
    // The target is an end cell, not an offset: day 1 for the left arrow, the last day for the
    // right one.
    const cell = this.cell(where === "first" ? 1 : SynodicMonthModel.Daily_SignIn_Days);
    if (pane && cell) pane.scrollToView(cell, true);
  }

  private onHelp(): void {
    openActivityHelp(T.DAY_SIGN_IN!);
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(E.SYNODIC_MONTH_DAILY_SIGN_IN_INFO, this.redraw, this);
    this.arrowLeft.offClick(this, this.scrollTo);
    this.arrowRight.offClick(this, this.scrollTo);
    this.helpBtn.offClick(this, this.onHelp);
    EngineTime.timer.clearAll(this);
    super.dispose();
  }
}
