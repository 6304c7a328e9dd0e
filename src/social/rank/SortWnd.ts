// The rankings window: one ranking list at a time, chosen by a kind, an area and a period tab, and the
// warlords finals by job. Lists and their loading belong to the rankings controller and its model, which
// outlive the window; the window listens on the model only while shown.
// Page marks: `data-sort-wnd` "open" while shown, `data-sort-kind` the model kind, `data-sort-area` "local" or
// "all", `data-sort-period` the model period, `data-sort-rows` the rows of the shown list, `data-sort-top` the
// first row's name, `data-sort-selected` the clicked row's name, `data-sort-warlords` the rows of the warlords view.
import type { EventHandler } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import { SwitchConfig } from "../../core/settings/SwitchConfig";
import { NumUnit } from "../../core/util/NumUnit";
import { JobHelper } from "../../data/JobHelper";
import { ResPath } from "../../data/res/ResPath";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { Tip } from "../../ui/widgets/Tip";
import type { RankPlayerInfo } from "./RankPlayerInfo";
import { layoutColumns } from "./sortColumns";
import { SortController } from "./SortController";
import { SortDateTab } from "./SortDateTab";
import { SortEvent } from "./SortEvent";
import { SortJobTab } from "./SortJobTab";
import { SortModel } from "./SortModel";
import { SortRankItemCell } from "./SortRankItemCell";
import { SortRoleTab } from "./SortRoleTab";
import { SortTabData } from "./SortTabData";
import { SortZoneTab } from "./SortZoneTab";

export const SORT_WND_MARK = "sortWnd";
export const SORT_KIND_MARK = "sortKind";
export const SORT_AREA_MARK = "sortArea";
export const SORT_PERIOD_MARK = "sortPeriod";
export const SORT_ROWS_MARK = "sortRows";
export const SORT_TOP_MARK = "sortTop";
export const SORT_WARLORDS_MARK = "sortWarlords";
export const SORT_SELECTED_MARK = "sortSelected";
const SORT_MARKS = [
  SORT_SELECTED_MARK,
  SORT_WND_MARK,
  SORT_KIND_MARK,
  SORT_AREA_MARK,
  SORT_PERIOD_MARK,
  SORT_ROWS_MARK,
  SORT_TOP_MARK,
  SORT_WARLORDS_MARK,
];

const KIND_PICS = ["Tab_Dia2Y_Nor", "Tab_Dia2Y_Sel"] as const;
const WARLORDS_PICS = ["Tab_Dia2Y2_Nor", "Tab_Dia2Y2_Sel"] as const;
const AREA_PICS = ["Tab_Dia2_Nor", "Tab_Dia2_Sel"] as const;
const PERIOD_PICS = ["Tab_Menu1_Nor", "Tab_Menu1__Sel"] as const;
const TITLE_FIELDS = 7;
const WARLORDS_TITLES = ["sort.WarlordsSortRightView.str01", "sort.WarlordsSortRightView.str02"];
const WARLORDS_WIDTHS = [240, 425];

/** The kind tabs' labels and model kinds, in tab order; read at call time, as the model's statics may change. */
function kindTabs(): [number, string, number][] {
  const R = SortRoleTab;
  const M = SortModel;
  return [
    [R.LEVLE, "Sort.Role.Grade", M.SELF_LEVEL],
    [R.POW, "Sort.Role.Battle", M.SELF_POW],
    [R.CONSORTIA_LEVEL, "Sort.Role.LaborGrade", M.CONSORTIA_LEVEL],
    [R.CONSORTIA_POW, "Sort.Role.LaborPow", M.CONSORTIA_POW],
    [R.HONOUR, "Sort.Role.Honor", M.SELF_HONOUR],
    [R.CHARMS, "Sort.Role.Charm", M.SELF_CHARMS],
    [R.SOUL, "Sort.Role.Soul", M.SELF_SOULSCORE],
    [R.PETPOWER, "Sort.Role.PetPow", M.PET_POWER],
    [R.GUARD_POWER, "Sort.Role.GuardPow", M.GUARD_POWER],
    [R.WARLORDS, "Sort.Role.Warlords", M.WARLORDS],
  ];
}

/** The job tabs' labels and master jobs, in tab order. */
function jobTabs(): [number, string, number][] {
  return [
    [SortJobTab.WARRIOR, "Sort.Role.Warrior", JobHelper.WARRIOR],
    [SortJobTab.WIZARD, "Sort.Role.Wizard", JobHelper.WIZARD],
    [SortJobTab.HUNTER, "Sort.Role.Archer", JobHelper.HUNTER],
  ];
}

