// The titles tab of the hero's bag window: the title pages, the hero's titles with the worn one first, the
// shown title and the attribute sums of the owned titles. It listens only while shown and asks for the
// titles again on every show.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import type { AppellTemplate } from "../../data/templates/records/AppellTemplate";
import { Player } from "../../hero/model/Player";
import type { Thane } from "../../hero/model/Thane";
import type { ThaneAttributeName, ThaneAttributes } from "../../hero/model/ThaneAttributes";
import { RoleEquipShow } from "../../hero/RoleEquipShow";
import { APPELL_BY_FASHIONS, APPELL_BY_MOUNTS, SAPPELL_MOUNT_ACTIVE_WND } from "../../hero/role/SAppellMountActiveWnd";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { SBag_SAppellCom } from "../../ui/bindings/SBag/SBag_SAppellCom";
import { WndMgr } from "../../ui/core/WndMgr";
import { AppellEvent } from "./AppellEvent";
import { AppellManager } from "./AppellManager";
import { AppellModel } from "./AppellModel";
import { AppellSocketOutManager } from "./AppellSocketOutManager";

/** The pages of the tabs, by tab index. */
const TAB_PAGES = [
  AppellModel.TYPE_GET,
  AppellModel.TYPE_SELF,
  AppellModel.TYPE_PVP,
  AppellModel.TYPE_PVE,
  AppellModel.TYPE_OTHER,
] as const;
/** The rows of the sums panel, in their order; captain, penetration and conat are not shown. */
export const APPELL_PROP_ROWS: readonly ThaneAttributeName[] = [
  "Power",
  "Intellect",
  "Agility",
  "Physique",
  "Attack",
  "MagicAttack",
  "Defence",
  "MagicDefence",
  "ForceHit",
  "Parry",
  "Live",
];
const FIGURE_AT = { x: 110, y: 200 } as const;

/** A list entry that takes a title as its data. */
type TitleEntry = UiObject & { data?: unknown; updateState?(): void };
/** The conditions whose goods the activation window lists. */
const ACTIVATED_BY_GOODS: ReadonlySet<number> = new Set([APPELL_BY_MOUNTS, APPELL_BY_FASHIONS]);

export class SAppellCom extends SBag_SAppellCom {
  initialized = false;
  /** The title to select when the list is next drawn; 0 for none. */
  lookAppellId = 0;
  /** The title whose details are shown. */
  currentAppell: AppellTemplate | null = null;
  /** The drawn entries, the worn title first. */
  curList: AppellTemplate[] = [];
  figure: RoleEquipShow | null = null;

  get model(): AppellModel {
    return AppellManager.Instance.model;
  }

  get thane(): Thane {
    return Player.Instance.thane;
  }

  /** Some hosts hand the hero instead of a title id: that looks at the worn title. */
  onShow(appellId: unknown = 0): void {
    this.updateView(typeof appellId === "number" ? appellId : 0);
    this.showHero();
  }

  onHide(): void {
    Engine.timer.clear(this, this.showFigure);
    if (!this.initialized) return;
    this.initialized = false;
    this.removeEvent();
  }

  updateView(appellId = 0): void {
    this.lookAppellId = appellId > 0 ? appellId : Number(this.thane.appellId) || 0;
    if (!this.initialized) {
      // One tab per page.
      if (this.list_tab && this.list_tab.numItems !== TAB_PAGES.length) this.list_tab.numItems = TAB_PAGES.length;
      this.addEvent();
      AppellSocketOutManager.lookAppellInfos();
      this.showDetail(this.curList[0] ?? null);
      this.initialized = true;
    } else AppellSocketOutManager.lookAppellInfos();
    this.__updateAppellPowerInfoHandler();
  }

  addEvent(): void {
    this.model.addEventListener(AppellEvent.APPELL_DATA_UPDATA, this.__updateAppellDataHandler, this);
    this.thane.addEventListener(PlayerEvent.THANE_INFO_UPDATE, this.onAppellChange, this);
    this.thane.addEventListener(PlayerEvent.APPELL_CHANGE, this.onAppellChange, this);
    this.list_tab?.on(UiEvent.CLICK_ITEM, this, this.__onTabChange);
    this.appellList?.on(UiEvent.CLICK_ITEM, this, this.__onItemClick);
    this.tipsmask?.onClick(this, this.__onMaskClick);
    this.btn_totalprop?.onClick(this, this.__onTotalPropClick);
    if (this.appellList) this.appellList.itemRenderer = this.renderItem.bind(this);
  }

