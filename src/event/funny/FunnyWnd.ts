// The activity hall: one tab per running activity and, beside the tabs, the view of the selected activity's
// type. Views are made once per activity and view and kept while the window lives, so switching back to a tab
// finds the view as the player left it.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { NumUnit } from "../../core/util/NumUnit";
import { BagEvent } from "../../data/goods/BagEvent";
import { Bag } from "../../hero/bag/Bag";
import { LoginManager } from "../../login/LoginManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { UiObject } from "../../platform/ui/UiObject";
import { AllExchangeManager } from "../../shop/allExchange/AllExchangeManager";
import { AngelBlessEvent } from "../../shop/angelBless/AngelBlessEvent";
import { AngelBlessMgr } from "../../shop/angelBless/AngelBlessMgr";
import { ChoiceBundleEvent } from "../../shop/choiceBundle/ChoiceBundleEvent";
import { ChoiceBundleMgr } from "../../shop/choiceBundle/ChoiceBundleMgr";
import { FeedbackEvent } from "../../shop/rebate/FeedbackEvent";
import { RebateManager } from "../../shop/rebate/RebateManager";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Fui } from "../../ui/core/Fui";
import { OperLockCaller } from "../../ui/core/OperLockCaller";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ArcaneCorridorEvent } from "../arcane/ArcaneCorridorEvent";
import { ArcaneFeastEvent } from "../arcane/ArcaneFeastEvent";
import { ArcaneFeastManager } from "../arcane/ArcaneFeastManager";
import { LuckExchangeManager } from "../luckExchange/LuckExchangeManager";
import { NebulaManager } from "../nebula/NebulaManager";
import { StarMoonRuinsEvent } from "../starMoon/StarMoonRuinsEvent";
import { FunnyActiveType as A } from "./FunnyActiveType";
import type { FunnyData } from "./FunnyData";
import { FunnyEvent } from "./FunnyEvent";
import { FunnyBagReq, FunnyMgr } from "./FunnyMgr";
import { funnyTabRed } from "./funnyRedDots";
import type { FunnyView } from "./FunnyView";
import { funnyViewURL } from "./funnyViewTable";

/** Clicks on the tabs closer than this are dropped: a view is being built for the last one. */
export const FUNNY_TAB_INTERVAL_MS = 200;
/** The page's checks read the tabs as "selected|id:type:dot,…" and the shown view's cache key. */
export const FUNNY_MARK = "funnyHall";
export const FUNNY_BOXES_MARK = "funnyHallBoxes";

/** What callers pass to open: a tab position, or an activity type (a `CccActiveType` for the star-moon and arcane activities). */
export interface FunnyFrameData {
  index?: number;
  activityType?: number;
}

type HallView = UiObject & FunnyView;

const TAB_NORMAL = "Tab_Event2_Nor";
const TAB_SELECTED = "Tab_Event2_Sel";
const CODE_TAB = "Btn_Oth_4y";

export class FunnyWnd extends BaseWnd {
  /** The tabs: the hall's activities in their display period, the online gift aside, in list order. */
  tabs: FunnyData[] = [];
  /** Type to view address, filled as the tabs are built. */
  readonly tabURL = new Map<number, string>();
  /** Views by activity key and address, kept for the window's life. */
  readonly viewCache = new Map<string, HallView>();
  curView: HallView | null = null;
  /** The remembered tab position. */
  selectIndex = 0;
  /** True while tab clicks are taken. */
  tabIntervalState = true;
  private wantedType: number | null = null;
  private lastCount = -1;
  private tabList: UiList | null = null;
  private content: UiComponent | null = null;
  /** The dot each tab shows: a looked-at lucky exchange is put out at once, whatever its packages say. */
  private readonly shownDots = new Map<FunnyData, boolean>();
  /** A view holds the window for a draw. */
  private operLocked = false;

  constructor() {
    super();
    // The hall covers the scene; its design stays in the middle of the stage-sized pane.
    this.resizeContent = true;
    this.centreContent = true;
    this.setSceneVisibleOpen = true;
    this.setOptimize = false;
  }

  private get mgr(): FunnyMgr {
    return FunnyMgr.Instance;
  }

  private get now(): number {
    return PlayerMgr.Instance.currentPlayerModel.nowDate;
  }

