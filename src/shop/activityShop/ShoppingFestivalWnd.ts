// The shopping festival window: one tab per page of the festival, the page of the selected tab shown and live
// (its listeners and timers run only while it is shown), the home page's way to the blind box page and the blind
// box page's way to the exchange centre page.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiController } from "../../platform/ui/UiController";
import { EngineTime } from "../../platform/EngineTime";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ActivityShopEvent } from "./ActivityShopEvent";
import { ShoppingBlindBoxView } from "./ShoppingBlindBoxView";
import { ShoppingFestivalView } from "./ShoppingFestivalView";
import { FESTIVAL_PAGES, type FestivalPageEntry, isFestivalPage, type FestivalPage } from "./festivalPages";

/** The page's checks read "selected page child|shown page children joined by ,". */
export const SHOPPING_FESTIVAL_MARK = "shoppingFestival";
/** The tabs' boxes by "tab_<page child>" and the close button's, for the page's clicks. */
export const SHOPPING_FESTIVAL_BOXES_MARK = "shoppingFestivalBoxes";
const TAB_SLOTS = 6;
const BLIND_BOX_PAGE = "blindBoxPage";
const HOME_PAGE = "homePage";
const EXCHANGE_PAGE = "exchangePage";

export class ShoppingFestivalWnd extends BaseWnd {
  /** The pages whose tabs show now, in tab order. */
  shownPages: FestivalPageEntry[] = [];
  private selected = -1;
  private current: FestivalPage | null = null;
  private pageCtrl: UiController | null = null;

  constructor() {
    super();
    this.centreContent = true;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.pageCtrl = this.contentPane?.getController("page") ?? null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.shownPages = FESTIVAL_PAGES.filter((entry) => this.findChild(entry.child) && entry.shown());
    // The home page's blind box button shows only while there is a blind box page to go to.
    const home = this.findChild(HOME_PAGE);
    if (home instanceof ShoppingFestivalView)
      home.blindBoxReachable = this.shownPages.some((entry) => entry.child === BLIND_BOX_PAGE);
    // Likewise the blind box page's exchange button, which leads to the exchange centre page.
    const blindBox = this.findChild(BLIND_BOX_PAGE);
    if (blindBox instanceof ShoppingBlindBoxView)
      blindBox.exchangeReachable = this.shownPages.some((entry) => entry.child === EXCHANGE_PAGE);
    for (let i = 0; i < TAB_SLOTS; i++) {
      const tab = this.findChild(`tab${i}`);
      if (!(tab instanceof UiButton)) continue;
      const entry = this.shownPages[i];
      tab.visible = !!entry;
      tab.offClick(this, this.onTabClick);
      if (!entry) continue;
      tab.title = Lang.Instance.GetTranslation(entry.titleKey);
      tab.onClick(this, this.onTabClick, [i]);
    }
    Bus.Instance.addEventListener(ActivityShopEvent.CLICK_BLINDBOX, this.showBlindBox, this);
    Bus.Instance.addEventListener(ActivityShopEvent.CLICK_EXCHANGE, this.showExchange, this);
    const wanted = (this.frameData as { page?: string } | null)?.page;
    const first = this.shownPages.findIndex((entry) => entry.child === wanted);
    this.selectPage(Math.max(0, first));
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(ActivityShopEvent.CLICK_BLINDBOX, this.showBlindBox, this);
    Bus.Instance.removeEventListener(ActivityShopEvent.CLICK_EXCHANGE, this.showExchange, this);
    EngineTime.timer.clear(this, this.markBoxes);
    this.current?.leave();
    this.current = null;
    this.selected = -1;
    markPage(SHOPPING_FESTIVAL_MARK, "");
    markPage(SHOPPING_FESTIVAL_BOXES_MARK, "");
    super.OnHideWind();
  }

  private onTabClick(index: number): void {
    if (index !== this.selected) this.selectPage(index);
  }

  /** The previous page stops listening, the tab's page shows and starts. */
  selectPage(index: number): void {
    const entry = this.shownPages[index];
    if (!entry) {
      Trace.info("[ShoppingFestivalWnd] nothing to show: no festival page");
      return;
    }
    this.current?.leave();
    this.selected = index;
    for (let i = 0; i < TAB_SLOTS; i++) {
      const tab = this.findChild(`tab${i}`);
      if (tab instanceof UiButton) tab.selected = i === index;
    }
    const pageIndex = FESTIVAL_PAGES.indexOf(entry);
    if (this.pageCtrl) this.pageCtrl.selectedIndex = pageIndex;
    const view = this.findChild(entry.child);
    this.current = isFestivalPage(view) ? view : null;
    this.current?.enter();
    markPage(SHOPPING_FESTIVAL_MARK, `${entry.child}|${this.shownPages.map((e) => e.child).join(",")}`);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    const tabs = this.shownPages.map((entry, i) => [`tab_${entry.child}`, this.findChild(`tab${i}`)] as const);
    markPage(SHOPPING_FESTIVAL_BOXES_MARK, boxesText([...tabs, ["closeBtn", this.findChild("closeBtn")]]));
  }

  /** The home page's blind box button: the blind box page, when this build holds it. */
  private showBlindBox(): void {
    const index = this.shownPages.findIndex((entry) => entry.child === BLIND_BOX_PAGE);
    if (index < 0) Trace.info("[ShoppingFestivalWnd] no blind box page to show");
    else this.selectPage(index);
  }

  /** The blind box page's exchange button: the exchange centre page, while its tab shows. */
  private showExchange(): void {
    const index = this.shownPages.findIndex((entry) => entry.child === EXCHANGE_PAGE);
    if (index < 0) Trace.info("[ShoppingFestivalWnd] no exchange page to show");
    else this.selectPage(index);
  }
}
