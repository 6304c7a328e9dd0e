// The pet module's main window: the pet list (owned pets, then placeholders of the kinds not owned), the
// shown pet's figure, the shared attribute panel and eleven tabs. Each tab's panel is made on first use by
// the maker its feature registers in `PetWnd.panelMakers`; a guarded tab stays shut until its system opens.
// Page marks: `data-pet-wnd-tab` the current tab, `data-pet-wnd-pet` the shown pet's id, `data-pet-wnd-list`
// the listed pet ids.
import { Bus } from "../core/events/Bus";
import type { EventHandler } from "../core/events/EventBase";
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { BagEvent } from "../data/goods/BagEvent";
import { Bag } from "../hero/bag/Bag";
import { BagCurrencyPanel } from "../hero/bag/BagCurrencyPanel";
import type { BasePlayerInfo } from "../login/session/BasePlayerInfo";
import { SystemOpenManager } from "../home/system/SystemOpenManager";
import { FarmEvent } from "../home/farm/FarmEvent";
import { FarmManager } from "../home/farm/FarmManager";
import { PlayerMgr } from "../login/session/PlayerMgr";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { ProtocolCode } from "../net/protocol/codes";
import { Engine } from "../platform/Engine";
import { markPage } from "../platform/page/pageMark";
import { UiComponent } from "../platform/ui/UiComponent";
import { UiEvent } from "../platform/ui/UiEvent";
import { UiList } from "../platform/ui/UiList";
import type { UiObject } from "../platform/ui/UiObject";
import type { UiTextField } from "../platform/ui/UiTextField";
import { BaseWnd } from "../ui/core/BaseWnd";
import { WndMgr } from "../ui/core/WndMgr";
import { Ent } from "../ui/Ent";
import { Tip } from "../ui/widgets/Tip";
import { PetComposeModel } from "./PetComposeModel";
import { PetData } from "../login/session/PetData";
import { PetEvent, petNotice } from "../login/session/PetEvent";
import { isPropertyTab, PET_NEEDS_PET, PET_TABS, PET_VISIBILITY, TabIndex } from "./petWndTabs";
import { PetShowView } from "./show/PetShowView";
import { PetItemView } from "./view/PetItemView";
import { PetModelView } from "./view/PetModelView";

export const PET_WND_TAB_MARK = "petWndTab";
export const PET_WND_PET_MARK = "petWndPet";
export const PET_WND_LIST_MARK = "petWndList";
/** The names the list's entries show, in list order. */
export const PET_WND_NAMES_MARK = "petWndNames";
/** The window's own help text. */
const HELP_TEXT = "petWnd.helpTxt";
/** The pause before the list is drawn again after a pet left the refining tab. */
const LIST_REFRESH_DELAY = 300;

/** What the window asks of a tab's panel; each member is optional, as panels differ. */
export interface PetTabPanel {
  data?: PetData | null;
  updateView?(pet: PetData | null): void;
  resetView?(flag?: boolean): void;
  /** The skill editor: whether it holds unsaved changes. */
  checkEditSkill?(): boolean;
  /** The formation panel: writes its changes. */
  saveFormation?(): void;
  /** The equipment panel: an equipment result arrived. */
  onSuccinct?(pkg: PacketIn): void;
  dispose?(): void;
}

/** The pet window's controller, as far as the window reads it. */
export interface PetWndCtrl {
  selectedPet: PetData | null;
}

export type PetTabPanelMaker = (wnd: PetWnd) => PetTabPanel | null;

export class PetWnd extends BaseWnd {
  /** The panel makers, by tab: each tab's feature registers its own. */
  static panelMakers: Record<number, PetTabPanelMaker> = {};

  curTab: number = TabIndex.Pet_AttrIntensify;
  _data: PetData | null = null;
  panels = new Map<number, PetTabPanel>();
  /** The pets listed, in list order. */
  listPets: PetData[] = [];
  petItems: PetItemView[] = [];
  comFigure: UiComponent | null = null;
  modelView: PetModelView | null = null;
  showView: PetShowView | null = null;
  currency: BagCurrencyPanel | null = null;
  /** Open flags of the guarded tabs, set when the window is built. */
  openFlags: Record<number, boolean> = {};
  isPropertyTab = true;
  /** The tab asked for while the skill editor held unsaved changes. */
  wantTab = -1;
  /** A pet changed during a pet list notice: the list is drawn once, when the notice's last event comes. */
  listDirty = false;
  farmInfo: { addEventListener: BasePlayerInfo["addEventListener"]; removeEventListener: BasePlayerInfo["removeEventListener"] } | null =
    null;

