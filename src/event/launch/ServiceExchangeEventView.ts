// The launch exchange page: the open-server exchange activities as sub-tabs, their exchange packages and the
// time left of the activity shown.
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { BagEvent } from "../../data/goods/BagEvent";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiObject } from "../../platform/ui/UiObject";
import { ServiceLaunchingEvent_ServiceExchangeEventView } from "../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ServiceExchangeEventView";
import { FunnyActiveType as T } from "../funny/FunnyActiveType";
import { FunnyEvent } from "../funny/FunnyEvent";
import { FunnyMgr } from "../funny/FunnyMgr";
import { ExchangeEventItem } from "./ExchangeEventItem";
import { LaunchTimeLeft } from "./launchRules";
import { LaunchSubTabs } from "./LaunchSubTabs";

export class ServiceExchangeEventView extends ServiceLaunchingEvent_ServiceExchangeEventView {
  private tabs: LaunchSubTabs | null = null;
  private readonly timeLeft = new LaunchTimeLeft();
  /**
   * Set once the listeners are added, so that showing the page again does not register them a
   * second time.
   */
  private listening = false;

  override onConstruct(): void {
    super.onConstruct();
    // Choosing a sub-tab runs the same `refreshView` as a data event, so there is one path that
    // fills the page.
    this.tabs = new LaunchSubTabs(this.subTabList, () => this.refreshView());
    this.exchangeList.itemRenderer = (index: number, item: UiObject) => this.renderRow(index, item);
  }

  /**
   * Listeners are added on the first show only and stay until `dispose`, but the content is
   * refreshed on every show.
   */
  onShow(): void {
    if (!this.listening) {
      this.listening = true;
      FunnyMgr.Instance.addEventListener(FunnyEvent.REFRESH_OPEN_DATA, this.refreshView, this);
      FunnyMgr.Instance.addEventListener(FunnyEvent.REFRESH_TEMP, this.refreshView, this);
      // What the bag holds decides which packages can be exchanged.
      Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshView, this);
      Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.refreshView, this);
    }
    this.refreshView();
  }

  refreshView(): void {
    // Events and the sub-tab callback can call this at any time, so it does nothing once the page
    // is disposed or before the tabs are made.
    if (this.isDisposed || !this.tabs) return;
    const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
    // The tabs get the current list before `selected` is read, so the activity below is chosen
    // from those that are of this type and shown now.
    this.tabs.show(FunnyMgr.Instance.openServerData.filter((a) => a.type === T.TYPE_EXCHANGE && a.isShownAt(now)));
    const activity = this.tabs.selected;
    if (!activity) {
      Trace.info("[ServiceExchangeEventView] nothing to show: no open-server exchange activity");
      // With no activity the countdown is stopped before its label is cleared, so that it cannot
      // write into the label again.
      this.timeLeft.stop();
      this.title.text = this.title2.text = this.leftTimeLab.text = "";
      this.exchangeList.numItems = 0;
      return;
    }
    // The shared selection in `FunnyMgr` follows the activity on display, so it moves at each
    // refresh and each change of sub-tab.
    FunnyMgr.Instance.selectedId = activity.id;
    this.title.text = activity.title;
    this.title2.text = activity.describe;
    // The end time is in milliseconds and the countdown is given seconds: 1,700,000,000,000
    // becomes 1,700,000,000.
    this.timeLeft.start(this.leftTimeLab, activity.endTime / 1000);
    this.exchangeList.numItems = activity.bagList.length;
  }

  /**
   * Rows read the selected activity when they are drawn, not when the page was refreshed. The
   * activity is set before the package, as for `ObjectivesEventItem`, whose `info` setter reads
   * `funnyData` at once. A missing activity or package gives the row null.
   */
  private renderRow(index: number, item: UiObject): void {
    if (!(item instanceof ExchangeEventItem)) return;
    const activity = this.tabs?.selected ?? null;
    item.funnyData = activity;
    item.info = activity?.bagList[index] ?? null;
  }

  override dispose(): void {
    // The countdown and listeners hold on to this page, so they are released before the base class
    // disposes of the children. The removals do not depend on `listening`, so they also run for a
    // page that was never shown.
    this.timeLeft.stop();
    FunnyMgr.Instance.removeEventListener(FunnyEvent.REFRESH_OPEN_DATA, this.refreshView, this);
    FunnyMgr.Instance.removeEventListener(FunnyEvent.REFRESH_TEMP, this.refreshView, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refreshView, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.refreshView, this);
    this.tabs?.dispose();
    NumUnit.clearGListHandle(this.exchangeList);
    super.dispose();
  }
}
