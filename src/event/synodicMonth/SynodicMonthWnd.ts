// The synodic month's window: the skin's title, seven tabs with the dots of tabs 3 to 6, and the page of the
// chosen tab built from its object and dropped on the next switch; a summary row's go button switches tabs.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { CccActiveType as T } from "../../net/protocol/CccActiveType";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { PkgLoader } from "../../ui/core/PkgLoader";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { SynodicMonthEvent as E } from "./SynodicMonthEvent";
import { SynodicMonthManager } from "./SynodicMonthManager";
import { synodicMonthTabs, type SynodicMonthTab } from "./SynodicMonthTabs";
import { t } from "./synodicMonthUi";

/** The page's checks read "chosen tab's activity type|tab titles, comma-joined|dots of the seven tabs". */
export const SYNODIC_MONTH_MARK = "synodicMonth";
/** Where the tabs stand, named tab0 to tab6. */
export const SYNODIC_MONTH_BOXES_MARK = "synodicMonthBoxes";

/** The tabs whose dots follow the records. */
const DOT_TYPES: readonly number[] = [T.DAY_FIRST_RECHARGE!, T.DAY_SIGN_IN!, T.NEW_MOON!, T.FULL_MOON_IN!];
const DOT_EVENTS = [
  E.SYNODIC_MONTH_DAILY_FIRST_CHARGE_INFO,
  E.SYNODIC_MONTH_DAILY_SIGN_IN_INFO,
  E.SYNODIC_MONTH_DAILY_TASK_INFO,
  E.SYNODIC_MONTH_FULL_MOON_INVASION_INFO,
] as const;

export class SynodicMonthWnd extends BaseWnd {
  tabs: SynodicMonthTab[] = [];
  selectedIndex = -1;
  /** The page of the chosen tab. */
  page: UiObject | null = null;
  private tabList: UiList | null = null;
  private tabBtns: (UiComponent | null)[] = [];

