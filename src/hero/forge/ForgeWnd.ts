// The forge window: a column of main tabs, a strip of compose sub-tabs, one panel per tab, a bag list (what
// the open tab can use) and an equipment list. It gates the tabs by the hero's grade, routes the controller's
// events to the open tab's view and keeps the compose red dots. The tab views are registered per tab in
// `ForgeWnd.tabViewFactories` by the tabs that fill the panels; a tab without one keeps the package's panel.
import { isOverseasBuild } from "../../core/config/buildRegion";
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { OpenGrade } from "../../data/OpenGrade";
import { ResPath } from "../../data/res/ResPath";
import { SoundRes } from "../../data/res/SoundRes";
import { JobChangeModel } from "../../login/session/JobChangeModel";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { NumUnit } from "../../core/util/NumUnit";
import { Engine } from "../../platform/Engine";
import { StageEvent } from "../../platform/input/StageEvent";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiList } from "../../platform/ui/UiList";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectPool } from "../../platform/ui/UiObjectPool";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { CellSelectState } from "../../ui/cells/CellSelectState";
import { StoreBagCell } from "../../ui/cells/StoreBagCell";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { roleLinks, type GuideTab } from "../role/roleLinks";
import { ForgeEvent } from "./ForgeEvent";
import { ComposeTabType, ForgeModel } from "./ForgeModel";
import { ForgeTabBar, type ForgeTab } from "./ForgeTabBar";

const T = ForgeModel.TabIndex;

/** What the window asks of a tab view; the compose view also gets the tab index with each event. */
export interface ForgeTabView {
  refresh(eventName: string, payload: unknown, tabIndex?: number): void;
  refreshResources(): void;
  resetView(): void;
  resetTarget(): void;
  dispose?(): void;
  /** The strengthen view: the goods in its first slot and whether it is at its top grade. */
  curEquipGoodsInfo?: GoodsInfo | null;
  equipMaxGrade?: boolean;
}

/** What the window asks of its controller. */
interface ForgeWndCtrl {
  refreshBagList(tab: number, filter?: number): void;
  moveGoodsBack(): void;
}

/** Makes a tab's view over its panel. */
export type ForgeTabViewFactory = (panel: UiObject, wnd: ForgeWnd) => ForgeTabView;

/** The tabs whose selection starts a newbie guide node, by the guide's tab ids; the others send none (0). */
const GUIDE_TABS: Record<number, GuideTab> = { [T.QH]: "forgeIntensify", [T.XQ]: "forgeInlay" };

/** The main tab buttons, in the column's order, each with its tab and its panel (decompose has none). */
const MAIN_TABS: readonly (readonly [number, string, string | null])[] = [
  [T.QH, "tabQiangHua", "pQiangHua"],
  [T.XQ, "tabXiangQian", "pXiangQian"],
  [T.HC, "tabHeCheng", "pHeCheng"],
  [T.XL, "tabXiLian", "pXiLian"],
  [T.FJ, "tabFenJie", null],
  [T.ZH, "tabZhuanHuan", "pZhuanHuan"],
  [T.SZ, "tabShenZhu", "pShenZhu"],
];

/** The compose sub-tab buttons; every compose tab shows the compose panel. */
const SUB_TABS: readonly (readonly [number, string])[] = [
  [T.HC_ZB, "tabZB"],
  [T.HC_ZBJJ, "tabZBJJ"],
  [T.HC_ZBSJ, "tabZBSJ"],
  [T.HC_SJ, "tabSJ"],
  [T.HC_ZBWZ, "tabZBWZ"],
  [T.HC_BS, "tabBS"],
  [T.HC_DJ, "tabDJ"],
];

/** Sub-tab clicks closer than this (ms) to the previous one are dropped. */
const SUB_TAB_CLICK_LIMIT = 300;

/** The hidden sub-tabs show the equipment tree's button as selected. */
const SHOWN_AS: Record<number, number> = { [T.HC_ZBJJ]: T.HC_ZB, [T.HC_ZBSJ]: T.HC_ZB };