  removeEvent(): void {
    this.model.removeEventListener(AppellEvent.APPELL_DATA_UPDATA, this.__updateAppellDataHandler, this);
    this.thane.removeEventListener(PlayerEvent.THANE_INFO_UPDATE, this.onAppellChange, this);
    this.thane.removeEventListener(PlayerEvent.APPELL_CHANGE, this.onAppellChange, this);
    this.list_tab?.off(UiEvent.CLICK_ITEM, this, this.__onTabChange);
    this.appellList?.off(UiEvent.CLICK_ITEM, this, this.__onItemClick);
    this.tipsmask?.offClick(this, this.__onMaskClick);
    this.btn_totalprop?.offClick(this, this.__onTotalPropClick);
  }

  /** The hero's job background and name with its guild now; the figure on the next frame, unless hidden before. */
  showHero(): void {
    const hero = this.thane;
    Engine.timer.callLater(this, this.showFigure);
    const job = Number(hero.templateInfo?.Job) || 0;
    const jobPage = this.bgcom instanceof UiComponent ? this.bgcom.controllers[0] : undefined;
    if (jobPage && job > 0) jobPage.selectedIndex = job - 1;
    const userId = PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
    let name = hero.nickName === `${userId}$` ? Lang.Instance.GetTranslation("public.nickName") : hero.nickName;
    if (hero.consortiaName) name += `<${hero.consortiaName}>`;
    if (this.txt_nickName) this.txt_nickName.text = name;
  }

  showFigure(): void {
    if (!this.avatarCom || this.isDisposed) return;
    const figure = (this.figure ??= new RoleEquipShow(true));
    figure.pos(FIGURE_AT.x, FIGURE_AT.y);
    figure.mouseEnabled = false;
    figure.data = this.thane;
    this.avatarCom.displayObject.addChild(figure);
  }

  __onTabChange(): void {
    const page = TAB_PAGES[this.list_tab?.selectedIndex ?? 0] ?? AppellModel.TYPE_GET;
    this.setPage(page);
    this.refreshView();
    if (this.appellList) this.appellList.selectedIndex = 0;
    this.showDetail(this.curList[0] ?? null);
  }

  /** Opens the page of the title to look at: the owned list if owned (or nothing to look at and something owned). */
  __updateAppellDataHandler(): void {
    const model = this.model;
    let page: number;
    if (!this.lookAppellId) page = model.getAcquiredList().length > 0 ? AppellModel.TYPE_GET : AppellModel.TYPE_SELF;
    else if (model.getAppellIsActive(this.lookAppellId)) page = AppellModel.TYPE_GET;
    else {
      const type = Number(model.getAppellInfo(this.lookAppellId)?.Type) || 0;
      page = type >= AppellModel.TYPE_SELF && type <= AppellModel.TYPE_OTHER ? type : AppellModel.TYPE_SELF;
    }
    this.setPage(page);
    this.refreshView();
  }

  setPage(page: number): void {
    this.model.currentPage = page;
    if (this.list_tab) this.list_tab.selectedIndex = page;
    if (this.tab) this.tab.selectedIndex = page;
  }

  refreshView(): void {
    const worn = Number(this.thane.appellId) || 0;
    const list = this.model.getCurrentList();
    const at = list.findIndex((title) => title.TemplateId === worn);
    if (at > 0) list.unshift(...list.splice(at, 1));
    this.curList = list;
    this.__updateAppellPowerInfoHandler();
    const appells = this.appellList;
    if (!appells) return;
    appells.numItems = list.length;
    let index = 0;
    list.forEach((title, i) => {
      if (this.lookAppellId && title.TemplateId === this.lookAppellId) index = i;
    });
    this.lookAppellId = 0;
    if (list.length === 0) {
      this.showDetail(null);
      return;
    }
    appells.selectedIndex = index;
    appells.scrollToView(index);
    this.selectEntry(index);
  }

  /** An entry shows its title in the colour of its shown quality, and the button that its state offers. */
  renderItem(index: number, item: UiObject): void {
    const title = this.curList[index];
    if (!title) return;
    const worn = (title.isEquiped = title.TemplateId === (Number(this.thane.appellId) || 0));
    const owned = !!title.isGet;
    (item as TitleEntry).data = title;
    if (item instanceof UiButton) {
      item.title = title.TitleLang;
      item.titleColor = GoodsProfile.getGoodsProfileColor(this.model.getShownQuality(title));
    }
    if (!(item instanceof UiComponent)) return;
    const activatable = ACTIVATED_BY_GOODS.has(Number((title as { CondtionType?: unknown }).CondtionType));
    this.entryButton(item, "Btn_Equipon", owned && !worn, this.__onEquipClick);
    this.entryButton(item, "Btn_Equipoff", worn, this.__onUnequipClick);
    this.entryButton(item, "Btn_Activate", !owned && activatable, this.__onActivateClick);
    this.entryButton(item, "Btn_Look", !owned && !activatable, this.__onLookClick);
  }

