// The launch-event window: one tab per launch page that has something running, each tab's dot, and the page
// of the selected tab, built from its editor object the first time it is selected and kept until the window
// closes. The tabs, dots and shown page follow the open-server notices, the rebate and the seven-day login.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { FeedbackEvent } from "../../shop/rebate/FeedbackEvent";
import { RebateManager } from "../../shop/rebate/RebateManager";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Fui } from "../../ui/core/Fui";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { FunnyEvent } from "../funny/FunnyEvent";
import { FunnyMgr } from "../funny/FunnyMgr";
import { shownLaunchTabs, type LaunchTab } from "./launchTabs";

/** The page's checks read "selected page|page:dot,…". */
export const LAUNCH_EVENTS_MARK = "launchEvents";
/** The tab buttons' boxes, by page name, for the page's checks to tap. */
export const LAUNCH_EVENTS_TABS_MARK = "launchEventsTabs";

/** What the window asks of a page; each page offers `refreshView` or `updateView`. */
interface LaunchPage {
  onShow?(data?: unknown): void;
  refreshView?(): void;
  updateView?(): void;
}

const pageUrl = (page: string): string => `ui://ServiceLaunchingEvent/${page}`;

export class ServiceLaunchingEventWnd extends BaseWnd {
  private tabs: LaunchTab[] = [];
  private selected: LaunchTab | null = null;
  private readonly pages = new Map<string, UiObject>();
  private tabList: UiList | null = null;
  private holder: UiComponent | null = null;

  constructor() {
    super();
    this.resizeContent = true;
    this.centreContent = true;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const list = this.findChild("tabList");
    const holder = this.findChild("pageHolder");
    this.tabList = list instanceof UiList ? list : null;
    this.holder = holder instanceof UiComponent ? holder : null;
    if (this.tabList) this.tabList.itemRenderer = (index: number, item: UiObject) => this.renderTab(index, item);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const funny = FunnyMgr.Instance;
    funny.addEventListener(FunnyEvent.REFRESH_OPEN_DATA, this.refresh, this);
    funny.addEventListener(FunnyEvent.REFRESH_TEMP, this.refresh, this);
    RebateManager.Instance.addEventListener(FeedbackEvent.FEEDBACK_RECEIVE_USERINFO, this.refresh, this);
    RebateManager.Instance.addEventListener(FeedbackEvent.FEEDBACK_DELETE_ACTIVE, this.refresh, this);
    Bus.Instance.addEventListener(GameNotify.SEVEN_LOGIN_REWARD_UPDATE, this.refresh, this);
    this.tabs = shownLaunchTabs();
    if (this.tabs.length === 0) Trace.info("[ServiceLaunchingEventWnd] nothing to show: no open-server activity, rebate or seven-day login runs");
    this.drawTabs();
    const asked = typeof this.frameData === "string" ? this.tabs.find((tab) => tab.page === this.frameData) : undefined;
    const first = asked ?? this.tabs[0];
    if (first) this.select(first);
  }

  /** The editor object of the page shown now; empty without one. */
  get selectedPage(): string {
    return this.selected?.page ?? "";
  }

  private renderTab(index: number, item: UiObject): void {
    const tab = this.tabs[index];
    if (!tab) return;
    if (item instanceof UiButton) {
      item.title = Lang.Instance.GetTranslation(tab.title);
      item.selected = tab === this.selected;
    }
    const red = item instanceof UiComponent ? item.getController("redCtrl") : null;
    if (red) red.selectedIndex = tab.red() ? 1 : 0;
    item.offClick(this, this.clickTab);
    item.onClick(this, this.clickTab, [tab]);
  }

  private clickTab(tab: LaunchTab): void {
    if (tab !== this.selected) this.select(tab);
  }

  private drawTabs(): void {
    if (this.tabList) this.tabList.numItems = this.tabs.length;
    this.mark();
    // Written again once the window's show effect has placed the tabs, so no check taps a tab still moving.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markTabs);
  }

  private markTabs(): void {
    const list = this.tabList;
    if (!list || list.isDisposed) return;
    const buttons = this.tabs.map((tab, i) => [tab.page, list.getChildAt(list.itemIndexToChildIndex(i))] as const);
    markPage(LAUNCH_EVENTS_TABS_MARK, boxesText(buttons));
  }

  /** Shows the tab's page (built the first time) and hands it the tab's data. */
  private select(tab: LaunchTab): void {
    this.selected = tab;
    for (const [page, view] of this.pages) view.visible = page === tab.page;
    const view = this.pageOf(tab);
    (view as LaunchPage | null)?.onShow?.(tab.data());
    this.drawTabs();
  }

  private pageOf(tab: LaunchTab): UiObject | null {
    let view = this.pages.get(tab.page) ?? null;
    if (view || !this.holder) return view;
    view = Fui.createFUIByURL(pageUrl(tab.page));
    if (!view) {
      Trace.warn("[ServiceLaunchingEventWnd] the page could not be built", tab.page);
      return null;
    }
    this.holder.addChild(view);
    this.pages.set(tab.page, view);
    return view;
  }

  /** New activity data: the tabs are listed again and the shown page redraws, or the first tab is shown. */
  private refresh(): void {
    const selected = this.selected;
    this.tabs = shownLaunchTabs();
    const still = selected ? this.tabs.find((tab) => tab.page === selected.page) : undefined;
    if (!still) {
      this.selected = null;
      const first = this.tabs[0];
      if (first) this.select(first);
      else this.drawTabs();
      return;
    }
    this.selected = still;
    const page = this.pages.get(still.page) as LaunchPage | undefined;
    if (page?.refreshView) page.refreshView();
    else page?.updateView?.();
    this.drawTabs();
  }

  private mark(): void {
    const dots = this.tabs.map((tab) => `${tab.page}:${tab.red() ? 1 : 0}`).join(",");
    markPage(LAUNCH_EVENTS_MARK, `${this.selected?.page ?? ""}|${dots}`);
  }

  override OnHideWind(): void {
    const funny = FunnyMgr.Instance;
    funny.removeEventListener(FunnyEvent.REFRESH_OPEN_DATA, this.refresh, this);
    funny.removeEventListener(FunnyEvent.REFRESH_TEMP, this.refresh, this);
    RebateManager.Instance.removeEventListener(FeedbackEvent.FEEDBACK_RECEIVE_USERINFO, this.refresh, this);
    RebateManager.Instance.removeEventListener(FeedbackEvent.FEEDBACK_DELETE_ACTIVE, this.refresh, this);
    Bus.Instance.removeEventListener(GameNotify.SEVEN_LOGIN_REWARD_UPDATE, this.refresh, this);
    this.pages.clear();
    EngineTime.timer.clear(this, this.markTabs);
    markPage(LAUNCH_EVENTS_MARK, "");
    markPage(LAUNCH_EVENTS_TABS_MARK, "");
    super.OnHideWind();
  }
}