const HINTS: Record<number, string> = {
  [T.QH]: "Store.EquipTipQH",
  [T.XL]: "Store.EquipTipXL",
  [T.SZ]: "Store.EquipTipSZ",
};

/** Page marks: the selected tab, and the boxes of the tab buttons and the equipment-list cells. */
export const FORGE_TAB_MARK = "forgeTab";
export const FORGE_WND_BOXES_MARK = "forgeWndBoxes";

const LOCKED_COLOR = "#aaaaaa";
const OPEN_COLOR = "#d1b186";
const USABLE_TITLE = "#FFECC6";
const UNUSABLE_TITLE = "#332F28";

export class ForgeWnd extends BaseWnd {
  /** Tab views by the main tab they serve (the compose view under `HC`), registered by the tabs. */
  static tabViewFactories: Partial<Record<number, ForgeTabViewFactory>> = {};

  curTabIndex: number = T.QH;
  _uiQiangHua: ForgeTabView | null = null;
  _uiXiangQian: ForgeTabView | null = null;
  _uiHeCheng: ForgeTabView | null = null;
  _uiXiLian: ForgeTabView | null = null;
  _uiZhuanHuan: ForgeTabView | null = null;
  _uiShenZhu: ForgeTabView | null = null;
  _itemDic = new Map<string, StoreBagCell>();
  _inQuickAdd = false;
  _filterParameter = 0;
  _openTab3 = false;
  _openTab6 = false;
  _openTab7 = false;
  _tabbar: ForgeTabBar | null = null;
  /** The main tab buttons, in the column's order. */
  _tabMainList: ForgeTab[] = [];
  /** The compose sub-tab buttons under the compose tab they belong to. */
  _tabSubMap = new Map<number, ForgeTab[]>();

  get model(): ForgeModel | null {
    const data = this.ctrl?.data;
    return data instanceof ForgeModel ? data : null;
  }

  get forgeCtrl(): ForgeWndCtrl | null {
    const ctrl = this.ctrl as Partial<ForgeWndCtrl> | null;
    return ctrl?.refreshBagList && ctrl.moveGoodsBack ? (ctrl as ForgeWndCtrl) : null;
  }

  get uiQiangHua(): ForgeTabView | null {
    return this._uiQiangHua;
  }

  /** Equipment lies on the workbench (work-bag position 0). */
  get hasEquiped(): boolean {
    return Bag.Instance.getHideBagItemByPos(0)?.templateInfo?.MasterType === GoodsMasterType.EQUIP;
  }

  get grade(): number {
    return this.model?.thaneGrades ?? 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const model = this.model;
    model?.initComposeInfo();
    this.makeTabBar();
    const closeBag = this.findChild("closeBagBtn");
    if (closeBag instanceof UiButton) closeBag.on(StageEvent.CLICK, this, this.closeBagBtnClick);
    this.showSubTabs(false);
    this.show("tabShenZhu", ResPath.SHEN_ZHOU);
    const tabZB = this.findChild("tabZB");
    if (tabZB instanceof UiComponent) {
      const controller = tabZB.getController("cFontSize");
      if (controller) controller.selectedIndex = isOverseasBuild() ? 1 : 0;
    }
    this.makeViews();
    const bagList = this.findChild("bagItemList");
    if (bagList instanceof UiList) {
      // The bag list's cells come from the kit's shared pool, which the home window fills ahead.
      bagList.itemPool = UiObjectPool.shared;
      NumUnit.setDrawCallOptimize(bagList);
      bagList.itemRenderer = (index, item) => this.renderBagCell(index, item);
    }
    const equipList = this.findChild("forgeItemList");
    if (equipList instanceof UiList) equipList.itemRenderer = (index, item) => this.renderEquipCell(index, item);
    this._openTab3 = this.grade >= OpenGrade.INSERT;
    this._openTab6 = this.grade >= OpenGrade.REFRESH;
    this._openTab7 = this.grade >= OpenGrade.MAX_GRADE;
    this.drawMainTabs();
    // Decompose has no page of its own, and the transform page no content yet: their buttons would open empty panes.
    this.show("tabFenJie", false);
    this.show("tabZhuanHuan", false);
    PlayerMgr.Instance.currentPlayerModel.forgeWndIsOpen = true;
    this.refreshComposeRedDot();
  }

