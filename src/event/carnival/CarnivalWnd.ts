// The carnival window: the themed title and background, the event's time, the points held, one tab per page
// with its red dot, and the page of the selected tab, which hears every data update. The carnival manager
// closes the window when the event closes or its active period ends.
import { Lang } from "../../core/lang/Lang";
import { getCurrentLanguage } from "../../core/lang/currentLanguage";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import type { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { OperLockCaller } from "../../ui/core/OperLockCaller";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { CarnivalAwardPointPageView } from "./CarnivalAwardPointPageView";
import { CarnivalBaoPageView } from "./CarnivalBaoPageView";
import { CarnivalManager } from "./CarnivalManager";
import type { CarnivalPage } from "./CarnivalPage";
import { CarnivalRechargePageView } from "./CarnivalRechargePageView";
import { CarnivalThemeType } from "./CarnivalThemeType";
import { carnivalTabRed } from "./carnivalTabRed";
import { InertCarnivalPage } from "./InertCarnivalPage";

/** The page's checks read "selected tab|dot per tab|points|score rewards taken". */
export const CARNIVAL_MARK = "carnival";
/** Where the tabs, the first points row's claim button and the wheel's recharge button stand, for the page's checks. */
export const CARNIVAL_BOXES_MARK = "carnivalBoxes";

/** The page children in tab order; tab i shows page i. */
const CARNIVAL_PAGES = [
  "awardPointPage",
  "rechagePage",
  "carnivalBaoPage",
  "dayTaskPage",
  "discountPage",
  "onlinePage",
  "snowfightView",
] as const;
/**
 * The snowball fight's place in both the tab names and CARNIVAL_PAGES. It is the last one, so
 * cutting it moves no other tab away from its page.
 */
const SNOWFIGHT_TAB = 6;

/**
 * A tab's label and its position in the row; initTabList builds one per name and each tab button
 * carries its own as data.
 */
export interface CarnivalTabData {
  str: string;
  sort: number;
}

/**
 * Tells whether a view can act as a page by itself. Only onShow and onUpdate are tested, so a view
 * that passes must bring onHide and onDestroy too, since the window calls all four.
 */
const isPage = (view: unknown): view is CarnivalPage =>
  !!view && typeof (view as CarnivalPage).onShow === "function" && typeof (view as CarnivalPage).onUpdate === "function";

/**
 * Ties tabs, pages and data notices together through one index: tabData, tabView, tabBtns and the
 * contentPage controller all use the same positions. OnInitWind looks up the controls, OnShowWind
 * builds the pages and asks the server for the data, and OnHideWind takes the pages down again.
 * Between these, notices from the manager redraw dots and points and reach only the page held in
 * lastContent.
 */
export class CarnivalWnd extends BaseWnd {
  tabData: CarnivalTabData[] = [];
  tabView: (CarnivalPage | null)[] = [];
  defaultSelectIndex = 0;
  /** The tab buttons of indexes 0 to 6 as last rendered. */
  tabBtns: (UiComponent | null)[] = [];
  /**
   * The page of the selected tab, or null when that tab has no page; each use therefore goes
   * through an optional call.
   */
  lastContent: CarnivalPage | null = null;
  private contentPage: UiController | null = null;
  private tabList: UiList | null = null;
  private selectedIndex = -1;

  constructor() {
    super();
    this.centreContent = true;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.contentPage = this.contentPane?.getController("contentPage") ?? null;
    // No page is shown until onSelectTab sets the first one.
    if (this.contentPage) this.contentPage.selectedIndex = -1;
    this.tabList = findList(this, "tabList");
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.showTheme();
    // Runs before initTabList, which uses the tab index found here.
    this.readFrameData();
    // Has to come before initTabList, because it sets the list's itemRenderer, and before the open
    // request, so that the answer finds its listener.
    this.addEvent();
    const names = Lang.Instance.GetTranslation("carnival.tab.names").split("|");
    const theme = CarnivalManager.Instance.model.themeType;
    // The summer and valentine carnivals hold no snowball fight.
    if (theme === CarnivalThemeType.SUMMER || theme === CarnivalThemeType.VALENTINE) names.splice(SNOWFIGHT_TAB, 1);
    this.initTabList(names);
    this.initActTime();
    this.initAccount();
    // The answer sets the online page's start and fills every page.
    CarnivalManager.Instance.opRequest(CarnivalManager.OP_OPEN);
  }

  private showTheme(): void {
    const model = CarnivalManager.Instance.model;
    // The title picture contains text, so its name ends in the key of the current language.
    this.setLoader("Img_Txt_Carnival", model.getThemeImgPath(`Img_Txt_Carnival_${getCurrentLanguage().key}`));
    this.setLoader("Img_Carnival_Bg", model.getThemeImgPath("Img_Carnival_Bg", ".jpg"));
    this.setLoader("img_gift", model.getThemeImgPath("img_gift"));
    const summer = model.themeType === CarnivalThemeType.SUMMER;
    const timeBg = this.findChild("Img_TimeBg");
    if (timeBg) timeBg.visible = summer;
    if (summer && timeBg instanceof UiLoader) timeBg.url = model.getThemeImgPath("Img_TimeBg");
  }

  private setLoader(name: string, url: string): void {
    const loader = this.findChild(name);
    if (loader instanceof UiLoader) loader.url = url;
  }

  /** `index` (when not 0) or else `str` picks the first tab. */
  private readFrameData(): void {
    const data = this.frameData as { index?: number; str?: string } | null;
    // Reset on each show, so the tab chosen for an earlier opening does not carry over.
    this.defaultSelectIndex = 0;
    if (!data || typeof data !== "object") return;
    if (data.index) this.defaultSelectIndex = data.index;
    else if (data.str) this.defaultSelectIndex = this.findBtnIndexByName(data.str);
  }

  /** The index of the tab named `name` among the tab names; 0 when none is. */
  findBtnIndexByName(name: string): number {
    // Searches the full list of names, including the snowball fight's. In a theme without that tab
    // its name still gives index 6, which initTabList brings down to 5.
    const index = Lang.Instance.GetTranslation("carnival.tab.names").split("|").indexOf(name);
    return Math.max(index, 0);
  }

  /**
   * The order matters: tabData is filled before numItems has the tabs rendered from it, and
   * tabView before onSelectTab looks up the first page.
   */
  initTabList(names: string[]): void {
    this.tabData = names.map((str, sort) => ({ str, sort }));
    // Cutting the page names to the number of tabs means that with six names no snowball page is
    // created.
    this.tabView = CARNIVAL_PAGES.slice(0, names.length).map((name) => this.pageOf(name));
    this.tabBtns = [];
    if (this.tabList) this.tabList.numItems = names.length;
    // Limits the index to the last tab: 6 with six tabs becomes 5. A negative index passes through
    // and is turned away by onSelectTab.
    this.onSelectTab(Math.min(this.defaultSelectIndex, names.length - 1));
  }

  /** The page behind a child; the snowball tab's holder gets the snowball fight's own view. */
  private pageOf(name: string): CarnivalPage | null {
    const child = this.findChild(name);
    // A missing child gives null, which leaves its tab selectable but without a page to show.
    if (!(child instanceof UiComponent)) return null;
    if (name === "snowfightView") return this.snowfightPage(child);
    // A child that already has the page methods is used directly; the wrappers below are for plain
    // components, and a name without a wrapper of its own gets an InertCarnivalPage.
    if (isPage(child)) return child;
    if (name === "awardPointPage") return new CarnivalAwardPointPageView(child);
    if (name === "rechagePage") return new CarnivalRechargePageView(child);
    if (name === "carnivalBaoPage") return new CarnivalBaoPageView(child);
    return new InertCarnivalPage(name, child);
  }

  private snowfightPage(holder: UiComponent): CarnivalPage {
    // The holder's first child is reused when there is one, so opening the window again does not
    // stack a second view.
    const view = holder.numChildren > 0 ? holder.getChildAt(0) : UiObjectFactory.createObject("Carnival", "SnowfightView");
    if (view && view.parent !== holder) holder.addChild(view);
    return isPage(view) ? view : new InertCarnivalPage("snowfightView", holder);
  }

  initActTime(): void {
    const manager = CarnivalManager.Instance;
    const lang = Lang.Instance;
    // An unset entry becomes an empty text, so the line is still drawn, only without a date.
    const stop = String(TemplateHelper.Instance.getConfigInfoByConfigName("CarnivalStopDate")?.ConfigValue ?? "");
    const text = manager.isRewardTime
      ? lang.GetTranslation("carnival.active.time", stop)
      : lang.GetTranslation("carnival.active.reeardtime", manager.rrewardTime);
    this.setChildText("activityTime", text);
  }

  /** The account line: the carnival points held. */
  initAccount(): void {
    this.setChildText("account", Lang.Instance.GetTranslation("carnival.account", CarnivalManager.Instance.model.score));
  }

  renderTabListItem(index: number, item: UiObject): void {
    const tab = this.tabData[index];
    if (!tab || !(item instanceof UiComponent)) return;
    const model = CarnivalManager.Instance.model;
    const nor = item.getChild("iconNor");
    const sel = item.getChild("iconSel");
    if (nor instanceof UiLoader) nor.url = model.getThemeImgPath("Tab_Snow_Nor");
    if (sel instanceof UiLoader) sel.url = model.getThemeImgPath("Tab_Snow_Sel");
    if (item instanceof UiButton) {
      item.title = tab.str;
      // During initTabList this still compares with the selection from before; onSelectTab sets
      // the buttons right just afterwards.
      item.selected = index === this.selectedIndex;
    }
    item.data = tab;
    this.tabBtns[index] = item;
    // The list can render the same button more than once. Removing the handler first keeps one
    // click from calling onTabClick several times, and adding it again binds the current index.
    item.offClick(this, this.onTabClick);
    item.onClick(this, this.onTabClick, [index]);
    this.setRed(index, item);
  }

  private setRed(index: number, item: UiComponent): void {
    const red = item.getController("redPointState");
    if (red) red.selectedIndex = carnivalTabRed(index) ? 1 : 0;
  }

  private onTabClick(index: number): void {
    // A click on the tab already open is ignored, so its page is not hidden and shown again.
    if (index !== this.selectedIndex) this.onSelectTab(index);
  }

  /** Hides the page shown, shows tab `index`'s page and keeps it as the one that hears the updates. */
  onSelectTab(index: number): void {
    // An index out of range leaves the current tab and page as they are.
    if (index < 0 || index >= this.tabData.length) return;
    // The old page must be told before lastContent is replaced below, as nothing else remembers
    // which page was shown.
    this.lastContent?.onHide();
    this.selectedIndex = index;
    if (this.contentPage) this.contentPage.selectedIndex = index;
    this.lastContent = this.tabView[index] ?? null;
    this.lastContent?.onShow();
    // Every button is set, not just the clicked one, so the former tab loses its selected look
    // too.
    for (const [i, btn] of this.tabBtns.entries()) if (btn instanceof UiButton) btn.selected = i === index;
    this.mark();
  }

  addEvent(): void {
    OperLockCaller.Instance.regist(this, this.onOperLock);
    if (this.tabList) this.tabList.itemRenderer = (index: number, item: UiObject) => this.renderTabListItem(index, item);
    const manager = CarnivalManager.Instance;
    // Each listener is added with the same handler and owner that offEvent passes to remove it; a
    // listener added here needs its counterpart there.
    manager.addEventListener(CarnivalManager.EVENT_UPDATE, this.updateInfoHandler, this);
    manager.addEventListener(CarnivalManager.EVENT_TASK_UPDATE, this.updateTaskInfoHandler, this);
    manager.addEventListener(CarnivalManager.SNOWFIGHT_STATE_UPDATE, this.__snowFightStateUpdate, this);
  }

  offEvent(): void {
    OperLockCaller.Instance.unRegist(this);
    if (this.tabList) this.tabList.itemRenderer = null;
    const manager = CarnivalManager.Instance;
    manager.removeEventListener(CarnivalManager.EVENT_UPDATE, this.updateInfoHandler, this);
    manager.removeEventListener(CarnivalManager.EVENT_TASK_UPDATE, this.updateTaskInfoHandler, this);
    manager.removeEventListener(CarnivalManager.SNOWFIGHT_STATE_UPDATE, this.__snowFightStateUpdate, this);
  }

  /** A draw's animation locks the tabs, so the page it plays on stays shown. */
  onOperLock(lock: boolean): void {
    if (this.tabList) this.tabList.touchable = !lock;
  }

  updateInfoHandler(opType: number): void {
    // The online minutes count on from this moment, so it is set before the page update below
    // reads them. With dayOnline at 20, 90 seconds later the model gives 21, the whole part of
    // 21.5.
    if (opType === CarnivalManager.OP_OPEN) CarnivalManager.Instance.model.openFrameTime = EngineTime.now();
    this.refreshRed();
    this.initAccount();
    this.lastContent?.onUpdate(opType);
    this.mark();
  }

  /** The day task page redraws when shown; every tab's dot follows the tasks. */
  updateTaskInfoHandler(): void {
    this.refreshRed();
    // Index 3 is dayTaskPage in CARNIVAL_PAGES; moving that entry means changing this number. The
    // notice brings no operation, so the page is given 0.
    if (this.lastContent === this.tabView[3]) this.lastContent?.onUpdate(0);
    this.mark();
  }

  /**
   * Only the dots and the mark follow this notice; the page shown is not told.
   */
  __snowFightStateUpdate(): void {
    this.refreshRed();
    this.mark();
  }

  private refreshRed(): void {
    for (const [i, btn] of this.tabBtns.entries()) if (btn) this.setRed(i, btn);
  }

  private mark(): void {
    // One digit per tab in tab order. With tab 0 open, dots on tabs 0 and 3 of seven, 120 points
    // and rewards 1 and 2 taken, the mark reads "0|1001000|120|1,2".
    const dots = this.tabData.map((_, i) => (carnivalTabRed(i) ? 1 : 0)).join("");
    const model = CarnivalManager.Instance.model;
    markPage(CARNIVAL_MARK, `${this.selectedIndex}|${dots}|${model.score}|${model.scoreRewardInfo}`);
    // The boxes are written after a delay, not together with the mark; OnHideWind cancels a
    // pending call.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    const tabs = this.tabBtns.map((btn, i) => [`tab${i}`, btn] as const);
    // The claim button exists only while the points page is shown, and the recharge button only
    // while the wheel page is; otherwise null is passed on.
    const row = this.lastContent instanceof CarnivalAwardPointPageView ? this.lastContent.firstReceiveButton : null;
    const recharge = this.lastContent instanceof CarnivalRechargePageView ? this.lastContent.rechargeButton : null;
    markPage(CARNIVAL_BOXES_MARK, boxesText([...tabs, ["receive0", row], ["recharge", recharge]]));
  }

  override OnHideWind(): void {
    // Listeners go first, so no notice can reach a page that is being taken down.
    this.offEvent();
    this.lastContent?.onHide();
    // Every page built for this opening is destroyed, including those never shown, since a page
    // may start timers or handlers as soon as it is constructed.
    for (const page of this.tabView) page?.onDestroy();
    this.tabView = [];
    this.tabBtns = [];
    this.lastContent = null;
    // Must be cancelled along with the closing; a pending call would otherwise fill the boxes mark
    // again after it is emptied below.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(CARNIVAL_MARK, "");
    markPage(CARNIVAL_BOXES_MARK, "");
    super.OnHideWind();
  }
}
