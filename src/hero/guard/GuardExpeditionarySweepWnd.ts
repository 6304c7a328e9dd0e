// Every expedition level with its sweep row, scrolled to the highest one passed; the week's revenue count and a
// one-click sweep of all passed levels.
import { Bus } from "../../core/events/Bus";
import type { GuardExpeditionLevelTemplate } from "../../data/templates/records/GuardExpeditionLevelTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Alert } from "../../ui/tips/Alert";
import { GuardExpeditionEvent } from "./GuardEvents";
import { GuardExpeditionarySweepItem } from "./GuardExpeditionarySweepItem";
import type { GuardExpeditionModel } from "./GuardExpeditionModel";
import { GuardExpeditionManager, GuardExpeditionOp } from "./GuardExpeditionManager";
import { GUARD_EXPEDITION_SWEEP_BOXES_MARK, t } from "./guardExpeditionParts";

/** The row of the highest passed level when every area has as many levels as this one; negative: none. */
export function highestPassedRow(model: GuardExpeditionModel): number {
  // With 3-4 as the highest and 10 levels per area, this gives 2 * 10 + 4 - 1 = 23, the zero-based
  // row of 3-4 in a list sorted by area and level. With nothing passed in area 1 it gives 0 + 0 -
  // 1 = -1, and a missing area record also ends at -1.
  const area = model.getAreaInfoByAreaId(model.finishHighestAreaId);
  return (model.finishHighestAreaId - 1) * (area?.maxNodeId ?? 0) + (area?.finishNodeId ?? 0) - 1;
}

/**
 * Builds the level list, scroll position and button state once per showing, from the model as it
 * stands then. While the window is open, an expedition update refreshes just the revenue count, so
 * the rows keep their state unless the list renders them again.
 */
export class GuardExpeditionarySweepWnd extends BaseWnd {
  override setScenterValue = true;
  levels: GuardExpeditionLevelTemplate[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txt_title", t("GuardExpeditionaryWnd.text5"));
    const list = this.findChild("sweepLevelList");
    // The renderer looks up this.levels when an item is drawn, not when it is set, so it can be
    // installed here before any level is loaded.
    if (list instanceof UiList)
      list.itemRenderer = (index: number, item: UiObject) => {
        if (item instanceof GuardExpeditionarySweepItem) item.info = this.levels[index] ?? null;
      };
    this.findChild("oneClickSweepBtn")?.onClick(this, this.onSweepAll);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.addEventListener(GuardExpeditionEvent.INFO_UPDATE, this.refreshRevenue, this);
    const model = GuardExpeditionManager.Instance.model;
    this.refreshRevenue();
    // Has to precede setting numItems, since the renderer indexes into this array. The scroll
    // follows, once the list has its rows.
    this.levels = TemplateHelper.Instance.getGuardExpeditionLevels();
    const list = this.findChild("sweepLevelList");
    if (list instanceof UiList) {
      list.numItems = this.levels.length;
      const row = highestPassedRow(model);
      if (row >= 0) list.scrollToView(row, true);
    }
    const button = this.findChild("oneClickSweepBtn");
    // A highest level of 0 means no level is passed, so there is nothing to sweep.
    if (button) button.enabled = model.finishHighestNodeId !== 0;
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** Where the page's checks tap: the one-click sweep. */
  markBoxes(): void {
    markPage(GUARD_EXPEDITION_SWEEP_BOXES_MARK, boxesText([["oneClickSweepBtn", this.findChild("oneClickSweepBtn")]]));
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(GuardExpeditionEvent.INFO_UPDATE, this.refreshRevenue, this);
    // Cancelled before the mark is emptied, so a window closed before the delay ends does not
    // publish its button afterwards.
    Engine.timer.clear(this, this.markBoxes);
    markPage(GUARD_EXPEDITION_SWEEP_BOXES_MARK, "");
    super.OnHideWind();
  }

  /**
   * Runs both on show and on each update. The number is the sum of rewardTimes and payRewardTimes,
   * so 3 and 2 show as 5.
   */
  private refreshRevenue(): void {
    const text = this.findChild("numRevenueRichText");
    if (text instanceof UiTextField)
      text.setVar("value", GuardExpeditionManager.Instance.model.numRevenueOfWeek).flush();
  }

  private onSweepAll(): void {
    void Alert.Instance.ShowSimple(Alert.SIMPLE_ALERT, null, t("GuardExpeditionaryWnd.text4"), (confirmed: boolean) => {
      // Names no area or level, so the message carries the operation number alone. Declining the
      // alert sends nothing.
      if (confirmed) GuardExpeditionManager.Instance.sendRequest(GuardExpeditionOp.SWEEP_ALL);
    });
  }
}