  /** Opens at the frame data's tab (the strengthen tab without one) and hands its material to the compose tab. */
  override OnShowWind(): void {
    super.OnShowWind();
    const data = (this.frameData ?? {}) as { tabIndex?: unknown; materialId?: unknown };
    const tab = ForgeModel.tabOf(data.tabIndex) ?? T.QH;
    if (data.tabIndex !== undefined && data.tabIndex !== null && ForgeModel.tabOf(data.tabIndex) === null)
      Trace.warn("[ForgeWnd]OnShowWind: no forge tab of that name, the strengthen tab instead", data.tabIndex);
    // The compose tab takes its material as it builds its tree on the selection, so it is set first.
    this.setDefaultMaterial(tab, Number(data.materialId) || 0);
    // A go-to opens the hidden advanced sub-tab through the compose tab's own gate.
    const gateTab = tab === T.HC_ZBJJ ? T.HC_ZB : tab;
    if (this.changeIndex(tab, gateTab)) return;
    this.setDefaultMaterial(tab, 0);
    if ((this._tabbar?.selectedIndex ?? -1) < 0) this.changeIndex(T.QH);
  }

  /** The material whose recipe the compose tab opened at `tab` selects first (0: none). */
  private setDefaultMaterial(tab: number, material: number): void {
    const model = this.model;
    if (!model) return;
    if (tab === T.HC_ZBJJ) model.defSEquipMetaId = material;
    else if (tab === T.HC_DJ) model.defPropMetaId = material;
    else if (tab === T.HC || tab === T.HC_ZB) model.defEquipMetaId = material;
  }

  override OnHideWind(): void {
    PlayerMgr.Instance.currentPlayerModel.forgeWndIsOpen = false;
    this.forgeCtrl?.moveGoodsBack();
    super.OnHideWind();
  }

  override dispose(): void {
    Engine.timer.clearAll(this);
    for (const view of this.views()) view?.dispose?.();
    this._itemDic.clear();
    const bagList = this.findChild("bagItemList");
    if (bagList instanceof UiList && bagList.itemPool === UiObjectPool.shared) {
      // The cells go back to the shared pool for the next opening; the list's own disposal clears its pool.
      bagList.removeChildrenToPool();
      bagList.itemPool = new UiObjectPool();
    }
    super.dispose();
  }

  /** The tab bar over the main tabs, their panels and the compose sub-tabs. */
  private makeTabBar(): void {
    const bar = new ForgeTabBar(SUB_TAB_CLICK_LIMIT, true);
    this._tabMainList = MAIN_TABS.map(([tab, name]) => [tab, this.findChild(name)] as const);
    this._tabSubMap = new Map([[T.HC, SUB_TABS.map(([tab, name]) => [tab, this.findChild(name)] as const)]]);
    const panels = new Map(MAIN_TABS.map(([tab, , panel]) => [tab, panel ? this.findChild(panel) : null] as const));
    bar.shownAs = SHOWN_AS;
    bar.interruptCallback = (tab) => this.interruptCallback(tab);
    bar.init(panels, this._tabMainList, this._tabSubMap, (tab, previous) => this.selectTabCallback(tab, previous));
    for (const [tab, button] of [...this._tabMainList, ...(this._tabSubMap.get(T.HC) ?? [])])
      if (button instanceof UiButton) button.on(StageEvent.CLICK, this, this.onTabClick, [tab]);
    this._tabbar = bar;
  }

  private makeViews(): void {
    const make = (tab: number, panel: string): ForgeTabView | null => {
      const factory = ForgeWnd.tabViewFactories[tab];
      const view = this.findChild(panel);
      return factory && view ? factory(view, this) : null;
    };
    this._uiHeCheng = make(T.HC, "pHeCheng");
    this._uiQiangHua = make(T.QH, "pQiangHua");
    this._uiXiangQian = make(T.XQ, "pXiangQian");
    this._uiXiLian = make(T.XL, "pXiLian");
    this._uiZhuanHuan = make(T.ZH, "pZhuanHuan");
    this._uiShenZhu = make(T.SZ, "pShenZhu");
  }