  override OnInitWind(): void {
    // On the mini-game platform the close button keeps its design place instead of following the edge.
    if (NumUnit.isWxMiniGame()) {
      const close = this.contentPane?.getChild("closeBtn");
      if (close) close.relations = null;
    }
    super.OnInitWind();
    const list = this.findChild("tabList");
    const content = this.findChild("content");
    this.tabList = list instanceof UiList ? list : null;
    this.content = content instanceof UiComponent ? content : null;
    if (this.tabList) this.tabList.itemRenderer = (index, item) => this.setBtnData(index, item);
    this.addEvents();
    this.readFrameData();
    const mgr = this.mgr;
    // The hall shows the shine itself while open; fresh progress and the rebate's charge come on every opening.
    mgr.canShine = false;
    mgr.sendGetBag(FunnyBagReq.PROGRESS);
    LoginManager.Instance.loginRebateChargeReq();
    mgr.deleteChargeRewardIndex = 0;
    this.refreshView();
    this.contentPane?.getController("funnyBg")?.setSelectedIndex(1);
    // As if the player had clicked the selected tab (refreshView has shown it): it counts as looked at.
    const tab = this.tabs[this.selectIndex];
    if (tab) {
      this.holdTabs();
      this.markSeen(tab);
    }
    OperLockCaller.Instance.regist(this, (lock) => this.doLockOper(lock));
  }

  override OnHideWind(): void {
    this.removeEvents();
    EngineTime.timer.clear(this, this.unlockTabs);
    EngineTime.timer.clear(this, this.markBoxes);
    OperLockCaller.Instance.unRegist(this);
    this.curView?.onHide?.();
    this.curView = null;
    if (this.tabList) this.tabList.itemRenderer = null;
    // Views not on the content area are not disposed with the window: they go here.
    for (const view of this.viewCache.values()) if (!view.isDisposed) view.dispose();
    this.viewCache.clear();
    this.shownDots.clear();
    super.OnHideWind();
  }

  private readFrameData(): void {
    const data = this.frameData as FunnyFrameData | null;
    if (data && typeof data === "object") {
      if (typeof data.index === "number" && Number.isInteger(data.index)) this.selectIndex = data.index;
      if (typeof data.activityType === "number") this.wantedType = data.activityType;
      return;
    }
    const index = this.mgr.getTabList(this.now).findIndex((tab) => tab.id === this.mgr.selectedId);
    if (index >= 0) this.selectIndex = index;
  }

  private addEvents(): void {
    const mgr = this.mgr;
    const bus = Bus.Instance;
    mgr.addEventListener(FunnyEvent.REFRESH_ITEM, this.__refreshHandler, this);
    mgr.addEventListener(FunnyEvent.REFRESH_TEMP, this.__receiveTempHandler, this);
    bus.addEventListener(FunnyEvent.REMAIN_STATE, this.__refreshHandler, this);
    RebateManager.Instance.addEventListener(FeedbackEvent.FEEDBACK_RECEIVE_USERINFO, this.__refreshHandler, this);
    bus.addEventListener(GameNotify.MEMORYCARD_STATE_UPDATE, this.__refreshMemoryCardState, this);
    bus.addEventListener(GameNotify.FOISONHORN_RED_CHANGE, this.refreshFoisonRed, this);
    bus.addEventListener(GameNotify.FOISONHORN_INFO_CHANGE, this.refreshFoisonRed, this);
    bus.addEventListener(GameNotify.CHARGELOTTERY_RESULT_UPDATE, this.refreshRedDots, this);
    // New lucky-exchange templates rebuild the exchanges' "new" flags, which light their tabs.
    bus.addEventListener(GameNotify.LUCKY_TEMP_CHANGE, this.refreshRedDots, this);
    ChoiceBundleMgr.Instance.addEventListener(ChoiceBundleEvent.REFRESH, this.__receiveTempHandler, this);
    NebulaManager.Instance.addEventListener(NebulaManager.REFRESH, this.__receiveTempHandler, this);
    AngelBlessMgr.Instance.addEventListener(AngelBlessEvent.UPDATE_ANGELIC_BENEDCTION_TEMPLATE, this.__receiveTempHandler, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshRedDots, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.refreshRedDots, this);
    bus.addEventListener(StarMoonRuinsEvent.STAR_MOON_RUINS_TEMPLETE_INFO, this.__receiveTempHandler, this);
    bus.addEventListener(StarMoonRuinsEvent.STAR_MOON_RUINS_PLAYER_INFO, this.refreshRedDots, this);
    bus.addEventListener(ArcaneFeastEvent.ARCANE_FEAST_STATE, this.__receiveTempHandler, this);
    bus.addEventListener(ArcaneFeastEvent.ARCANE_FEAST_RED_DOT_CHANGE, this.refreshRedDots, this);
    bus.addEventListener(ArcaneCorridorEvent.ARCANE_CORRIDOR_STATE_UPDATE, this.__receiveTempHandler, this);
    bus.addEventListener(ArcaneCorridorEvent.ARCANE_CORRIDOR_PLAYER_INFO_UPDATE, this.refreshRedDots, this);
    bus.addEventListener(ArcaneCorridorEvent.ARCANE_CORRIDOR_REDDOT_UPDATE, this.refreshRedDots, this);
    AllExchangeManager.Instance.addEventListener(GameNotify.AllManExchangeUpdate, this.refreshRedDots, this);
    this.tabList?.on(UiEvent.CLICK_ITEM, this, this.__onTabSelectHandler);
    // A scrolled tab list moves the tabs: their boxes follow.
    this.tabList?.on(UiEvent.SCROLL, this, this.markBoxes);
  }

