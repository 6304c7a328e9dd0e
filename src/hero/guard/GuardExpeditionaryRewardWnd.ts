// The cumulative rewards, rebuilt on every expedition update and scrolled to the first one due.
import { Bus } from "../../core/events/Bus";
import type { AccumulateRewardRow } from "../../data/templates/lookups/guardLookups";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { GuardExpeditionEvent } from "./GuardEvents";
import { GuardExpeditionaryCumulativeRewardItem } from "./GuardExpeditionaryCumulativeRewardItem";
import { GuardExpeditionManager } from "./GuardExpeditionManager";
import { t } from "./guardExpeditionParts";

/**
 * Listens for expedition updates while shown, and on each one reloads the reward rows and redraws
 * the list. The item renderer set in OnInitWind reads the rows by index and hands each to its
 * item, which works out its own state from the model. After a claim, the server's notice therefore
 * brings the row up to date through refresh.
 */
export class GuardExpeditionaryRewardWnd extends BaseWnd {
  override setScenterValue = true;
  rows: AccumulateRewardRow[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txt_title", t("GuardExpeditionaryWnd.text8"));
    const list = this.findChild("rewardList");
    if (list instanceof UiList)
      list.itemRenderer = (index: number, item: UiObject) => {
        if (item instanceof GuardExpeditionaryCumulativeRewardItem) item.info = this.rows[index] ?? null;
      };
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.addEventListener(GuardExpeditionEvent.INFO_UPDATE, this.refresh, this);
    // The listener reacts to later notices only, so the present state is drawn directly.
    this.refresh();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(GuardExpeditionEvent.INFO_UPDATE, this.refresh, this);
    super.OnHideWind();
  }

  refresh(): void {
    const model = GuardExpeditionManager.Instance.model;
    this.rows = TemplateHelper.Instance.getGuardExpeditionAccumulateRewardsCfg();
    const list = this.findChild("rewardList");
    if (!(list instanceof UiList)) return;
    // The rows must be assigned before the count is set, because the renderer takes its data from
    // this.rows.
    list.numItems = this.rows.length;
    // With a count of 50, thresholds 10, 30 and 60, and 10 already claimed, the result is index 1.
    // If nothing is due, findIndex gives -1 and the list does not scroll.
    const due = this.rows.findIndex((row) => Number(row.Num) <= model.data.num && !model.getCumulativeRewardState(Number(row.Num)));
    if (due >= 0) list.scrollToView(due, true);
  }
}