  /** Shows or hides one of an entry's buttons; its click handles the title the entry shows at that time. */
  entryButton(entry: UiComponent, name: string, visible: boolean, handler: (entry: TitleEntry) => void): void {
    const button = entry.getChild(name);
    if (!button) return;
    button.visible = visible;
    button.offClick(this, handler);
    button.onClick(this, handler, [entry]);
  }

  entryTitle(entry: TitleEntry): AppellTemplate | null {
    const title = entry.data as AppellTemplate | null;
    return title && this.curList.includes(title) ? title : null;
  }

  /** Wears an owned title; the hero's data then names it and the list follows. */
  __onEquipClick(entry: TitleEntry): void {
    const title = this.entryTitle(entry);
    if (title && this.model.getAppellIsActive(title.TemplateId)) AppellSocketOutManager.equipAppell(title.TemplateId);
  }

  __onUnequipClick(entry: TitleEntry): void {
    if (this.entryTitle(entry)?.isEquiped) AppellSocketOutManager.equipAppell(0);
  }

  /** The goods that activate the title. */
  __onActivateClick(entry: TitleEntry): void {
    const title = this.entryTitle(entry);
    if (title) void WndMgr.Instance.ShowWind(SAPPELL_MOUNT_ACTIVE_WND, { appellId: title.TemplateId });
  }

  __onLookClick(entry: TitleEntry): void {
    const title = this.entryTitle(entry);
    if (title) this.selectEntry(this.curList.indexOf(title));
  }

  __onItemClick(item: UiObject): void {
    const index = this.appellList?.childIndexToItemIndex(this.appellList.getChildIndex(item)) ?? -1;
    if (index >= 0) this.selectEntry(index);
  }

  /** Shows an entry's title; the last entry scrolls the list to the bottom. */
  selectEntry(index: number): void {
    const title = this.curList[index];
    if (!title) return;
    this.showDetail(title);
    if (index === this.curList.length - 1) this.appellList?.scrollPane?.scrollBottom();
    const entry = this.appellList?.getChildAt(this.appellList.itemIndexToChildIndex(index)) as TitleEntry | null;
    entry?.updateState?.();
  }

  /** The shown title's name and the attributes that it adds. */
  showDetail(title: AppellTemplate | null): void {
    this.currentAppell = title;
    if (this.txt_name) this.txt_name.text = title?.TitleLang ?? "";
    if (this.list_prop) {
      const sums = this.model.getAppellPowerInfo(title ? [title] : []);
      this.drawPropRows(
        this.list_prop,
        sums,
        APPELL_PROP_ROWS.filter((name) => sums[name] > 0),
      );
    }
    const empty = this.curList.length === 0;
    if (this.txt_none_0) this.txt_none_0.visible = empty;
    if (this.txt_none_1) this.txt_none_1.visible = empty;
  }

  onAppellChange(): void {
    this.lookAppellId = Number(this.thane.appellId) || 0;
    this.refreshView();
  }

  /** One row per shown attribute, zeros included. */
  __updateAppellPowerInfoHandler(): void {
    if (this.list_addprop)
      this.drawPropRows(
        this.list_addprop,
        this.model.getAppellPowerInfo(this.model.getAcquiredList()),
        APPELL_PROP_ROWS,
      );
  }

  /** A row of "+value" and the attribute's name for each attribute named. */
  drawPropRows(rows: UiList, sums: ThaneAttributes, names: readonly ThaneAttributeName[]): void {
    rows.removeChildrenToPool();
    for (const name of names) {
      const row = rows.addItemFromPool();
      if (!(row instanceof UiComponent)) continue;
      const value = row.getChild("txtValue");
      const label = row.getChild("txtName");
      if (value instanceof UiTextField) value.text = `+${sums[name]}`;
      if (label instanceof UiTextField) label.text = sums[`${name}Name`];
    }
  }

  __onTotalPropClick(): void {
    if (this.totalprop) this.totalprop.selectedIndex = 1;
  }

  __onMaskClick(): void {
    if (this.totalprop) this.totalprop.selectedIndex = 0;
  }
}