  get playerInfo(): BasePlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo as unknown as BasePlayerInfo;
  }

  get petCtrl(): PetWndCtrl | null {
    const ctrl = this.ctrl as unknown as Partial<PetWndCtrl> | null;
    return ctrl && "selectedPet" in ctrl ? (ctrl as PetWndCtrl) : null;
  }

  get list(): UiList | null {
    const list = this.findChild("petList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const figure = this.findChild("comFigure");
    this.comFigure = figure instanceof UiComponent ? figure : null;
    const show = this.findChild("petShowView");
    if (show instanceof UiComponent) this.showView = new PetShowView(show);
    this.modelView = new PetModelView();
    // Switching between pets comes back to the same models: they stay until the window closes.
    this.modelView.keepShown = true;
    const holder = this.findChild("figureHolder");
    if (holder instanceof UiComponent) holder.displayObject.addChild(this.modelView);
    const systems = SystemOpenManager.Instance;
    for (const [tab, row] of Object.entries(PET_TABS)) {
      if (row.systemId !== null) this.openFlags[Number(tab)] = systems.isSystemOpen(row.systemId);
    }
    this.frameChild("helpBtn")?.onClick(this, this.onHelp);
    for (const tab of Object.keys(PET_TABS)) this.findChild(`tab${tab}`)?.onClick(this, this.selectTab, [Number(tab)]);
    const list = this.list;
    if (list) {
      list.itemRenderer = (index, item) => this.renderPet(index, item);
      list.on(UiEvent.CLICK_ITEM, this, this.__clickPetItem);
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // The strip listens to the bag and the player while shown only.
    const currency = this.findChild("currencyPanel");
    if (currency instanceof UiComponent && !this.currency) this.currency = new BagCurrencyPanel(currency);
    this.addEvent();
    this.__refreshPetList();
    this.selectDefPetItem(this.petCtrl?.selectedPet?.petId ?? 0);
    // An opening on a tab (`tabIndex` of the module data) is refused like a click when its system is shut.
    const wanted = (this.frameData as { tabIndex?: unknown } | null)?.tabIndex;
    if (typeof wanted === "number" && PET_TABS[wanted] && !this.interruptCallback(wanted)) this.curTab = wanted;
    this.selectTabCallback(this.curTab, this.curTab);
  }

  override OnHideWind(): void {
    this.removeEvent();
    this.currency?.dispose();
    this.currency = null;
    super.OnHideWind();
  }

  addEvent(): void {
    const info = this.playerInfo;
    info.addEventListener(PetEvent.PET_ADD, this.__petAddHandler, this);
    info.addEventListener(PetEvent.PET_MAXCOUNT_CHANGE, this.__petAddHandler, this);
    info.addEventListener(PetEvent.PET_REMOVE, this.__petRemoveHandler, this);
    info.addEventListener(PetEvent.PET_UPDATE, this.__petUpdateHandler, this);
    info.addEventListener(PetEvent.PET_LIST_UPDATE, this.__petListUpdateHandler, this);
    this.farmInfo = FarmManager.Instance.model.myFarm ?? null;
    this.farmInfo?.addEventListener(FarmEvent.PET_LAND_OPEN, this.__farmPetHandler, this);
    this.farmInfo?.addEventListener(FarmEvent.PET_LAND_UPDATE, this.__farmPetHandler, this);
    Bag.Instance.addEventListener(BagEvent.CHECK_BAG_FULL, this.__bagHandler, this);
    Bus.Instance.addEventListener(PetEvent.SELECT_UNACTIVE_PET, this.__selectUnactivePetHandler, this);
    PacketQueue.listen(ProtocolCode.U_C_PET_SUCCINCT, this, this.__petSuccinctHandler as EventHandler);
  }

  removeEvent(): void {
    const info = this.playerInfo;
    info.removeEventListener(PetEvent.PET_ADD, this.__petAddHandler, this);
    info.removeEventListener(PetEvent.PET_MAXCOUNT_CHANGE, this.__petAddHandler, this);
    info.removeEventListener(PetEvent.PET_REMOVE, this.__petRemoveHandler, this);
    info.removeEventListener(PetEvent.PET_UPDATE, this.__petUpdateHandler, this);
    info.removeEventListener(PetEvent.PET_LIST_UPDATE, this.__petListUpdateHandler, this);
    this.farmInfo?.removeEventListener(FarmEvent.PET_LAND_OPEN, this.__farmPetHandler, this);
    this.farmInfo?.removeEventListener(FarmEvent.PET_LAND_UPDATE, this.__farmPetHandler, this);
    this.farmInfo = null;
    Bag.Instance.removeEventListener(BagEvent.CHECK_BAG_FULL, this.__bagHandler, this);
    Bus.Instance.removeEventListener(PetEvent.SELECT_UNACTIVE_PET, this.__selectUnactivePetHandler, this);
    PacketQueue.cancel(ProtocolCode.U_C_PET_SUCCINCT, this, this.__petSuccinctHandler as EventHandler);
  }

  /** The panel of a tab, made on first use; null while its feature registers none. */
  panelOf(tab: number, make = true): PetTabPanel | null {
    const made = this.panels.get(tab);
    if (made || !make) return made ?? null;
    const panel = PetWnd.panelMakers[tab]?.(this) ?? null;
    if (panel) this.panels.set(tab, panel);
    return panel;
  }

  refresh(tab: number = this.curTab): void {
    this.resetViewByTabIndex(this.curTab, false);
    const pet = this._data;
    markPage(PET_WND_PET_MARK, pet ? String(pet.petId) : "");
    if (!pet) return;
    this.selectController(this.comFigure, "status", pet.isActive ? 1 : 0);
    this.currency?.switchIcon(0);
    this.selectController(this.comFigure, "c1", 0);
    const row = PET_TABS[tab];
    if (!row) return;
    this.currency?.switchIcon(row.currency);
    if (row.attrMode !== null && this.showView) {
      this.showView.mode = row.attrMode;
      this.showView.data = pet;
    }
    const panel = this.panelOf(tab);
    if (tab === TabIndex.Pet_Equip) {
      panel?.updateView?.(pet);
      this.selectController(this.comFigure, "c1", 1);
    } else if (panel) {
      if (panel.updateView) panel.updateView(pet);
      else panel.data = pet;
    }
  }

  refreshCommonVisible(): void {
    const tab = this.curTab;
    for (const name of Object.keys(PET_VISIBILITY)) {
      const part = this.findChild(name);
      if (part) part.visible = PetWnd.isShownOn(name, tab, !!this._data);
    }
  }

  /** Whether the shared element `name` shows on `tab`, with or without a pet shown. */
  static isShownOn(name: string, tab: number, hasPet: boolean): boolean {
    if (!hasPet && PET_NEEDS_PET.includes(name)) return false;
    return PET_VISIBILITY[name]?.includes(tab) ?? false;
  }

  resetViewByTabIndex(tab: number, flag: boolean): void {
    if (isPropertyTab(tab) || tab === TabIndex.Pet_Skill) this.showView?.reset();
    const panel = this.panelOf(tab, false);
    if (tab === TabIndex.Pet_AttrIntensify) panel?.resetView?.(flag);
    else if (tab === TabIndex.Pet_Divine_Refining) panel?.resetView?.(false);
    else panel?.resetView?.();
  }

  refreshPetFigureInfo(): void {
    const name = this.figureText("txtName");
    const power = this.figureText("txtCapacity");
    const pet = this._data;
    if (!pet) {
      if (name) name.text = "";
      if (power) power.text = "";
      return;
    }
    if (pet.isActive) {
      if (name) {
        name.text = pet.name;
        name.color = PetData.getQualityColor(pet.quality - 1);
      }
      if (power) power.text = String(pet.fightPower);
    } else {
      if (name) {
        name.text = pet.template?.TemplateNameLang ?? "";
        name.color = PetData.getQualityColor(0);
      }
      if (power) power.text = String(PetData.calculatefightPower(pet));
    }
  }

  figureText(name: string): UiTextField | null {
    return (this.comFigure?.getChild(name) as UiTextField | null) ?? null;
  }

  selectController(comp: UiComponent | null, name: string, index: number): void {
    const ctrl = comp?.getController(name);
    if (ctrl) ctrl.selectedIndex = index;
  }

  /** Asks for a tab: refused tabs leave the current one. Answers whether the tab changed. */
  selectTab(tab: number): boolean {
    if (tab !== this.curTab && this.interruptCallback(tab)) return false;
    const old = this.curTab;
    this.curTab = tab;
    this.selectTabCallback(tab, old);
    return true;
  }

  selectTabCallback(tab: number, old: number): void {
    this.curTab = tab;
    markPage(PET_WND_TAB_MARK, String(tab));
    this.isPropertyTab = isPropertyTab(tab);
    Bus.Instance.dispatchEvent(PetEvent.UPDATE_PET_LIST, this.isPropertyTab);
    const selected = this._data;
    if (PetComposeModel.PetListInit && (!selected || !selected.isActive)) this.selectDefPetItem(selected?.petId ?? 0);
    this.resetViewByTabIndex(old, true);
    this.showView?.reset();
    const listBg = this.findChild("imgListBg");
    const help = this.frameChild("helpBtn");
    if (listBg) listBg.visible = false;
    if (help) help.visible = true;
    if (tab === TabIndex.Pet_Formation) {
      PetComposeModel.isClickPetList = false;
      if (listBg) listBg.visible = true;
      if (help) help.visible = false;
    } else if ((tab === TabIndex.Pet_Potency || tab === TabIndex.Pet_Artifact) && help) help.visible = false;
    this.saveFormation();
    this.refresh(tab);
    this.refreshCommonVisible();
  }

  /** A child of the window's frame; a package without a frame holds it in the window itself. */
  frameChild(name: string): UiObject | null {
    const frame = this.frame;
    return frame instanceof UiComponent ? frame.getChild(name) : this.findChild(name);
  }

  onHelp(): void {
    const lang = Lang.Instance;
    void WndMgr.Instance.ShowWind(Ent.Help, { title: lang.GetTranslation("public.help"), content: lang.GetTranslation(HELP_TEXT) });
  }

  /** True keeps the current tab: unsaved skill edits, or a tab whose system is not open yet. */
  interruptCallback(tab: number): boolean {
    if (this.curTab === TabIndex.Pet_Skill && this.panelOf(TabIndex.Pet_Skill, false)?.checkEditSkill?.()) {
      this.wantTab = tab;
      return true;
    }
    const systemId = PET_TABS[tab]?.systemId ?? null;
    if (systemId !== null && this.openFlags[tab] === false) {
      Tip.Instance.show(
        Lang.Instance.GetTranslation("petwnd.tabTips", SystemOpenManager.Instance.getSystemopenGrades(systemId)),
      );
      return true;
    }
    return false;
  }

  selectDefPetItem(petId: number): void {
    const pets = this.listPets;
    let index = pets.findIndex((pet) => petId !== 0 && pet.petId === petId);
    if (index < 0) index = pets.findIndex((pet) => pet.isEnterWar);
    if (index < 0 && pets.length > 0 && (this.isPropertyTab || pets[0]!.isActive)) index = 0;
    if (index >= 0) {
      this.list?.addSelection(index, true);
      this.showPet(pets[index]!);
    } else {
      this.showPet(null);
      const c1 = this.contentPane?.getController("c1");
      if (c1) c1.selectedIndex = 0;
    }
    this.refreshCommonVisible();
  }

  /** Shows a pet: the controller keeps it for the panels. */
  showPet(pet: PetData | null): void {
    this._data = pet;
    const ctrl = this.petCtrl;
    if (ctrl) ctrl.selectedPet = pet;
    if (this.modelView) this.modelView.data = pet?.template ?? null;
    this.refreshPetFigureInfo();
    this.refresh(this.curTab);
  }

  __clickPetItem(item: unknown): void {
    const pet = item instanceof PetItemView ? item.info : null;
    if (!pet) return;
    PetComposeModel.isClickPetList = true;
    this.showPet(pet);
    this.refreshCommonVisible();
  }

  /** Own pets first, then the placeholders of the kinds not owned. */
  __refreshPetList(): void {
    const info = this.playerInfo;
    this.listPets = [...(info.petList as PetData[]), ...info.unActivePetList];
    const list = this.list;
    if (list) list.numItems = this.listPets.length;
    PetComposeModel.PetListInit = true;
    markPage(PET_WND_LIST_MARK, this.listPets.map((pet) => pet.petId).join("|"));
    markPage(PET_WND_NAMES_MARK, this.shownNames().join("|"));
  }

  /** What the drawn entries show as their pets' names. */
  shownNames(): string[] {
    const list = this.list;
    const names: string[] = [];
    for (let i = 0; list && i < list.numChildren; i++) {
      const entry = list.getChildAt(i);
      const cell = entry instanceof PetItemView ? entry.cell : null;
      if (cell) names.push(cell.nameTxt.visible ? cell.nameTxt.text : "");
    }
    return names;
  }

  renderPet(index: number, item: UiObject): void {
    if (!(item instanceof PetItemView)) return;
    item.info = this.listPets[index] ?? null;
    if (!this.petItems.includes(item)) this.petItems.push(item);
  }

  __petAddHandler(): void {
    this.__refreshPetList();
    if (!this._data || !this._data.isActive) this.selectDefPetItem(this._data?.petId ?? 0);
  }

  __petRemoveHandler(): void {
    const owned = this.playerInfo.petList as PetData[];
    if (owned.length === 0) {
      this.showPet(null);
      this.__refreshPetList();
      this.refreshCommonVisible();
      return;
    }
    const shown = this._data;
    if (shown?.isActive && !owned.some((pet) => pet.petId === shown.petId)) {
      Trace.info("当前选中的宠物被移除");
      this.showPet(null);
    }
    if (this.curTab === TabIndex.Pet_Divine_Refining) {
      this.panelOf(TabIndex.Pet_Divine_Refining, false)?.resetView?.(false);
      Engine.systemTimer.once(LIST_REFRESH_DELAY, this, this.__refreshPetList);
    }
    this.__refreshPetList();
    if (!this._data) this.selectDefPetItem(0);
  }

  __petUpdateHandler(pet?: unknown): void {
    if (petNotice.batch) this.listDirty = true;
    else this.__refreshPetList();
    if (pet instanceof PetData && pet !== this._data) return;
    this.refreshPetFigureInfo();
    this.refresh(this.curTab);
  }

  __petListUpdateHandler(): void {
    if (!this.listDirty) return;
    this.listDirty = false;
    this.__refreshPetList();
  }

  __farmPetHandler(): void {
    this.__refreshPetList();
  }

  __bagHandler(): void {
    if (this._data) this.refresh(this.curTab);
  }

  __selectUnactivePetHandler(pet?: unknown): void {
    if (!(pet instanceof PetData)) return;
    const index = this.listPets.findIndex((held) => held.templateId === pet.templateId && !held.isActive);
    if (index >= 0) this.list?.addSelection(index, true);
    this.showPet(index >= 0 ? this.listPets[index]! : pet);
    this.refreshCommonVisible();
  }

  __petSuccinctHandler(pkg: PacketIn): void {
    this.panelOf(TabIndex.Pet_Equip, false)?.onSuccinct?.(pkg);
  }

  saveFormation(): void {
    this.panelOf(TabIndex.Pet_Formation, false)?.saveFormation?.();
  }

  override dispose(): void {
    this.saveFormation();
    PetData.FastSkillKeyTemp = "";
    for (const item of this.petItems) item.dispose();
    this.petItems = [];
    Engine.systemTimer.clearAll(this);
    this.modelView?.dispose();
    this.modelView = null;
    this.currency?.dispose();
    this.currency = null;
    for (const panel of this.panels.values()) panel.dispose?.();
    this.panels.clear();
    // The panel's part goes with the window; only its listeners are let go here.
    this.showView?.dispose(false);
    this.showView = null;
    this._data = null;
    super.dispose();
  }
}