/** A control the window listens on. */
type Listenable = Pick<UiObject, "on" | "off">;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class SortWnd extends BaseWnd {
  rankTabData: SortTabData[] = [];
  zoneTabData: SortTabData[] = [];
  dateTabData: SortTabData[] = [];
  warsTabData: SortTabData[] = [];
  /** The rows of the warlords view, in slot order. */
  curWarlordsListData: RankPlayerInfo[] = [];
  /** The warlord record last chosen in the warlords view. */
  curWarlordInfo: RankPlayerInfo | null = null;

  get scontroller(): SortController | null {
    const ctrl = ModuleMgr.Instance.getCtrl(Ent.Sort!);
    return ctrl instanceof SortController ? ctrl : null;
  }

  get smodel(): SortModel | null {
    return this.scontroller?.model ?? null;
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  get tabState(): UiController | null {
    return this.contentPane?.getController("tabState") ?? null;
  }

  get rankTablist(): UiList | null {
    return this.listNamed("rankTablist");
  }

  get zoneTablist(): UiList | null {
    return this.listNamed("zoneTablist");
  }

  get dateTablist(): UiList | null {
    return this.listNamed("dateTablist");
  }

  get warLordsTablist(): UiList | null {
    return this.listNamed("warLordsTablist");
  }

  get contentList(): UiList | null {
    return this.listNamed("contentList");
  }

  get warlordsContentList(): UiList | null {
    return this.listNamed("warlordsContentList");
  }

  get rankTitle(): UiComponent | null {
    const child = this.findChild("rankTitle");
    return child instanceof UiComponent ? child : null;
  }

  get warlordsRankTitle(): UiComponent | null {
    const child = this.findChild("warlordsRankTitle");
    return child instanceof UiComponent ? child : null;
  }

  get searchBtn(): UiButton | null {
    const child = this.findChild("searchBtn");
    return child instanceof UiButton ? child : null;
  }

  listNamed(name: string): UiList | null {
    const child = this.findChild(name);
    return child instanceof UiList ? child : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  /** Every opening starts on the first kind, this server, the total period and the first job. */
  override OnShowWind(): void {
    super.OnShowWind();
    this.addEvent();
    this.initView();
    markPage(SORT_WND_MARK, "open");
  }

  override OnHideWind(): void {
    this.removeEvent();
    this.curWarlordsListData = [];
    this.curWarlordInfo = null;
    for (const mark of SORT_MARKS) markPage(mark, "");
    super.OnHideWind();
  }

  initView(): void {
    if (this.tabState) this.tabState.selectedIndex = 0;
    this.contentList?.setVirtual();
    this.warlordsContentList?.setVirtual();
    this.initTabList();
    this.selectTab(this.rankTablist, this.rankTabData, 0);
    this.initAreaTabList();
    this.selectTab(this.zoneTablist, this.zoneTabData, SortZoneTab.LOCAL);
    this.initDateTabList();
    this.selectTab(this.dateTablist, this.dateTabData, SortDateTab.ALL);
    this.initWarsTabList();
    this.selectTab(this.warLordsTablist, this.warsTabData, 0);
    const ctrl = this.scontroller;
    if (!ctrl) return;
    // The model outlives the window: its area follows the tab selected now, not the last window's.
    ctrl.model.isCross = false;
    ctrl.setAddType(SortModel.ACCUMULAT_ADD);
    ctrl.setSelectType(SortModel.SELF_LEVEL);
    this.updateTabBtn();
  }

  initTabList(): void {
    this.rankTabData = [];
    for (const [id, key] of kindTabs()) {
      if (id === SortRoleTab.WARLORDS && !ResPath.WARLORD) continue;
      const [normal, selected] = id === SortRoleTab.WARLORDS ? WARLORDS_PICS : KIND_PICS;
      this.createTabData(id, t(key), normal, selected, this.rankTabData);
    }
    this.fillTabs(this.rankTablist, this.rankTabData);
  }

  initAreaTabList(): void {
    this.zoneTabData = [];
    this.createTabData(SortZoneTab.LOCAL, t("SortWnd.currentServerTxt"), ...AREA_PICS, this.zoneTabData);
    this.createTabData(SortZoneTab.ALL, t("SortWnd.allServerTxt"), ...AREA_PICS, this.zoneTabData);
    this.fillTabs(this.zoneTablist, this.zoneTabData);
  }

  initDateTabList(): void {
    this.dateTabData = [];
    this.createTabData(SortDateTab.DAY, t("Sort.Role.DailyGain"), ...PERIOD_PICS, this.dateTabData);
    this.createTabData(SortDateTab.WEEK, t("Sort.Role.WeeklyGain"), ...PERIOD_PICS, this.dateTabData);
    this.createTabData(SortDateTab.ALL, t("Sort.Role.SumGain"), ...PERIOD_PICS, this.dateTabData);
    this.fillTabs(this.dateTablist, this.dateTabData);
  }

  initWarsTabList(): void {
    this.warsTabData = [];
    for (const [id, key] of jobTabs()) this.createTabData(id, t(key), ...AREA_PICS, this.warsTabData);
    this.fillTabs(this.warLordsTablist, this.warsTabData);
  }

  createTabData(index: number, label: string, normalRes: string, selectedRes: string, target: SortTabData[]): void {
    target.push(Object.assign(new SortTabData(), { index, label, normalRes, selectedRes }));
  }

  fillTabs(list: UiList | null, data: readonly SortTabData[]): void {
    if (list) list.numItems = data.length;
  }

  /** Selects the tab whose id is `id` and redraws the list's tabs for the selection. */
  selectTab(list: UiList | null, data: readonly SortTabData[], id: number): void {
    if (!list) return;
    list.selectedIndex = data.findIndex((tab) => tab.index === id);
    this.repaintTabs(list);
  }

  repaintTabs(list: UiList | null): void {
    if (!list) return;
    for (let i = 0; i < list.numChildren; i++) this.renderTab(list, i, list.getChildAt(i)!);
  }

  renderTab(list: UiList, index: number, item: UiObject): void {
    const data = this.tabDataOf(list)[index];
    if (!(item instanceof UiButton) || !data) return;
    item.title = data.label;
    item.icon = `ui://${Pkg.Base}/${list.selectedIndex === index ? data.selectedRes : data.normalRes}`;
  }

  tabDataOf(list: UiList): readonly SortTabData[] {
    if (list === this.rankTablist) return this.rankTabData;
    if (list === this.zoneTablist) return this.zoneTabData;
    if (list === this.dateTablist) return this.dateTabData;
    return this.warsTabData;
  }

  /** The selected tab's datum of a list. */
  selectedTab(list: UiList | null): SortTabData | null {
    return list ? (this.tabDataOf(list)[list.selectedIndex] ?? null) : null;
  }

  /** The list clicks the window handles while shown. */
  clickListeners(): [Listenable | null, string, EventHandler][] {
    return [
      [this.searchBtn, UiEvent.CLICK, this.onSearBtnHandler],
      [this.rankTablist, UiEvent.CLICK_ITEM, this.__onChangeHandler],
      [this.zoneTablist, UiEvent.CLICK_ITEM, this.__onzoneTabHandler],
      [this.dateTablist, UiEvent.CLICK_ITEM, this.__onDateTabHandler],
      [this.contentList, UiEvent.CLICK_ITEM, this.__onContentCellHandler],
      [this.warLordsTablist, UiEvent.CLICK_ITEM, this.__onWarlordsTabHandler],
      [this.warlordsContentList, UiEvent.CLICK_ITEM, this.__onWarlordsContentHandler],
    ];
  }

  renderers(): [UiList | null, (index: number, item: UiObject) => void][] {
    return [
      [this.rankTablist, this._rankTabRender],
      [this.zoneTablist, this._zoneTabRender],
      [this.dateTablist, this._dateTabRender],
      [this.contentList, this._contentCellabRender],
      [this.warLordsTablist, this.__onWarlordsTabRender],
      [this.warlordsContentList, this.__onWarlordsContentRender],
    ];
  }

  addEvent(): void {
    for (const [target, type, handler] of this.clickListeners()) target?.on(type, this, handler);
    for (const [list, render] of this.renderers())
      if (list) list.itemRenderer = (index: number, item: UiObject) => render.call(this, index, item);
    const model = this.smodel;
    model?.addEventListener(SortEvent.SELECTE_LIST_CHANG, this.__onSelectedChangeHandler, this);
    model?.addEventListener(SortEvent.WARLORD_RANK_DATA_UPDATE, this.refresh, this);
  }

  /** Undoes every wire, so the model, which outlives the window, holds nothing of a closed window. */
  removeEvent(): void {
    for (const [target, type, handler] of this.clickListeners()) target?.off(type, this, handler);
    for (const [list] of this.renderers()) NumUnit.clearGListHandle(list);
    const model = this.smodel;
    model?.removeEventListener(SortEvent.SELECTE_LIST_CHANG, this.__onSelectedChangeHandler, this);
    model?.removeEventListener(SortEvent.WARLORD_RANK_DATA_UPDATE, this.refresh, this);
  }

  _rankTabRender(index: number, item: UiObject): void {
    if (this.rankTablist) this.renderTab(this.rankTablist, index, item);
  }

  _zoneTabRender(index: number, item: UiObject): void {
    if (this.zoneTablist) this.renderTab(this.zoneTablist, index, item);
  }

  _dateTabRender(index: number, item: UiObject): void {
    if (this.dateTablist) this.renderTab(this.dateTablist, index, item);
  }

  __onWarlordsTabRender(index: number, item: UiObject): void {
    if (this.warLordsTablist) this.renderTab(this.warLordsTablist, index, item);
  }

  _contentCellabRender(index: number, item: UiObject): void {
    if (!(item instanceof SortRankItemCell)) return;
    item.iswarlords = false;
    item.issuperwarlords = false;
    item.vdata = this.smodel?.currentShowList[index] ?? null;
  }

  __onWarlordsContentRender(index: number, item: UiObject): void {
    if (!(item instanceof SortRankItemCell)) return;
    item.iswarlords = true;
    item.issuperwarlords = false;
    item.vdata = this.curWarlordsListData[index] ?? null;
  }

  /** Lays out the column titles of a layout key; a key without titles or widths changes nothing. */
  layout(key: string): void {
    const model = this.smodel;
    const titles = model?.languageConfig[key];
    const widths = model?.widthConfig[key];
    if (!titles || !widths) return;
    const ctrl = this.scontroller;
    const hide = ctrl?.isHideTabCell === true;
    const shown = titles.map((title, n) => (hide && n === ctrl?.isHideTabIndex ? "" : t(title)));
    this.placeTitles(this.rankTitle, layoutColumns(widths, hide), shown);
  }

  /** Empties `title0` to `title6`, then gives each column its width, text and place, x running from 9. */
  placeTitles(com: UiComponent | null, widths: readonly number[], titles: readonly string[]): void {
    if (!com) return;
    const field = (n: number) => {
      const child = com.getChild(`title${n}`);
      return child instanceof UiTextField ? child : null;
    };
    for (let n = 0; n < TITLE_FIELDS; n++) {
      const title = field(n);
      if (title) title.text = "";
    }
    let x = 9;
    widths.forEach((width, n) => {
      const title = field(n);
      if (!title) return;
      title.width = width;
      title.text = titles[n] ?? "";
      title.x = x;
      x += width;
    });
    // A column without a title (unused by the layout, or hidden) shows nothing.
    for (let n = 0; n < TITLE_FIELDS; n++) {
      const title = field(n);
      if (title) title.visible = title.text !== "";
    }
  }

  /** Shows the area and period tabs the selected kind allows, then passes the selected period on. */
  updateTabBtn(): void {
    const model = this.smodel;
    if (!model) return;
    const M = SortModel;
    const kind = model.currentSelected;
    const periods = kind === M.SELF_LEVEL || kind === M.SELF_CHARMS;
    const noCross = kind === M.PET_POWER || kind === M.GUARD_POWER;
    this.setTabVisible(this.zoneTablist, SortZoneTab.ALL, SwitchConfig.info?.CROSSSORT === true && !noCross);
    for (const id of [SortDateTab.DAY, SortDateTab.WEEK]) this.setTabVisible(this.dateTablist, id, periods);
    if (!periods) this.selectTab(this.dateTablist, this.dateTabData, SortDateTab.ALL);
    const period = this.dateTablist?.selectedIndex ?? -1;
    const addType = period === 0 ? M.DAY_ADD : period === 1 ? M.WEEK_ADD : M.ACCUMULAT_ADD;
    this.scontroller?.setAddType(addType);
    markPage(SORT_PERIOD_MARK, String(addType));
  }

  /** Shows or hides one tab; the list closes up over a hidden tab. */
  setTabVisible(list: UiList | null, id: number, shown: boolean): void {
    if (!list) return;
    const item = list.getChildAt(this.tabDataOf(list).findIndex((tab) => tab.index === id));
    if (!item || item.visible === shown) return;
    item.visible = shown;
    list.refreshLayout();
  }

  /** The own player's rank in the shown list as text; the last matching entry counts. */
  getPlayerCrossOrder(): string {
    const own = this.playerInfo;
    let order: string | null = null;
    // The row's own id: reading its hero would build the army of every row passed over.
    for (const info of this.smodel?.currentShowList ?? [])
      if (info.serverName === own.serviceName && info.userId === own.userId && info.nickName === own.nickName)
        order = String(info.orderId);
    return order ?? t("colosseum.view.ColosseumPlayerItem.newPeople");
  }

  refreshwarlordsTitle(): void {
    this.placeTitles(
      this.warlordsRankTitle,
      WARLORDS_WIDTHS,
      WARLORDS_TITLES.map((key) => t(key)),
    );
  }

  /** The warlords of the selected job, filled slots in slot order; the last becomes the selected warlord. */
  refreshListView(): void {
    const model = this.smodel;
    const slots = model?.warlordsDic.get(model.currentSelectedJob) ?? [];
    this.curWarlordsListData = slots.filter((info): info is RankPlayerInfo => !!info);
    const list = this.warlordsContentList;
    const rows = this.curWarlordsListData;
    this.curWarlordInfo = rows[rows.length - 1] ?? null;
    if (list) {
      list.numItems = rows.length;
      list.selectedIndex = rows.length ? 0 : -1;
    }
    markPage(SORT_WARLORDS_MARK, String(rows.length));
  }

  refresh(): void {
    this.refreshwarlordsTitle();
    this.refreshListView();
  }

  /** A kind tab: its list, and for the warlords the warlords view on the warrior job. */
  __onChangeHandler(): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    this.repaintTabs(this.rankTablist);
    const tab = this.selectedTab(this.rankTablist);
    if (!tab) return;
    const kind = kindTabs().find(([id]) => id === tab.index)?.[2];
    if (kind === undefined) return;
    if (this.tabState) this.tabState.selectedIndex = 0;
    if (kind === SortModel.WARLORDS) {
      if (this.tabState) this.tabState.selectedIndex = 1;
      this.selectTab(this.warLordsTablist, this.warsTabData, SortJobTab.WARRIOR);
      if (this.smodel) this.smodel.currentSelectedJob = JobHelper.WARRIOR;
    }
    this.scontroller?.setSelectType(kind);
    this.updateTabBtn();
    markPage(SORT_KIND_MARK, String(kind));
  }

  __onzoneTabHandler(): void {
    this.repaintTabs(this.zoneTablist);
    const all = this.selectedTab(this.zoneTablist)?.index === SortZoneTab.ALL;
    this.scontroller?.setCross(all);
    markPage(SORT_AREA_MARK, all ? "all" : "local");
  }

  __onDateTabHandler(): void {
    this.repaintTabs(this.dateTablist);
    this.updateTabBtn();
  }

  /** The shown list changed: its titles and rows. */
  __onSelectedChangeHandler(): void {
    const model = this.smodel;
    if (!model) return;
    this.layout(SortModel.layoutKey(model.currentSelected, model.isCross));
    const rows = model.currentShowList;
    const list = this.contentList;
    if (list) {
      list.numItems = rows.length;
      list.refreshVirtualList();
    }
    markPage(SORT_KIND_MARK, String(model.currentSelected));
    markPage(SORT_AREA_MARK, model.isCross ? "all" : "local");
    markPage(SORT_ROWS_MARK, String(rows.length));
    markPage(SORT_TOP_MARK, rows[0]?.nickName ?? "");
  }

  /** The search button finds the own player in the shown list, or tells that the player is not on it. */
  onSearBtnHandler(): void {
    const own = this.playerInfo;
    const rows = this.smodel?.currentShowList ?? [];
    // The row's own id: reading its hero would build the army of every row passed over.
    const index = rows.findIndex((info) => info.userId === own.userId && info.nickName === own.nickName);
    const list = this.contentList;
    if (index < 0 || !list) {
      Tip.Instance.show(t("colosseum.view.ColosseumPlayerItem.newPeople"));
      return;
    }
    list.selectedIndex = index;
    list.scrollToView(index);
  }

  /** A row is selected by the list itself; its name and second click area act through the row. */
  __onContentCellHandler(item: UiObject): void {
    if (item instanceof SortRankItemCell) markPage(SORT_SELECTED_MARK, item.rankInfo?.nickName ?? "");
  }

  __onWarlordsTabHandler(): void {
    this.repaintTabs(this.warLordsTablist);
    const tab = this.selectedTab(this.warLordsTablist);
    const job = jobTabs().find(([id]) => id === tab?.index)?.[2];
    if (job === undefined || !this.smodel) return;
    this.smodel.currentSelectedJob = job;
    this.refreshListView();
  }

  __onWarlordsContentHandler(item: UiObject): void {
    if (item instanceof SortRankItemCell) this.curWarlordInfo = item.rankInfo;
  }
}
