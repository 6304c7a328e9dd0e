// The recharge page of the launch window: first, total and daily recharge behind three tabs. The first tab is
// left out without a first-recharge activity and the total tab once the rebate is gone.
import { Lang } from "../../../core/lang/Lang";
import { NumUnit } from "../../../core/util/NumUnit";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import { UiButton } from "../../../platform/ui/UiButton";
import { UiComponent } from "../../../platform/ui/UiComponent";
import { UiEvent } from "../../../platform/ui/UiEvent";
import type { UiObject } from "../../../platform/ui/UiObject";
import { FeedbackEvent } from "../../../shop/rebate/FeedbackEvent";
import { RebateManager } from "../../../shop/rebate/RebateManager";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { ServiceLaunchingEvent_ServiceChargeView } from "../../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ServiceChargeView";
import { FunnyActiveType } from "../../funny/FunnyActiveType";
import type { FunnyData } from "../../funny/FunnyData";
import { FunnyMgr } from "../../funny/FunnyMgr";
import { ServiceDayChargeView } from "./ServiceDayChargeView";
import { ServiceFirstChargeView } from "./ServiceFirstChargeView";
import { ServiceTotalChargeView } from "./ServiceTotalChargeView";

export const ServiceChargeTab = { First: 0, Total: 1, Day: 2 } as const;
/** The page's checks tap the sub-page tabs at "tab<n>". */
export const LAUNCH_CHARGE_TABS_MARK = "launchChargeTabs";
/** Where the tab list stands once the first tab is left out: one tab's width further left. */
export const TABS_SHIFTED_X = -116;
const TAB_TITLES = ["ServiceChargeView.tab.first", "ServiceChargeView.tab.total", "ServiceChargeView.tab.day"];

const openServer = (type: number): FunnyData | null => FunnyMgr.Instance.getOpenServerDataByType(type);

export class ServiceChargeView extends ServiceLaunchingEvent_ServiceChargeView {
  override onConstruct(): void {
    super.onConstruct();
    this.subTabList.itemRenderer = (index: number, item: UiObject) => this.renderTab(index, item);
    this.subTabList.numItems = TAB_TITLES.length;
    this.chargeCtrl.on(UiEvent.STATE_CHANGED, this, this.onTabChanged);
    RebateManager.Instance.addEventListener(FeedbackEvent.FEEDBACK_DELETE_ACTIVE, this.onRebateGone, this);
    // A rebate that ended before the page was built told nobody: its tab would open an empty page.
    if (!RebateManager.Instance.switchBtn1) this.onRebateGone();
    if (!this.funnyData) {
      this.tabButton(ServiceChargeTab.First)!.visible = false;
      this.subTabList.x = TABS_SHIFTED_X;
    }
  }

  /** The first-recharge activity, or none. */
  get funnyData(): FunnyData | null {
    return openServer(FunnyActiveType.RECHARGE_TIME);
  }

  private renderTab(index: number, item: UiObject): void {
    if (item instanceof UiButton) item.title = Lang.Instance.GetTranslation(TAB_TITLES[index] ?? "");
    item.offClick(this, this.clickTab);
    item.onClick(this, this.clickTab, [index]);
  }

  private clickTab(index: number): void {
    this.chargeCtrl.selectedIndex = index;
  }

  /** The tab button of a sub-page. */
  tabButton(tab: number): UiObject | null {
    return this.subTabList.getChildAt(this.subTabList.itemIndexToChildIndex(tab));
  }

  private onRebateGone(): void {
    const total = this.tabButton(ServiceChargeTab.Total);
    if (total) total.visible = false;
    this.subTabList.x = 0;
  }

  onShow(): void {
    const tab = openServer(FunnyActiveType.TYPE_CUMULATIVE_RECHARGE_DAY)
      ? ServiceChargeTab.Day
      : this.funnyData
        ? ServiceChargeTab.First
        : ServiceChargeTab.Total;
    this.chargeCtrl.setSelectedIndex(tab);
    this.showTab(false);
    this.refreshRedDot();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markTabs);
  }

  /** Written once the window's show effect has played, so the checks never tap a tab still moving. */
  private markTabs(): void {
    if (this.isDisposed) return;
    markPage(LAUNCH_CHARGE_TABS_MARK, boxesText(TAB_TITLES.map((_, tab) => [`tab${tab}`, this.tabButton(tab)] as const)));
  }

  updateView(): void {
    this.showTab(true);
    this.refreshRedDot();
  }

  private onTabChanged(): void {
    this.showTab(false);
  }

  private showTab(refresh: boolean): void {
    for (let tab = 0; tab < TAB_TITLES.length; tab++) {
      const button = this.tabButton(tab);
      if (button instanceof UiButton) button.selected = tab === this.chargeCtrl.selectedIndex;
    }
    const page = this.pageOf(this.chargeCtrl.selectedIndex);
    if (!page) return;
    if (page instanceof ServiceFirstChargeView && !this.funnyData) return;
    if (refresh) page.refreshView();
    else page.onShow();
  }

  private pageOf(tab: number): ServiceFirstChargeView | ServiceTotalChargeView | ServiceDayChargeView | null {
    const page = tab === ServiceChargeTab.First ? this.firstView : tab === ServiceChargeTab.Total ? this.totalView : this.dayView;
    return page instanceof ServiceFirstChargeView || page instanceof ServiceTotalChargeView || page instanceof ServiceDayChargeView
      ? page
      : null;
  }

  /** While the daily tab is selected the total tab keeps its last dot. */
  refreshRedDot(): void {
    if (this.chargeCtrl.selectedIndex === ServiceChargeTab.Day) return;
    const button = this.tabButton(ServiceChargeTab.Total);
    const red = button instanceof UiComponent ? button.getController("redCtrl") : null;
    if (red) red.selectedIndex = RebateManager.Instance.checkTotalChargeRedStatus() ? 1 : 0;
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.markTabs);
    markPage(LAUNCH_CHARGE_TABS_MARK, "");
    this.chargeCtrl.off(UiEvent.STATE_CHANGED, this, this.onTabChanged);
    RebateManager.Instance.removeEventListener(FeedbackEvent.FEEDBACK_DELETE_ACTIVE, this.onRebateGone, this);
    NumUnit.clearGListHandle(this.subTabList);
    super.dispose();
  }
}