  private views(): (ForgeTabView | null)[] {
    return [this._uiQiangHua, this._uiXiangQian, this._uiHeCheng, this._uiXiLian, this._uiZhuanHuan, this._uiShenZhu];
  }

  /** The view that serves a tab: every compose value goes to the compose view. */
  viewOf(tab: number): ForgeTabView | null {
    if (ForgeModel.isComposeTab(tab)) return this._uiHeCheng;
    switch (tab) {
      case T.QH:
        return this._uiQiangHua;
      case T.XQ:
        return this._uiXiangQian;
      case T.XL:
        return this._uiXiLian;
      case T.ZH:
        return this._uiZhuanHuan;
      case T.SZ:
        return this._uiShenZhu;
      default:
        return null;
    }
  }

  /** Whether a compose sub-tab button is offered: the hidden ones never, the others by grade and data. */
  subTabOffered(name: string): boolean {
    switch (name) {
      case "tabZB":
      case "tabBS":
      case "tabDJ":
        return this.grade >= OpenGrade.HECHENG;
      case "tabZBWZ":
        return !!this.model?.wzEquipOpen;
      case "tabSJ":
        return ResPath.FORGE_SJ;
      default:
        return false;
    }
  }

  /** The compose sub-tab strip and the buttons it offers. */
  private showSubTabs(on: boolean): void {
    this.show("hechengTabs", on);
    for (const [, name] of SUB_TABS) this.show(name, on && this.subTabOffered(name));
  }

  private show(name: string, visible: boolean): void {
    const view = this.findChild(name);
    if (view) view.visible = visible;
  }

  /** Locked main tabs are grey with a pale title. */
  private drawMainTabs(): void {
    const g = this.grade;
    const open: Record<string, boolean> = {
      tabQiangHua: true,
      tabXiangQian: this._openTab3,
      tabHeCheng: g >= OpenGrade.HECHENG,
      tabXiLian: g >= OpenGrade.XILIAN,
      tabFenJie: this._openTab6,
      tabZhuanHuan: g >= OpenGrade.ZHUANHUAN,
      tabShenZhu: this._openTab7,
    };
    for (const [name, isOpen] of Object.entries(open)) {
      const button = this.findChild(name);
      if (!(button instanceof UiButton)) continue;
      button.grayed = !isOpen;
      button.titleColor = isOpen ? OPEN_COLOR : LOCKED_COLOR;
    }
  }

  /** True refuses the tab: below its grade (with the floating message) or a compose sub-tab without recipes. */
  interruptCallback(tab: number): boolean {
    if (this._tabbar) this._tabbar.soundRes = tab === T.XQ ? SoundRes.BAG_EQUIP_SOUND : SoundRes.CONFIRM_SOUND;
    const g = this.grade;
    const refuse = (need: number): boolean => {
      Tip.Instance.show(Lang.Instance.GetTranslation("store.view.StoreFrame.command01", need));
      return true;
    };
    switch (tab) {
      case T.XQ:
        return this._openTab3 ? false : refuse(OpenGrade.INSERT);
      case T.HC:
      case T.HC_BS:
      case T.HC_DJ:
      case T.HC_ZB:
        return g < OpenGrade.HECHENG ? refuse(OpenGrade.HECHENG) : false;
      case T.HC_ZBSJ:
      case T.HC_ZBJJ:
      case T.HC_SJ:
      case T.HC_ZBWZ:
        return !this.model?.wzEquipOpen;
      case T.XL:
        return g < OpenGrade.XILIAN ? refuse(OpenGrade.XILIAN) : false;
      case T.ZH:
        return g < OpenGrade.ZHUANHUAN ? refuse(OpenGrade.ZHUANHUAN) : false;
      case T.SZ:
        return this._openTab7 ? false : refuse(OpenGrade.MAX_GRADE);
      default:
        return false;
    }
  }

