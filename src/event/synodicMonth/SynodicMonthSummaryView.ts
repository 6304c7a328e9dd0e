// The summary page: one row per activity of the month, built once when the page is built from the summary held
// then; the skin's title and the whole event's help.
import type { UiObject } from "../../platform/ui/UiObject";
import type { SpringFestivalTempMsg } from "../../proto/generated/cccactive";
import { SynodicMonth_SynodicMonthSummaryView } from "../../ui/bindings/SynodicMonth/SynodicMonth_SynodicMonthSummaryView";
import { SynodicMonthActivityTimer } from "./SynodicMonthActivityTimer";
import { SynodicMonthManager } from "./SynodicMonthManager";
import { SynodicMonthSummaryItem } from "./SynodicMonthSummaryItem";
import { bySkin, openActivityHelp, t } from "./synodicMonthUi";

/**
 * Fills its list from the summary the model holds at construction, handing each entry to a row
 * that draws itself and handles its own button. It listens to no event, so a summary arriving
 * later does not change an open page.
 */
export class SynodicMonthSummaryView extends SynodicMonth_SynodicMonthSummaryView {
  private entries: SpringFestivalTempMsg[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.titleText.text = t(bySkin("SynodicMonthSummaryView.titleName2", "SynodicMonthSummaryView.titleName1"));
    this.helpBtn.onClick(this, this.onHelp);
    // The renderer and the entries are both set before numItems, since the rows are drawn from
    // them.
    this.activitylist.itemRenderer = (index: number, item: UiObject) => {
      const entry = this.entries[index];
      if (entry && item instanceof SynodicMonthSummaryItem) item.info = entry;
    };
    const summary = SynodicMonthManager.Instance.model.totalTempleteInfo;
    // Without a summary the page keeps its title and help button, but has no rows and starts no
    // count-down.
    if (!summary) return;
    this.entries = summary.tempInfos;
    this.activitylist.numItems = this.entries.length;
    if (this.activityTimer instanceof SynodicMonthActivityTimer) this.activityTimer.start(summary.endTime);
  }

  private onHelp(): void {
    // Type 0 is the summary tab, whose help text is the whole event's.
    openActivityHelp(0);
  }

  override dispose(): void {
    this.helpBtn.offClick(this, this.onHelp);
    this.activitylist.itemRenderer = null;
    super.dispose();
  }
}