  private removeEvents(): void {
    const mgr = this.mgr;
    const bus = Bus.Instance;
    mgr.removeEventListener(FunnyEvent.REFRESH_ITEM, this.__refreshHandler, this);
    mgr.removeEventListener(FunnyEvent.REFRESH_TEMP, this.__receiveTempHandler, this);
    bus.removeEventListener(FunnyEvent.REMAIN_STATE, this.__refreshHandler, this);
    RebateManager.Instance.removeEventListener(FeedbackEvent.FEEDBACK_RECEIVE_USERINFO, this.__refreshHandler, this);
    bus.removeEventListener(GameNotify.MEMORYCARD_STATE_UPDATE, this.__refreshMemoryCardState, this);
    bus.removeEventListener(GameNotify.FOISONHORN_RED_CHANGE, this.refreshFoisonRed, this);
    bus.removeEventListener(GameNotify.FOISONHORN_INFO_CHANGE, this.refreshFoisonRed, this);
    bus.removeEventListener(GameNotify.CHARGELOTTERY_RESULT_UPDATE, this.refreshRedDots, this);
    bus.removeEventListener(GameNotify.LUCKY_TEMP_CHANGE, this.refreshRedDots, this);
    ChoiceBundleMgr.Instance.removeEventListener(ChoiceBundleEvent.REFRESH, this.__receiveTempHandler, this);
    NebulaManager.Instance.removeEventListener(NebulaManager.REFRESH, this.__receiveTempHandler, this);
    AngelBlessMgr.Instance.removeEventListener(AngelBlessEvent.UPDATE_ANGELIC_BENEDCTION_TEMPLATE, this.__receiveTempHandler, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refreshRedDots, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.refreshRedDots, this);
    bus.removeEventListener(StarMoonRuinsEvent.STAR_MOON_RUINS_TEMPLETE_INFO, this.__receiveTempHandler, this);
    bus.removeEventListener(StarMoonRuinsEvent.STAR_MOON_RUINS_PLAYER_INFO, this.refreshRedDots, this);
    bus.removeEventListener(ArcaneFeastEvent.ARCANE_FEAST_STATE, this.__receiveTempHandler, this);
    bus.removeEventListener(ArcaneFeastEvent.ARCANE_FEAST_RED_DOT_CHANGE, this.refreshRedDots, this);
    bus.removeEventListener(ArcaneCorridorEvent.ARCANE_CORRIDOR_STATE_UPDATE, this.__receiveTempHandler, this);
    bus.removeEventListener(ArcaneCorridorEvent.ARCANE_CORRIDOR_PLAYER_INFO_UPDATE, this.refreshRedDots, this);
    bus.removeEventListener(ArcaneCorridorEvent.ARCANE_CORRIDOR_REDDOT_UPDATE, this.refreshRedDots, this);
    AllExchangeManager.Instance.removeEventListener(GameNotify.AllManExchangeUpdate, this.refreshRedDots, this);
    this.tabList?.off(UiEvent.CLICK_ITEM, this, this.__onTabSelectHandler);
    this.tabList?.off(UiEvent.SCROLL, this, this.markBoxes);
  }