  /**
   * Selects a tab as a click on it would; false when the gate refused it. `gateTab` is the tab whose gate
   * decides (a go-to to a hidden sub-tab passes its visible neighbour).
   */
  changeIndex(tab: number, gateTab: number = tab): boolean {
    const bar = this._tabbar;
    if (!bar?.has(tab) || tab === T.FJ) {
      Trace.warn("[ForgeWnd]changeIndex: no page for the tab", tab);
      return false;
    }
    return bar.select(tab, gateTab);
  }

  /** A tab button's click; the bar drops a sub-tab click hard on the heels of the previous one. */
  onTabClick(tab: number): void {
    this._tabbar?.click(tab);
  }

  selectTabCallback(tab: number, previous: number): void {
    const compose = ForgeModel.isComposeTab(tab);
    this.curTabIndex = tab;
    if (this.model) this.model.curTabIndex = tab;
    const forgeList = this.findChild("forgeItemList");
    if (forgeList instanceof UiList) forgeList.clearSelection();
    this.showSubTabs(compose);
    const fromBag = tab === T.ZH || tab === T.XQ;
    this.show("bagItemList", fromBag);
    this.show("closeBagBtn", false);
    this.show("forgeItemList", !compose && !fromBag);
    const hint = HINTS[tab];
    const xlTips = this.findChild("xlTips");
    if (xlTips) {
      xlTips.visible = !!hint && !fromBag;
      if (hint) this.setChildText("xlTips", Lang.Instance.GetTranslation(hint));
    }
    this.endQuickAdd();
    if (previous >= 0) {
      const old = this.viewOf(previous);
      old?.resetView();
      old?.resetTarget();
    }
    Trace.info("[ForgeWnd]selectTabCallback", tab, previous, compose);
    markPage(FORGE_TAB_MARK, String(tab));
    if (compose) this._uiHeCheng?.refresh("ChangeIndex", null, tab);
    this.setQuickOptState(0);
    const bagList = this.findChild("bagItemList");
    if (bagList instanceof UiList) bagList.scrollPane?.scrollTop();
    this.forgeCtrl?.refreshBagList(tab, 0);
    this.forgeCtrl?.moveGoodsBack();
    roleLinks.onGuideTab(GUIDE_TABS[tab] ?? null);
  }

  /** A controller event for a tab's view (the current tab without one); bag events update the bag list first. */
  refresh(tab: number | null, eventName: string, payload: unknown): void {
    const target = tab ?? this.curTabIndex;
    if (eventName === "BagItemUpdate") this.onBagItemUpdate(payload as GoodsInfo);
    else if (eventName === "BagItemDelete") this.onBagItemDelete(payload as GoodsInfo);
    const view = this.viewOf(target);
    if (ForgeModel.isComposeTab(target)) {
      view?.refresh(eventName, payload, target);
      this.refreshComposeRedDot();
    } else view?.refresh(eventName, payload);
  }

  refreshResources(): void {
    this.viewOf(this.curTabIndex)?.refreshResources();
  }

  refreshComposeRedDot(): void {
    const model = this.model;
    if (!model) return;
    const dot = (name: string, on: boolean) => {
      const button = this.findChild(name);
      const view = button instanceof UiComponent ? this.findChild("redDot", button) : null;
      if (view) view.visible = on;
    };
    dot("tabHeCheng", model.checkComposeTabRadDot());
    dot("tabZB", model.checkComposeSubTabRadDot(ComposeTabType.ZB_Tab));
    dot("tabZBWZ", model.checkComposeSubTabRadDot(ComposeTabType.WZ_Tab));
    dot("tabBS", model.checkComposeSubTabRadDot(ComposeTabType.BS_Tab));
    dot("tabDJ", model.checkComposeSubTabRadDot(ComposeTabType.DJ_Tab));
    Bus.Instance.dispatchEvent(ForgeEvent.UPDATE_FORGE_RED_DOT);
  }