  constructor() {
    super();
    this.centreContent = true;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const list = this.findChild("tabList");
    this.tabList = list instanceof UiList ? list : null;
    if (this.tabList) this.tabList.itemRenderer = (index, item) => this.renderTab(index, item);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const model = SynodicMonthManager.Instance.model;
    const skin = this.contentPane?.getController("reskinController");
    if (skin) skin.selectedIndex = model.reskinType;
    this.setChildText("titleText", t(model.reskinType === 1 ? "SynodicMonthWnd.title1" : "SynodicMonthWnd.title2"));
    // The currency line shows the diamonds the pages' purchases are paid with, as they change.
    this.showAccount();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.addEventListener(PlayerEvent.POINT_CHANGE, this.showAccount, this);
    this.tabs = synodicMonthTabs(model.reskinType).map((tab) => ({ ...tab, title: t(tab.title) }));
    this.tabBtns = [];
    this.tabList?.on(UiEvent.CLICK_ITEM, this, this.onTabClick);
    Bus.Instance.addEventListener(E.SYNODIC_MONTH_SWITCH_TAB, this.onSwitchTab, this);
    for (const name of DOT_EVENTS) Bus.Instance.addEventListener(name, this.refreshDots, this);
    if (this.tabList) this.tabList.numItems = this.tabs.length;
    // The pages' count-down is an object of the activity hall's package: loaded first, then the summary shows.
    PkgLoader.Instance.Show(Ent.SynodicMonthWnd!, Pkg.Funny!, () => this.showFirstPage(), null, () => this.showFirstPage(), true);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private showAccount(): void {
    this.setChildText("account", t("SynodicMonthWnd.account", PlayerMgr.Instance.currentPlayerModel.playerInfo.point));
  }

  override OnHideWind(): void {
    PlayerMgr.Instance.currentPlayerModel.playerInfo.removeEventListener(PlayerEvent.POINT_CHANGE, this.showAccount, this);
    this.tabList?.off(UiEvent.CLICK_ITEM, this, this.onTabClick);
    Bus.Instance.removeEventListener(E.SYNODIC_MONTH_SWITCH_TAB, this.onSwitchTab, this);
    for (const name of DOT_EVENTS) Bus.Instance.removeEventListener(name, this.refreshDots, this);
    EngineTime.timer.clear(this, this.markBoxes);
    this.dropPage();
    this.selectedIndex = -1;
    super.OnHideWind();
  }

  private showFirstPage(): void {
    if (this.tabs.length > 0 && this.selectedIndex < 0) this.selectType(0);
  }

  private renderTab(index: number, item: UiObject): void {
    const tab = this.tabs[index];
    if (!tab || !(item instanceof UiComponent)) return;
    if (item instanceof UiButton) {
      item.title = tab.title;
      item.selected = index === this.selectedIndex;
      // A button draws its own icon part from its icon, which its selected state redraws.
      item.icon = tab.iconUrl;
      // The summary's tab has no icon: its place stays empty rather than framed.
      if (item.iconObject) item.iconObject.visible = tab.iconUrl !== "";
    }
    item.data = index;
    this.tabBtns[index] = item;
    this.setDot(index);
  }

  private onTabClick(item: UiObject): void {
    if (typeof item.data === "number") this.select(item.data);
  }

  private onSwitchTab(type: unknown): void {
    if (typeof type === "number") this.selectType(type);
  }

  selectType(type: number): void {
    const index = this.tabs.findIndex((tab) => tab.activeType === type);
    if (index >= 0) this.select(index);
  }

  /** Shows tab `index`'s page in place of the one shown; the first charge tab's one-time dot goes on its visit. */
  select(index: number): void {
    const tab = this.tabs[index];
    if (!tab || index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.tabBtns.forEach((btn, i) => {
      if (btn instanceof UiButton) btn.selected = i === index;
    });
    this.dropPage();
    const holder = this.findChild("pageHolder");
    const page = UiObjectFactory.createObject("SynodicMonth", tab.viewUrl.slice("ui://SynodicMonth/".length));
    if (page && holder instanceof UiComponent) holder.addChild(page);
    this.page = page;
    if (tab.activeType === T.DAY_FIRST_RECHARGE) this.clearFirstChargeDot();
    this.mark();
  }

  private dropPage(): void {
    this.page?.dispose();
    this.page = null;
  }

  /** The first charge tab's one-time dot, once it shows: cleared in the model, then told on Bus. */
  clearFirstChargeDot(): void {
    const title = t("SynodicMonthWnd.tabName3");
    const index = this.tabs.findIndex((tab) => tab.title === title);
    const dot = this.tabBtns[index]?.getChild("redDot");
    if (!dot?.visible) return;
    const model = SynodicMonthManager.Instance.model;
    model.showDailyChargeFirstTimeRedDot = false;
    dot.visible = model.checkRedDotByType(T.DAY_FIRST_RECHARGE!);
    Bus.Instance.dispatchEvent(E.SYNODIC_MONTH_RED_DOT_UPDATE);
  }

  private refreshDots(): void {
    this.tabs.forEach((_, index) => this.setDot(index));
    this.mark();
  }

  private setDot(index: number): void {
    const tab = this.tabs[index];
    const dot = this.tabBtns[index]?.getChild("redDot");
    if (!tab || !dot) return;
    dot.visible = DOT_TYPES.includes(tab.activeType) && SynodicMonthManager.Instance.model.checkRedDotByType(tab.activeType);
  }

  private mark(): void {
    const dots = this.tabs.map((_, i) => (this.tabBtns[i]?.getChild("redDot")?.visible ? 1 : 0)).join("");
    const type = this.tabs[this.selectedIndex]?.activeType ?? -1;
    markPage(SYNODIC_MONTH_MARK, `${type}|${this.tabs.map((tab) => tab.title).join(",")}|${dots}`);
  }

  private markBoxes(): void {
    markPage(SYNODIC_MONTH_BOXES_MARK, boxesText(this.tabBtns.map((btn, i) => [`tab${i}`, btn] as const)));
  }
}