  /** Progress changed: the tabs may have come or gone, and the shown view refreshes. */
  __refreshHandler(): void {
    this.refreshView();
  }

  /** New templates (the hall's or an activity manager's): the tab list is rebuilt. */
  __receiveTempHandler(): void {
    this.refreshView();
  }

  __refreshMemoryCardState(): void {
    this.refreshRedDots();
  }

  refreshFoisonRed(): void {
    this.refreshRedDots();
  }

  refreshView(): void {
    this.tabs = this.mgr.getTabList(this.now);
    for (const tab of this.tabs) this.tabURL.set(tab.type, this.getViewURL(tab.type));
    if (this.tabs.length !== this.lastCount) {
      if (this.wantedType !== null) {
        const wanted = this.tabs.findIndex((tab) => tab.type === this.wantedType);
        if (wanted >= 0) this.selectIndex = wanted;
      }
      this.lastCount = this.tabs.length;
    }
    if (this.selectIndex < 0 || this.selectIndex >= this.tabs.length) this.selectIndex = 0;
    this.shownDots.clear();
    if (this.tabList) this.tabList.numItems = this.tabs.length;
    // The red-dot pass that follows writes the page marks: the tab is shown without writing them twice.
    if (this.tabs.length > 0) this.showTab(this.selectIndex);
    else this.showActivityCode(null);
    this.refreshRedDots();
  }

  /** Makes tab `index` the selected one and shows its view. */
  onSelectTab(index: number): void {
    if (this.showTab(index)) this.mark();
  }

  /** `onSelectTab` without the page marks; false when there is no such tab. */
  private showTab(index: number): boolean {
    const tab = this.tabs[index];
    if (!tab) return false;
    this.selectIndex = index;
    if (this.tabList) this.tabList.selectedIndex = index;
    this.showSelected();
    this.mgr.selectedId = tab.id;
    if (tab.type === A.ACTIVITY_CODE_TYPE) this.showActivityCode(tab);
    else this.onShowContentType(tab.type, tab.id);
    return true;
  }

  getViewURL(type: number): string {
    return funnyViewURL(type);
  }

  /** Shows the view of `type` under `key` (the activity's id): cached, made from its address, or nothing when it cannot be made. */
  onShowContentType(type: number, key: string): void {
    const url = this.tabURL.get(type) ?? this.getViewURL(type);
    Trace.info("Load contentURL: " + url);
    const cacheKey = `${key}_${url}`;
    let view = this.viewCache.get(cacheKey);
    if (!view) {
      const made = Fui.createFUIByURL(url);
      if (!made) {
        Trace.warn("[FunnyWnd] 不存在", cacheKey);
        return;
      }
      view = made as HallView;
      this.viewCache.set(cacheKey, view);
    }
    this.showCodePage(false);
    if (view === this.curView) {
      view.onUpdate?.();
      return;
    }
    this.dropCurrentView();
    this.content?.addChild(view);
    this.curView = view;
    view.onShow?.();
  }

  private dropCurrentView(): void {
    const current = this.curView;
    if (!current) return;
    current.onHide?.();
    current.removeFromParent();
    this.curView = null;
  }

  /** The page with no content view: the activity-code tab's text, or, with no tab at all, that nothing runs. */
  private showActivityCode(tab: FunnyData | null): void {
    this.dropCurrentView();
    if (!tab) Trace.info("[FunnyWnd] nothing to show: no activity is in its display period");
    this.showCodePage(true, tab);
    this.mark();
  }

  /** The empty hall keeps the editor's text; the activity-code tab shows its activity's text. */
  private showCodePage(shown: boolean, tab: FunnyData | null = null): void {
    const code = this.findChild("codeTxt");
    if (!code) return;
    code.visible = shown;
    // The page's one line stands in the middle of the content area.
    if (code instanceof UiTextField) code.align = "center";
    if (tab && "text" in code) (code as UiObject & { text: string }).text = tab.describe;
  }

  /** The tab button: title from the activity, the images of its kind, the activity as its data. */
  setBtnData(index: number, item: UiObject): void {
    const tab = this.tabs[index];
    if (!tab || !(item instanceof UiButton)) return;
    const code = tab.type === A.ACTIVITY_CODE_TYPE;
    item.title = tab.title;
    item.icon = Fui.getItemURL("Base", code ? CODE_TAB : TAB_NORMAL);
    item.selectedIcon = Fui.getItemURL("Base", code ? CODE_TAB : TAB_SELECTED);
    item.data = tab;
    item.selected = index === this.selectIndex;
    this.setTabRed(item, funnyTabRed(tab, this.now));
  }