  /** Redraws the bag and equipment lists from the model. */
  refreshLists(): void {
    const model = this.model;
    if (!model) return;
    this._itemDic.clear();
    const bagList = this.findChild("bagItemList");
    if (bagList instanceof UiList) bagList.numItems = model.bagData.length;
    const forgeList = this.findChild("forgeItemList");
    if (forgeList instanceof UiList) forgeList.numItems = model.equipData.length;
    this.refreshBagListDark(this.curTabIndex, this.darkening);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /**
   * The page's checks read where the tab buttons and the cells of the lists stand: the equipment list's by
   * place, the bag list's by the template they show.
   */
  markBoxes(): void {
    const cellsOf = (name: string, key: (cell: UiObject | null, i: number) => string) => {
      const list = this.findChild(name);
      return list instanceof UiList
        ? Array.from({ length: list.numChildren }, (_, i) => [key(list.getChildAt(i), i), list.getChildAt(i)] as const)
        : [];
    };
    const goodsOf = (cell: UiObject | null) => (cell as { info?: GoodsInfo | null } | null)?.info?.templateId ?? 0;
    const tabs = MAIN_TABS.map(([, name]) => [name, this.findChild(name)] as const);
    const equip = cellsOf("forgeItemList", (_, i) => `equip${i}`);
    const bag = cellsOf("bagItemList", (cell) => `bag${goodsOf(cell)}`);
    markPage(FORGE_WND_BOXES_MARK, boxesText([...tabs, ...equip, ...bag]));
  }

  renderBagCell(index: number, item: UiObject): void {
    const model = this.model;
    if (!model || !(item instanceof StoreBagCell)) return;
    const goods = model.bagData[index] ?? null;
    if (!goods) {
      item.info = null;
      return;
    }
    item.goodsItem.bagType = goods.bagType;
    item.goodsItem.pos = goods.pos;
    item.info = goods;
    this._itemDic.set(Bag.key(goods.pos, goods.objectId, goods.bagType), item);
    if (index === model.bagData.length - 1 && this._inQuickAdd)
      for (const cell of this._itemDic.values()) cell.selectState = CellSelectState.Selectable;
  }

  /** An equipment-list cell: a tap opens the forge equipment tip (the cell's choice), whose button puts it into slot 0. */
  renderEquipCell(index: number, item: UiObject): void {
    const goods = this.model?.equipData[index] ?? null;
    if (!(item instanceof StoreBagCell)) return;
    item.info = goods;
    if (!goods) return;
    item.goodsItem.bagType = goods.bagType;
    item.goodsItem.pos = goods.pos;
  }

  /** The stone filter: 1 while the strengthen equipment is job-change gear at or past the job-change grade. */
  private filterFor(goods: GoodsInfo): number {
    if (this.curTabIndex !== T.QH) return 0;
    const stone = goods.templateInfo?.SonType === GoodsSonType.SONTYPE_INTENSIFY;
    const subject = stone ? this._uiQiangHua?.curEquipGoodsInfo : goods;
    const p6 = Number(subject?.templateInfo?.Property6) || 0;
    return p6 === 1 && (subject?.strengthenGrade ?? 0) >= JobChangeModel.JOB_CHANGE_GRADES ? p6 : 0;
  }

  onBagItemUpdate(goods: GoodsInfo): void {
    const model = this.model;
    const ctrl = this.forgeCtrl;
    if (!model || !ctrl) return;
    const transform = Number((goods.templateInfo as unknown as Record<string, unknown> | null)?.TransformId) || 0;
    if (transform > 0 && this.curTabIndex !== T.ZH) {
      this.rebuildLater();
      return;
    }
    const filter = this.filterFor(goods);
    this._filterParameter = filter;
    if (!model.filterGoods(goods, filter)) return;
    const cell = this._itemDic.get(Bag.key(goods.pos, goods.objectId, goods.bagType));
    if (goods.bagType === BagType.Hide) {
      // The workbench changed: the lists follow at once and are drawn again once the frame's notices are in.
      ctrl.refreshBagList(this.curTabIndex, filter);
      Engine.timer.callLater(this, this.refreshLists);
    } else if (cell) {
      // A new goods record lights the cell again; its place in the darkening stays.
      cell.info = goods;
      this.darkenCell(cell, this.curTabIndex, this.darkening);
    } else this.rebuildLater();
  }

  /**
   * Goods the list does not show yet rebuild it once, after the frame's notices: a notice of many goods would
   * otherwise filter and sort the whole bag once for each of them.
   */
  rebuildLater(): void {
    Engine.timer.callLater(this, this.rebuildLists);
  }

  rebuildLists(): void {
    this.forgeCtrl?.refreshBagList(this.curTabIndex, this._filterParameter);
  }

  onBagItemDelete(goods: GoodsInfo): void {
    const key = Bag.key(goods.pos, goods.objectId, goods.bagType);
    if (this._itemDic.has(key) || goods.bagType === BagType.Hide)
      this.forgeCtrl?.refreshBagList(this.curTabIndex, this._filterParameter);
  }

  /** With equipment on the inlay workbench only what goes into its holes stays bright. */
  get darkening(): boolean {
    return this.curTabIndex === T.XQ && this.hasEquiped;
  }

  /** Darkens the cells whose goods the tab can't use while `on`. */
  refreshBagListDark(tab: number = T.QH, on = false): void {
    for (const cell of this._itemDic.values()) this.darkenCell(cell, tab, on);
  }

  private darkenCell(cell: StoreBagCell, tab: number, on: boolean): void {
    const t = cell.info?.templateInfo;
    let usable = true;
    if (on && t) {
      const son = Number(t.SonType);
      if (tab === T.QH) usable = son === GoodsSonType.SONTYPE_INTENSIFY;
      else if (tab === T.XQ) usable = son === GoodsSonType.SONTYPE_MOUNT || son === ForgeModel.SONTYPE_MOUNT_PORP;
      else if (tab === T.XL)
        usable = son === ForgeModel.SONTYPE_REFRESH || cell.info?.templateId === ForgeModel.REFRESH_LOCK_PROP;
    }
    cell.dark = !usable;
    const title = this.findChild("title", cell.goodsItem as unknown as UiComponent);
    if (title instanceof UiTextField) title.color = usable ? USABLE_TITLE : UNUSABLE_TITLE;
  }

  showBagAndHideEquip(): void {
    this.show("bagItemList", true);
    this.show("closeBagBtn", true);
    this.show("forgeItemList", false);
    this.show("xlTips", false);
  }

  closeBagBtnClick(): void {
    this.show("closeBagBtn", false);
    this.show("forgeItemList", true);
    this.show("xlTips", true);
    this.show("bagItemList", false);
  }

  /** Starts choosing several goods of the bag list for the work bag. */
  btnQuickAddClick(): void {
    this._inQuickAdd = true;
    for (const cell of this._itemDic.values()) cell.selectState = CellSelectState.Selectable;
  }

  btnCancelAddClick(): void {
    this.endQuickAdd();
  }

  private endQuickAdd(): void {
    this._inQuickAdd = false;
    for (const cell of this._itemDic.values()) cell.selectState = CellSelectState.Default;
  }

  /**
   * Moves the chosen goods into the free work-bag positions, in list order. Goods for which no position is
   * left stay where they are, and the player is told.
   */
  btnConfirmAddClick(): void {
    this._inQuickAdd = false;
    this.setQuickOptState(1);
    const model = this.model;
    const taken = new Set<number>();
    const free = (): number => {
      for (let pos = 0; pos < ForgeModel.FJEquipNum; pos++)
        if (!taken.has(pos) && !Bag.Instance.getHideBagItemByPos(pos)) return pos;
      return -1;
    };
    let left = 0;
    for (const goods of model?.bagData ?? []) {
      const cell = this._itemDic.get(Bag.key(goods.pos, goods.objectId, goods.bagType));
      if (cell?.selectState !== CellSelectState.Selected) continue;
      const pos = free();
      if (pos < 0) {
        left++;
        continue;
      }
      taken.add(pos);
      PlayerMgr.Instance.moveBagToBag(goods.bagType, goods.objectId, goods.pos, BagType.Hide, 0, pos, 1);
    }
    if (left > 0) Tip.Instance.show(Lang.Instance.GetTranslation("ForgeWnd.quickAddFull", left));
    for (const cell of this._itemDic.values()) cell.selectState = CellSelectState.Default;
  }

  private setQuickOptState(page: number): void {
    const controller = this.contentPane?.getController?.("cQuickOptState");
    if (controller) controller.selectedIndex = page;
  }
}