  private tabItems(): UiButton[] {
    const list = this.tabList;
    if (!list) return [];
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter((c): c is UiButton => c instanceof UiButton);
  }

  private showSelected(): void {
    const selected = this.tabs[this.selectIndex];
    for (const item of this.tabItems()) item.selected = item.data === selected;
  }

  private setTabRed(item: UiButton, on: boolean): void {
    const dot = item.getChild("redDot");
    if (dot) dot.visible = on;
    if (item.data) this.shownDots.set(item.data as FunnyData, on);
  }

  /** Every tab's dot from the current data. */
  refreshRedDots(): void {
    const now = this.now;
    for (const item of this.tabItems()) {
      const tab = item.data as FunnyData | null;
      if (tab && this.tabs.includes(tab)) this.setTabRed(item, funnyTabRed(tab, now));
    }
    this.mark();
  }

  __onTabSelectHandler(item: UiObject): void {
    const index = this.tabs.indexOf(item.data as FunnyData);
    if (!this.tabIntervalState || index < 0) {
      // The list moved its selection on the click: it goes back to the tab still shown.
      if (this.tabList) this.tabList.selectedIndex = this.selectIndex;
      this.showSelected();
      return;
    }
    this.holdTabs();
    this.onSelectTab(index);
    // The tabs, not the hall's whole list: an activity out of its period before this one must not take its marks.
    this.markSeen(this.tabs[index]!);
  }

  private holdTabs(): void {
    this.tabIntervalState = false;
    if (this.tabList) this.tabList.touchable = false;
    EngineTime.timer.once(FUNNY_TAB_INTERVAL_MS, this, this.unlockTabs);
  }

  private unlockTabs(): void {
    this.tabIntervalState = true;
    // A draw that locked the window meanwhile keeps the tabs held.
    if (this.tabList) this.tabList.touchable = !this.operLocked;
  }

  /** Looking at a lucky exchange, the foison horn or the arcane feast is what their "new" dot waits for. */
  private markSeen(tab: FunnyData): void {
    if (tab.type === A.LUCKY_EXCHANGE) {
      LuckExchangeManager.Instance.idMap.set(Number(tab.id), false);
      Bus.Instance.sendNotification(GameNotify.LUCK_EXCHANGE_BTN_STATUS_CHANGE);
      const item = this.tabItems().find((button) => button.data === tab);
      if (item) this.setTabRed(item, false);
      this.mark();
    } else if (tab.type === A.FOISON_HORN) {
      const settings = GameSettings.Instance;
      settings.foisonHornClick = true;
      settings.saveFoisonHornClick();
      Bus.Instance.sendNotification(GameNotify.FOISONHORN_RED_CHANGE);
    } else if (tab.type === A.TYPE_ARCANE_FEAST) {
      ArcaneFeastManager.Instance.markFirstRedDotSeen();
    }
  }

  /** While a view plays a draw, the tabs and the close button wait. */
  doLockOper(lock: boolean): void {
    this.operLocked = lock;
    if (this.tabList) this.tabList.touchable = !lock && this.tabIntervalState;
    const close = this.findChild("closeBtn");
    if (close) close.touchable = !lock;
  }

  private mark(): void {
    const now = this.now;
    const tabs = this.tabs.map((tab) => `${tab.id}:${tab.type}:${(this.shownDots.get(tab) ?? funnyTabRed(tab, now)) ? 1 : 0}`);
    const shown = [...this.viewCache].find(([, view]) => view === this.curView)?.[0] ?? "";
    markPage(FUNNY_MARK, `${this.tabs.length ? this.selectIndex : -1}|${tabs.join(",")}|${shown}`);
    this.markBoxes();
    // The show effect moves the window: the boxes are written again once it has played.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    if (!this.contentPane || this.contentPane.isDisposed) return;
    const boxes = this.tabItems().map((item) => [`tab_${(item.data as FunnyData | null)?.id ?? ""}`, item] as const);
    markPage(FUNNY_BOXES_MARK, boxesText([...boxes, ["tabList", this.tabList], ["closeBtn", this.findChild("closeBtn")]]));
  }
}
