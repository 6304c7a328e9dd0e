// The hero's main window: the figure with every equipment slot, name, grade and experience, the marriage badge,
// the currency strip, and two tab lists: the left one switches the window's big pages (role, bag, fashion,
// titles, mastery, achievements, battle guard, the live service's badge page), the right one the role page's
// panels. A tab is a system of its own grade; a refused tab falls back to the last accepted one.
import { NumUnit } from "../../core/util/NumUnit";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { SdkEvent } from "../../core/channel/SdkEvent";
import { Trace } from "../../core/log/Trace";
import { CommonConst } from "../../data/CommonConst";
import { BagEvent } from "../../data/goods/BagEvent";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType as T } from "../../data/goods/GoodsSonType";
import { ResPath } from "../../data/res/ResPath";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UpgradeType } from "../../data/templates/UpgradeType";
import { SystemType as S } from "../../data/SystemType";
import { ResourceEvent } from "../../login/session/CastleResource";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { getGlobal } from "../../platform/host/pageGlobals";
import { StageEvent } from "../../platform/input/StageEvent";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { UiTextField } from "../../platform/ui/UiTextField";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { PlayerBagCellEvent } from "../../ui/cells/PlayerBagCellClickMediator";
import { PlayerEquipCell } from "../../ui/cells/PlayerEquipCell";
import { baseItemURL } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Bag } from "../bag/Bag";
import { BagCurrencyPanel } from "../bag/BagCurrencyPanel";
import { BagHelper } from "../bag/BagHelper";
import type { BagListView } from "../bag/BagListView";
import { BOXES_AGAIN_MS, boxesText, listBoxes } from "../bag/pageBoxes";
import { FashionEvent, FashionMgr, FashionModel } from "../fashion/FashionMgr";
import { ExtraJobEvent } from "../forge/ExtraJobEvent";
import { JewelEvent } from "../forge/JewelEvent";
import type { SRoleCtrl } from "./SRoleCtrl";
import { RareWeaponModel } from "../rareWeapon/RareWeaponModel";
import { heroLinks } from "../heroLinks";
import { ExtraJobModel } from "../ExtraJobModel";
import { JobChangeModel } from "../../login/session/JobChangeModel";
import { ArmyInfoEvent } from "../model/ArmyEvent";
import { Player } from "../model/Player";
import type { FashionTabView } from "./FashionTabView";
import { roleLinks } from "./roleLinks";
import { TATTOO_PANEL_MARK } from "./TattooCom";
import { EQUIP_SLOTS, FASHION_SLOTS, HONOR_SLOT } from "./equipSlots";
import { AchievementEvent } from "../../data/task/AchievementEvent";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The badge tab the live service adds; it is never refused by the system check. */
export const BADGE_TAB = 99001;
/**
 * Name of the page global that draws the badge tab. It is looked up at each use, so a hook that
 * appears later is noticed at the next rebuild of the left tabs.
 */
const BADGE_HOOK = "__qjBadgeTab";
/** Given the title panel back when it leaves the badge tab, so the service restores the title page. */
const BADGE_OFF_HOOK = "__qjBadgeOff";

/** Caption keys of the left tabs when the system configuration names none; the storehouse has none. */
const LEFT_CAPTIONS: Record<number, string> = {
  [S.BAG_ROLE]: "answer.view.rank.name",
  [S.BAG_BAG]: "FarmWnd.bagTxt",
  [S.BAG_FASHION]: "fashion.identity.title",
  [S.BAG_TITLE]: "HigherGradeOpenTipView.content18",
  [S.BAG_SPECIALIZE]: "Bag.mastery",
  [S.BAG_ACHIEVEMENT]: "SRole.AchievementCom.tabName",
  [S.BAG_BATTLE_GUARD]: "SRole.BattleGuardCom.tabName",
};
/**
 * Caption keys of the right tabs, used when the system configuration gives no name; an id without
 * an entry would get an empty caption.
 */
const RIGHT_CAPTIONS: Record<number, string> = {
  [S.BAG_ROLE_PROPERTY]: "armyII.viewII.pawnupgrade.property",
  [S.BAG_ROLE_SOUL]: "armyII.viewII.equip.JewelFrame.JewelNameTxt",
  [S.BAG_ROLE_DESTINY]: "HigherGradeOpenTipView.content25",
  [S.BAG_ROLE_PATTERN]: "tattoo.frame.titleText",
  [S.BAG_ROLE_HONOR]: "RvrBattleResultWnd.roleHonorTxt",
  [S.BAG_ROLE_DRAGON_SOUL]: "tasktracetip.view.DragonSoulTipView.name",
};
/**
 * The order is the order on screen. The badge tab stands last, so that its coming or going does
 * not shift the indexes of the others, by which tabDots keeps their dots.
 */
const LEFT_TABS = [
  S.BAG_ROLE,
  S.BAG_BAG,
  S.BAG_FASHION,
  S.BAG_TITLE,
  S.BAG_SPECIALIZE,
  S.BAG_ACHIEVEMENT,
  S.BAG_BATTLE_GUARD,
  BADGE_TAB,
];
/**
 * The property tab must stay first, because selectOpeningTab marks it by index 0. Each id here
 * also needs an entry in RIGHT_PAGES, which onSelectTab1 reads without a check.
 */
const RIGHT_TABS = [
  S.BAG_ROLE_PROPERTY,
  S.BAG_ROLE_SOUL,
  S.BAG_ROLE_DESTINY,
  S.BAG_ROLE_PATTERN,
  S.BAG_ROLE_HONOR,
  S.BAG_ROLE_DRAGON_SOUL,
];

/** Pages of `pageCtrl`. */
export const RolePage = {
  PROPERTY: 0,
  JEWEL: 1,
  DRAGON_SOUL: 2,
  FORTUNE: 3,
  TITLE: 4,
  BADGE: 5,
  BAG: 6,
  FASHION: 7,
  TATTOO: 8,
  HONOR: 9,
  MASTERY: 10,
  ACHIEVEMENT: 11,
  BATTLE_GUARD: 12,
} as const;

/** Currency strip indexes: gold, soul crystals, dragon souls, fate stones, medals, dragon crystals. */
const CURRENCY = { GOLD: 0, SOUL: 1, DRAGON_SOUL: 2, FATE: 3, MEDAL: 4, DRAGON_CRYSTAL: 5 } as const;

/** The right tabs: the page, the panel, how it is shown and the currency it shows. */
const RIGHT_PAGES: Record<number, [page: number, panel: string, show: "onShow" | "initView", currency: number]> = {
  [S.BAG_ROLE_PROPERTY]: [RolePage.PROPERTY, "property_com", "onShow", CURRENCY.GOLD],
  [S.BAG_ROLE_SOUL]: [RolePage.JEWEL, "jewel_com", "onShow", CURRENCY.SOUL],
  [S.BAG_ROLE_DESTINY]: [RolePage.FORTUNE, "fortune_com", "onShow", CURRENCY.FATE],
  [S.BAG_ROLE_PATTERN]: [RolePage.TATTOO, "tattoo_com", "initView", CURRENCY.DRAGON_CRYSTAL],
  [S.BAG_ROLE_HONOR]: [RolePage.HONOR, "honor_com", "onShow", CURRENCY.MEDAL],
  [S.BAG_ROLE_DRAGON_SOUL]: [RolePage.DRAGON_SOUL, "dragon_com", "initView", CURRENCY.DRAGON_SOUL],
};

/** The guide step the tattoo tab starts. */
const NEWBIE_350 = 350;

/**
 * Position of the weapon slot. The bag update handler tests it together with the slot's kind
 * before it announces a changed weapon.
 */
const WEAPON_POS = 0;
/** The currency strip's texts the page's `data-role-amounts` carries: diamonds, bound diamonds, dragon crystals. */
const AMOUNT_MARKS = ["giftTxt", "voucherTxt", "txt_dragonCrystal"];

/** What the window asks of the panels behind its tabs; a panel that lacks a step simply has none. */
export interface RolePanel {
  /**
   * The property and title panels are given the hero; the other panels are shown without an
   * argument.
   */
  onShow?(data?: unknown): void;
  onHide?(): void;
  initView?(): void;
  checkRedDot?(): void;
  selectAll?(): void;
  /** The fashion panel's switch (0 compose, 1 switch), its try-on reset and its dot. */
  onBtnFashionClick?(index: number): void;
  resetTryWearState?(): void;
  updateRedPoint?(): void;
  /** The fashion page's tab dot. */
  updateRedDot?(flag: boolean): void;
}

/** The frame data other windows open the role window with. */
export interface SRoleFrameData {
  tabIndex?: number;
  appellID?: number;
  openJewel?: boolean;
  openHonor?: boolean;
  openTattoo?: boolean;
  openFortune?: boolean;
  openFashionSwall?: boolean;
  openDragonSoul?: boolean;
}

/**
 * OnInitWind builds the tabs, slots and listeners, and OnShowWind fills them and picks the opening
 * tab. After that the two tab handlers are the gate for page changes: they check the system, then
 * set the controllers, the panel and the currency. Bag and hero events refresh slots, figure and
 * dots without changing the page.
 */
export class SRoleWnd extends BaseWnd {
  override setSceneVisibleOpen = true;
  override resizeContent = true;
  override resizeFullContent = true;
  /** Cleared by code that switches `page` itself just before it does. */
  changeBagWnd = true;
  /**
   * Id of the last accepted left tab. A refused tab falls back to it, and onSelectTab0 uses it to
   * clean up after the page being left.
   */
  _lastSelectTab0Type: number = S.BAG_ROLE;
  /**
   * Index in `tagArr` of the last right tab accepted by onSelectTab1, to which a refused one falls
   * back.
   */
  _curSelectIndex1 = 0;
  /**
   * Default kept when the configuration holds no readable number.
   */
  honoropenlevel = 20;
  tattooopenlevel = 55;
  _canSave = false;
  /**
   * Makes the fashion tab open its panel with index 0 instead of 1. It must be set before
   * onSelectTab0 runs.
   */
  openFashionSwallFlag = false;
  /**
   * Grade from which the marriage badge is unlocked, unless the configuration gives another;
   * initMarry reads it.
   */
  _marryNeedGrade = 25;
  /**
   * Ids of the left tabs by list index. A list index means nothing without it, so both change
   * together in initTabLeft.
   */
  _tab0Array: number[] = [];
  tagArr: number[] = [];
  /**
   * The equipment slots that are in use, made once by createEquip; updateEquip registers them
   * again under the current hero.
   */
  _equipList: PlayerEquipCell[] = [];
  _fashionList: PlayerEquipCell[] = [];
  /**
   * Slots by position, hero id and bag type, as Bag.key joins them. The three maps are emptied and
   * refilled by updateEquip, and bag events find their slot through them.
   */
  _equipViewList = new Map<string, PlayerEquipCell>();
  _fashionViewList = new Map<string, PlayerEquipCell>();
  _honerViewList = new Map<string, PlayerEquipCell>();
  honorCell: PlayerEquipCell | null = null;
  /**
   * Two controllers steer the layout: `page` is 1 for fashion and 0 for the role and bag tabs,
   * while `pageCtrl` picks the panel by RolePage.
   */
  page: UiController | null = null;
  pageCtrl: UiController | null = null;
  appell_com: UiObject | null = null;
  /** The currency strip's index as last set; the strip shows it once it exists. */
  currencyIndex = 0;
  /** The currency strip on `account`, made at each show and let go at the hide. */
  currency: BagCurrencyPanel | null = null;
  /** The tab dots as last set, by list and tab index: a rebuilt list shows them again, the others hidden. */
  tabDots = new Map<string, boolean>();

  get thane() {
    return Player.Instance.thane;
  }

  get roleCtrl(): SRoleCtrl | null {
    // May be null, so callers use optional chaining: without a controller the tattoo dot is off
    // and no tattoo request is sent.
    return ModuleMgr.Instance.getCtrl("SRoleWnd") as SRoleCtrl | null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.initTabLeft();
    this.initTab1();
    this.page = this.UICtrls["page"] ?? null;
    this.pageCtrl = this.UICtrls["pageCtrl"] ?? null;
    this.appell_com = this.findChild("appell_com");
    const detail = this.findChild("detailBtn");
    if (detail instanceof UiButton) detail.title = t("fashion.identify.tip");
    // Text that is no number parses to NaN, and the default then stays. The same holds for the
    // marriage grade below.
    const honourLevel = parseInt(ConfigValueHelper.Instance.getKeyToString("honoropenlevel"), 10);
    if (Number.isFinite(honourLevel)) this.honoropenlevel = honourLevel;
    const marryLevel = parseInt(ConfigValueHelper.Instance.getKeyToString("Marry_Level"), 10);
    if (Number.isFinite(marryLevel)) this._marryNeedGrade = marryLevel;
    // Must come before the first updateEquip, which only goes through the slot lists filled here.
    this.createEquip();
    this.setChildVisible("helpBtn", false);
    const save = this.findChild("btn_save");
    // The kit draws no tooltips or title strokes: the tip text is kept on the button for the fashion page.
    if (save) {
      save.data = t("fashion.FashionSwitchView.saveBtn.tipData03");
      save.grayed = true;
      save.enabled = false;
      if (save instanceof UiButton) save.titleStrokeColor = "";
    }
    this.addEvent();
    // Comes after the marriage grade has been read above, since the badge's state depends on it.
    this.initMarry();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    FashionMgr.Instance.fashionModel.scene = FashionModel.FASHION_STORE_SCENE;
    const account = this.findChild("account");
    // A repeated show without a hide keeps the strip it has; only a missing one is made.
    if (account instanceof UiComponent && !this.currency) this.currency = new BagCurrencyPanel(account);
    this.updatePersonalInfo();
    this.updateFight();
    this.updateEquip();
    this.refreshHeroFigure();
    this.updatePlayerExp();
    // Needs the strip made above to show at once; without an `account` child only the index is
    // remembered.
    this.setCurrency(CURRENCY.GOLD);
    // The property panel is filled and starts to listen here, whatever tab opens. The role tab can
    // therefore switch to its page without showing the panel again.
    this.panel("property_com")?.onShow?.(this.thane);
    this.changeView();
    this.updateRedPoint();
    this.updateFashionRedPoint();
    this.checkHonorRedDot();
    this.checkJewelRedDot();
    this.checkRoleRedDot();
    this.checkFortuneRedDot();
    this.updateAchieventRetDot();
    this.updateMasteryRedPoint();
    PlayerMgr.Instance.currentPlayerModel.sRoleBagIsOpen = true;
    // Runs after the general refresh, since it enters the tab handlers, which switch pages and
    // start panels. Without frame data an empty object is passed, which opens the bag.
    this.selectOpeningTab((this.frameData ?? {}) as SRoleFrameData);
    this.scheduleBoxMark();
  }

  /** The opening tab by the frame data, first match wins; with none, the bag list. */
  selectOpeningTab(data: SRoleFrameData): void {
    let left: number = S.BAG_BAG;
    let right: number | null = null;
    let rightQuiet = false;
    // The tests form one chain, so later fields are ignored once one matches: with tabIndex 2 and
    // openJewel both set, the fashion page opens and the right list is left alone.
    if (data.tabIndex === 2) left = S.BAG_FASHION;
    else if (data.tabIndex === 4) left = S.BAG_SPECIALIZE;
    else if (data.appellID) [left, right, rightQuiet] = [S.BAG_TITLE, S.BAG_ROLE_PROPERTY, true];
    else if (data.openJewel) [left, right] = [S.BAG_ROLE, S.BAG_ROLE_SOUL];
    else if (data.openHonor) [left, right] = [S.BAG_ROLE, S.BAG_ROLE_HONOR];
    else if (data.openTattoo) [left, right] = [S.BAG_ROLE, S.BAG_ROLE_PATTERN];
    else if (data.openFortune) [left, right] = [S.BAG_ROLE, S.BAG_ROLE_DESTINY];
    else if (data.openFashionSwall) {
      // Set before onSelectTab0 below, which reads it to choose the panel's index 0.
      this.openFashionSwallFlag = true;
      left = S.BAG_FASHION;
    } else if (data.openDragonSoul) [left, right] = [S.BAG_ROLE, S.BAG_ROLE_DRAGON_SOUL];
    else [right, rightQuiet] = [S.BAG_ROLE_PROPERTY, true];
    const tab0 = this.tabList("tab0");
    // An id that is not listed gives -1; onSelectTab0 then finds no tab and goes back to the last
    // accepted one.
    if (tab0) tab0.selectedIndex = this.getIndexByBagLeftType(left);
    // The handler is bound to clicks on the list, so after setting the index in code it is called
    // by hand.
    this.onSelectTab0();
    if (right === null) return;
    const tab1 = this.tabList("tab1");
    // Comes after the left tab, because the role tab's branch puts the right list back on the
    // property tab. A quiet choice only moves the mark: calling the handler would replace the bag
    // or title page just opened.
    if (tab1) tab1.selectedIndex = rightQuiet ? 0 : this.getIndexBySystemId(right);
    if (!rightQuiet) this.onSelectTab1();
  }

  override OnHideWind(): void {
    // Done first, while the last tab is still known and the title panel is still there to be
    // handed back.
    if (this._lastSelectTab0Type === BADGE_TAB) this.leaveBadgeTab();
    this.removeEvent();
    PlayerMgr.Instance.currentPlayerModel.sRoleBagIsOpen = false;
    const panels = ["property_com", "jewel_com", "fortune_com", "fashion_com", "appell_com", "bag_com"];
    for (const name of [...panels, "honor_com", "dragon_com", "mastery_com", "achievement_com", "battleGuard_com"])
      this.panel(name)?.onHide?.();
    // The flag lives on the shared fashion manager, so it has to be cleared here or it would
    // outlast the window.
    this.fashionMgr.isopenFashion = false;
    this.currency?.dispose();
    // Set to null so that the next show makes a new strip and setCurrency does not touch the
    // disposed one.
    this.currency = null;
    const save = this.findChild("btn_save");
    if (save) save.enabled = true;
    this.sendEquipChange();
    super.OnHideWind();
  }

  get fashionMgr(): FashionMgr & { isopenFashion?: boolean } {
    // The cast adds a flag that tells whether the fashion page is open. onBtnFashionClick sets it,
    // and the role and bag tabs read it to decide whether the figure must be drawn again.
    return FashionMgr.Instance as FashionMgr & { isopenFashion?: boolean };
  }

  /** A panel behind a tab, by its child name. */
  panel(name: string): RolePanel | null {
    // The cast is not checked at run time, which is why callers reach each step with optional
    // chaining: a missing child or step then simply does nothing.
    return (this.findChild(name) as (UiObject & RolePanel) | null) ?? null;
  }

  tabList(name: string): UiList | null {
    const list = this.findChild(name);
    // A child of another type counts as missing, so callers have to deal with one case only.
    return list instanceof UiList ? list : null;
  }

  isOpen(system: number): boolean {
    return heroLinks.isSystemOpen(system);
  }

  // Tabs

  /** The left tabs that are shown now; the badge tab only while the live service's badge hook is there. */
  initTabLeft(): void {
    // A badge tab that is already listed stays listed even if its hook has gone since. A rebuild
    // after a hero update therefore does not take it away from under the player.
    const badge = getGlobal(BADGE_HOOK) !== undefined || this._tab0Array.includes(BADGE_TAB);
    this._tab0Array = LEFT_TABS.filter((id) => id !== BADGE_TAB || badge);
    this.fillTabs("tab0", this._tab0Array, (id) => this.getTabNameByBagLeftType(id));
  }

  initTab1(): void {
    // All right tabs are listed, open or not; a closed system is refused when its tab is chosen.
    this.tagArr = [...RIGHT_TABS];
    this.fillTabs("tab1", this.tagArr, (id) => this.getRightTabNameBySystemId(id));
  }

  private fillTabs(name: string, ids: number[], caption: (id: number) => string): void {
    const list = this.tabList(name);
    if (!list) return;
    // Remembered because the list is filled again below, which happens at each update of the
    // hero's information and must not lose the player's tab.
    const selected = list.selectedIndex;
    // The renderer is set before the item count, since filling the list calls it. It closes over
    // `ids`, so caption and dot belong to this build of the list.
    list.itemRenderer = (index, item) => {
      if (item instanceof UiButton) item.title = caption(ids[index]!);
      const dot = item instanceof UiComponent ? item.getChild("redDot") : null;
      if (dot) dot.visible = this.tabDots.get(`${name}/${index}`) ?? false;
    };
    list.numItems = ids.length;
    // Only an index that still exists is put back: with seven tabs left, index 7 is dropped and
    // index 6 is kept.
    if (selected >= 0 && selected < ids.length) list.selectedIndex = selected;
  }

  getTabNameByBagLeftType(id: number): string {
    // The badge tab has no entry among the caption keys, so its caption is fixed here.
    if (id === BADGE_TAB) return "Rozet";
    // A name from the system configuration wins over the translation key; with neither the caption
    // is empty.
    const configured = heroLinks.systemOpenName(id);
    if (configured) return configured;
    const key = LEFT_CAPTIONS[id];
    return key ? t(key) : "";
  }

  getRightTabNameBySystemId(id: number): string {
    const configured = heroLinks.systemOpenName(id);
    if (configured) return configured;
    const key = RIGHT_CAPTIONS[id];
    return key ? t(key) : "";
  }

  getIndexByBagLeftType(id: number): number {
    // Gives -1 for a tab that is not listed. setTabDot ignores that value, and checkRoleRedDot
    // tests for it.
    return this._tab0Array.indexOf(id);
  }

  private leaveBadgeTab(): void {
    const hook = getGlobal<(panel: UiObject | null) => void>(BADGE_OFF_HOOK);
    // The global may be absent or something other than a function; leaving the tab then goes on
    // without it.
    if (typeof hook === "function") hook(this.appell_com);
  }

  getIndexBySystemId(id: number): number {
    return this.tagArr.indexOf(id);
  }

  onSelectTab0(): void {
    const tab0 = this.tabList("tab0");
    // With no list or no selection the index is -1, which gives undefined and ends in the refusal
    // below.
    const s = this._tab0Array[tab0?.selectedIndex ?? -1];
    const previous = this._lastSelectTab0Type;
    // Nothing of the window's state has changed at this point, so a refusal only has to restore
    // the mark. The tip is shown for a known but closed system; an unknown index is put back
    // silently.
    if (s === undefined || (s !== BADGE_TAB && !this.isOpen(s))) {
      if (s !== undefined) heroLinks.showSystemNotOpenTips(s);
      // For example, if the role tab at index 0 was the last accepted one and a closed mastery tab
      // at index 4 is clicked, the mark returns to 0.
      if (tab0) tab0.selectedIndex = this.getIndexByBagLeftType(previous);
      return;
    }
    if (s === S.BAG_STOREHOUSE && previous === S.BAG_STOREHOUSE) return;
    // Must run before the last tab is overwritten: only the step away from the fashion page drops
    // what was tried on, while choosing fashion again keeps it.
    if (previous === S.BAG_FASHION && s !== S.BAG_FASHION) this.resetTryWearState();
    // Before the next tab draws: the title tab shares the panel the badge list took over.
    if (previous === BADGE_TAB && s !== BADGE_TAB) this.leaveBadgeTab();
    // The tab counts as accepted from here. It is set before the panels draw, so isBagTab already
    // answers for the new tab while they do.
    this._lastSelectTab0Type = s;
    // Every accepted left tab starts with gold; a right tab chosen afterwards sets its own
    // currency.
    this.setCurrency(CURRENCY.GOLD);
    const fashion = this.fashionMgr;
    switch (s) {
      case S.BAG_ROLE: {
        // The figure is drawn again only when coming from the fashion page, so the flag has to be
        // read before it is cleared below.
        if (fashion.isopenFashion) this.refreshHeroFigure();
        const tab1 = this.tabList("tab1");
        // Only moves the mark in the right list; the page itself is switched by setPages, and the
        // panel was already filled when the window was shown.
        if (tab1) tab1.selectedIndex = this.getIndexBySystemId(S.BAG_ROLE_PROPERTY);
        fashion.isopenFashion = false;
        this.setPages(0, RolePage.PROPERTY);
        this.showRoleGroup(true);
        break;
      }
      case S.BAG_BAG: {
        this.showRoleGroup(true);
        if (fashion.isopenFashion) this.refreshHeroFigure();
        fashion.isopenFashion = false;
        this.setPages(0, null);
        const bag = this.panel("bag_com");
        // The bag panel is shown before `pageCtrl` turns to its page, and its full selection is
        // made once the page is up.
        bag?.onShow?.();
        this.setPages(null, RolePage.BAG);
        bag?.selectAll?.();
        // Opening the bag marks its batch of new goods as seen. The toolbar may not exist, so each
        // step is optional.
        heroLinks.mainToolBar()?.redDotHandler?.setAllBatchGoodesSeened();
        break;
      }
      case S.BAG_FASHION: {
        this.showRoleGroup(true);
        this.setPages(1, null);
        // Index 0 when another window asked for the compose panel, else 1. The call also sets the
        // fashion flag that the role and bag tabs test later.
        this.onBtnFashionClick(this.openFashionSwallFlag ? 0 : 1);
        this.setPages(null, RolePage.FASHION);
        // The shape button needs a positive shape id; a missing or non-numeric id counts as 0 and
        // hides it.
        this.setChildVisible("btn_shape", (Number(this.thane.changeShapeId) || 0) > 0);
        break;
      }
      case BADGE_TAB: {
        fashion.isopenFashion = false;
        this.showRoleGroup(false);
        // The page is turned before the hook runs, so the hook draws into a panel that is already
        // on show. That panel is the title panel, which is why leaving the tab has to hand it
        // back.
        this.setPages(null, RolePage.BADGE);
        const hook = getGlobal<(panel: UiObject | null) => void>(BADGE_HOOK);
        if (typeof hook === "function") hook(this.appell_com);
        break;
      }
      case S.BAG_TITLE:
        fashion.isopenFashion = false;
        // The title page uses the same `appell_com` panel as the badge tab; any badge content has
        // been handed back above before this draws.
        this.onBtnTitleClick();
        break;
      case S.BAG_SPECIALIZE:
        fashion.isopenFashion = false;
        this.onClickMastery();
        break;
      case S.BAG_ACHIEVEMENT:
        this.showAchievement();
        break;
      case S.BAG_STOREHOUSE:
      case S.BAG_BATTLE_GUARD:
        this.showRoleGroup(false);
        fashion.isopenFashion = false;
        this.setPages(null, RolePage.BATTLE_GUARD);
        this.panel("battleGuard_com")?.initView?.();
        break;
    }
  }

  /**
   * Works like onSelectTab0, but by index: check the system, remember the tab, turn the page, show
   * the panel, set the currency. It leaves the left tab and the `page` controller alone.
   */
  onSelectTab1(): void {
    const tab1 = this.tabList("tab1");
    const index = tab1?.selectedIndex ?? -1;
    const id = this.tagArr[index];
    if (id === undefined || !this.isOpen(id)) {
      if (id !== undefined) heroLinks.showSystemNotOpenTips(id);
      // Restores the mark of the last accepted tab; page, panel and currency have not been touched
      // yet.
      if (tab1) tab1.selectedIndex = this._curSelectIndex1;
      return;
    }
    this._curSelectIndex1 = index;
    // The role group may have been hidden by a left tab such as the badge page, and the role
    // page's panels stand beside it.
    this.showRoleGroup(true);
    const [page, panelName, show, currency] = RIGHT_PAGES[id]!;
    this.setPages(null, page);
    const panel = this.panel(panelName);
    // The tattoo and dragon-soul panels are started by initView, the others by onShow, as their
    // entry in RIGHT_PAGES says. Of the latter only the property panel needs the hero.
    if (show === "initView") panel?.initView?.();
    else if (id === S.BAG_ROLE_PROPERTY) panel?.onShow?.(this.thane);
    else panel?.onShow?.();
    if (id === S.BAG_ROLE_PATTERN) {
      // The request goes out at each choice of the tab. The dots below still use the model as it
      // stands now and are refreshed by updateTattooInfo when a result arrives.
      this.roleCtrl?.sendReqTattooInfo();
      heroLinks.mainToolBar()?.updateBagRedPoint?.();
      this.updateRedPoint();
      this.checkRoleRedDot();
      roleLinks.triggerNewbieStep(NEWBIE_350);
    }
    this.setCurrency(currency);
  }

  /**
   * Null leaves that controller as it is. The bag and fashion tabs use this to set `page` first,
   * prepare their panel, and turn `pageCtrl` afterwards.
   */
  setPages(page: number | null, pageCtrl: number | null): void {
    if (page !== null && this.page) this.page.selectedIndex = page;
    if (pageCtrl === null || !this.pageCtrl) return;
    // The achievement panel listens and keeps its page mark while shown: leaving its page must hide it.
    if (this.pageCtrl.selectedIndex === RolePage.ACHIEVEMENT && pageCtrl !== RolePage.ACHIEVEMENT)
      this.panel("achievement_com")?.onHide?.();
    this.pageCtrl.selectedIndex = pageCtrl;
  }

  /** The hero's slots and figure; hidden on the badge and battle-guard pages. */
  showRoleGroup(visible: boolean): void {
    this.setChildVisible("role_group", visible);
    this.setChildVisible("_figure", visible);
  }

  setCurrency(index: number): void {
    // Stored even while no strip exists, so that __refreshGold can show the same currency again
    // later.
    this.currencyIndex = index;
    this.currency?.switchIcon(index);
  }

  // Slots

  private cell(name: string): PlayerEquipCell | null {
    // A child that is no equipment cell is treated as missing, and createEquip then leaves that
    // slot out.
    const child = this.findChild(name);
    return child instanceof PlayerEquipCell ? child : null;
  }

  private slotPos(cell: PlayerEquipCell, fallback: number): number {
    // The position can be written on the cell as text: "7" gives 7 and an empty text gives the
    // fallback. The test is for a finite number, since 0 is a real position.
    const pos = parseInt(String(cell.data ?? ""), 10);
    return Number.isFinite(pos) ? pos : fallback;
  }

  createEquip(): void {
    this._equipList = [];
    this._fashionList = [];
    // Decides whether the heraldry and halidom slots are used. When off they are hidden and stay
    // out of the list, so updateEquip never gives them goods.
    const relics = ResPath.WENZHANG_SHENGWU;
    for (const [name, sonType, fallback] of EQUIP_SLOTS) {
      const cell = this.cell(name);
      if (!cell) continue;
      const heraldryOrRelic = name === "heraldry" || name === "halidom";
      if (heraldryOrRelic) cell.visible = relics;
      if (heraldryOrRelic && !relics) continue;
      this.setUpSlot(cell, sonType, fallback, name === "medal" ? T.SONTYPE_MEDAL : sonType);
      if (heraldryOrRelic || name === "medal") cell.acceptDrop = true;
      this._equipList.push(cell);
    }
    for (const [name, sonType, fallback] of FASHION_SLOTS) {
      const cell = this.cell(name);
      if (!cell) continue;
      this.setUpSlot(cell, sonType, fallback);
      this._fashionList.push(cell);
    }
    // The honour slot stays out of both lists, because its goods lie in a bag type of their own
    // and updateEquip registers it apart.
    const honour = this.cell(HONOR_SLOT[0]);
    if (honour) {
      this.setUpSlot(honour, HONOR_SLOT[1], HONOR_SLOT[2]);
      honour.acceptDrop = true;
    }
    this.honorCell = honour;
  }

  /**
   * A slot whose art gives it no caption is named after the kind it holds (the medal slot takes any goods
   * but is named for medals), so that an empty slot still says what goes there.
   */
  private setUpSlot(cell: PlayerEquipCell, sonType: number, fallback: number, captionType = sonType): void {
    const item = cell.goodsItem;
    item.canOperate = true;
    // The position must be known before updateEquip, which builds the slot's key from it; a wrong
    // one makes bag events miss the slot.
    item.pos = this.slotPos(cell, fallback);
    cell.sonType = sonType;
    if (!cell.slotTitle) cell.slotTitle = T.getSonTypeName(captionType);
  }

  /**
   * Works in two passes: first every slot is emptied and registered under the hero's id, then the
   * hero's goods are put into the slots found by position. A slot without goods thus ends up
   * empty.
   */
  updateEquip(): void {
    const heroId = this.thane.id;
    this._equipViewList.clear();
    this._fashionViewList.clear();
    const register = (cell: PlayerEquipCell, bagType: number, into: Map<string, PlayerEquipCell>) => {
      cell.info = null;
      cell.goodsItem.bagType = bagType;
      cell.goodsItem.objectId = heroId;
      cell.acceptDrop = true;
      // The key is built from the same three parts that findCell takes from the goods: position,
      // owner and bag type. If one side changes, bag events no longer find their slot.
      into.set(Bag.key(cell.goodsItem.pos, heroId, bagType), cell);
    };
    for (const cell of this._equipList) {
      cell.playerGrades = this.thane.grades;
      register(cell, BagType.HeroEquipment, this._equipViewList);
    }
    for (const cell of this._fashionList) register(cell, BagType.HeroEquipment, this._fashionViewList);
    for (const goods of Bag.Instance.getHeroEquipmentGoodListByTypeAndId(heroId)) {
      // Goods at a position without a slot, such as a hidden one, are passed over.
      const cell = this.getItemViewByPos(goods.pos);
      if (cell) this.showGoods(cell, goods);
    }
    this._honerViewList.clear();
    const honour = this.honorCell;
    if (honour) {
      honour.info = null;
      honour.goodsItem.bagType = BagType.Honer;
      honour.goodsItem.objectId = heroId;
      // Registered under the honour bag type, so an equal position number in the equipment bag
      // does not lead to this slot.
      this._honerViewList.set(Bag.key(honour.goodsItem.pos, heroId, BagType.Honer), honour);
      for (const goods of Bag.Instance.getHeroHonerEquip(heroId)) {
        const cell = this.getItemViewByPos(goods.pos, BagType.Honer);
        if (cell) this.showGoods(cell, goods);
      }
    }
    const rare = this.findChild("rareweapon") as (UiObject & { info?: unknown }) | null;
    if (rare) {
      rare.visible = this.isOpen(S.RARE_WEAPON);
      rare.info = RareWeaponModel.Instance.getShownWeapon();
    }
  }

  getItemViewByPos(pos: number, bagType: number = BagType.HeroEquipment): PlayerEquipCell | null {
    // The bag type is part of the key, so the maps can be searched one after the other without
    // confusing honour and equipment positions.
    const key = Bag.key(pos, this.thane.id, bagType);
    return this._equipViewList.get(key) ?? this._fashionViewList.get(key) ?? this._honerViewList.get(key) ?? null;
  }

  private showGoods(cell: PlayerEquipCell, goods: GoodsInfo | null): void {
    cell.info = goods;
    // The template id is kept beside the goods, so that the next bag update can tell a swap from a
    // change to the same goods; 0 stands for an empty slot.
    cell.preTemp = goods?.templateId ?? 0;
  }

  private findCell(goods: GoodsInfo): PlayerEquipCell | null {
    // Uses the goods' own owner and bag, so goods lying in the player's bag or worn by another
    // hero match no slot.
    const key = Bag.key(goods.pos, goods.objectId, goods.bagType);
    return this._equipViewList.get(key) ?? this._fashionViewList.get(key) ?? this._honerViewList.get(key) ?? null;
  }

  __bagItemUpdateHandler(changed: GoodsInfo[]): void {
    // Scheduled even when no slot is touched, because the bag's contents are part of what is
    // written to the page.
    this.scheduleBoxMark();
    let any = false;
    for (const goods of changed ?? []) {
      const cell = this.findCell(goods);
      if (!cell) continue;
      // Compared before showGoods overwrites both fields. A slot holding template 101 that is
      // updated with 101 is unchanged, while 102 or a slot that was empty counts as a new weapon
      // and is announced.
      const sameGoods = !!cell.info && cell.preTemp === goods.templateId;
      if (goods.pos === WEAPON_POS && cell.sonType === T.SONTYPE_WEAPON && !sameGoods)
        Bus.Instance.sendNotification(GameNotify.WEAPON_CHANGE, goods);
      this.showGoods(cell, goods);
      any = true;
    }
    // The figure is drawn once after the loop, however many slots changed, and not at all when
    // none did.
    if (any) this.refreshHeroFigure();
    this.afterBagChange();
  }

  __bagItemDeleteHandler(changed: GoodsInfo[]): void {
    this.scheduleBoxMark();
    let any = false;
    for (const goods of changed ?? []) {
      const cell = this.findCell(goods);
      if (!cell) continue;
      // Empties the slot; no weapon notice is sent on this path.
      this.showGoods(cell, null);
      any = true;
    }
    if (any) this.refreshHeroFigure();
    this.afterBagChange();
  }

  /**
   * Shared end of both bag handlers: upgrade materials come and go with the bag, so dots are
   * worked out again even when no worn goods changed.
   */
  private afterBagChange(): void {
    this.updateRedPoint();
    this.checkFortuneRedDot();
    this.checkRoleRedDot();
    this.panel("fortune_com")?.checkRedDot?.();
    this.checkHonorRedDot();
    this.updateMasteryRedPoint();
  }

  // Hero information

  updatePersonalInfo(): void {
    const hero = this.thane;
    const bg = this.findChild("bgcom");
    const jobController = bg instanceof UiComponent ? bg.controllers[0] : undefined;
    const job = Number(hero.templateInfo?.Job) || 0;
    // Jobs count from 1 and controller pages from 0, so job 2 shows page 1. An unknown job counts
    // as 0 and leaves the background as it is.
    if (jobController && job > 0) jobController.selectedIndex = job - 1;
    const userId = PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
    // A nickname made of the user's id and a dollar sign stands for a hero without a name: user
    // 1234 called "1234$" is shown with the general text instead.
    let name = hero.nickName === `${userId}$` ? t("public.nickName") : hero.nickName;
    if (hero.consortiaName) name += `<${hero.consortiaName}>`;
    this.setChildText("txt_name", name);
    const grade = hero.grades;
    // Decides between two displays of the grade: the badge after the job change, the plain level
    // text before it.
    const jobChanged = JobChangeModel.isJobChange(grade);
    const badge = this.findChild("jobChangeGrade") as (UiObject & { setData?(...a: unknown[]): void }) | null;
    if (badge) {
      badge.visible = jobChanged;
      if (jobChanged) badge.setData?.(hero.job, grade, 1);
    }
    this.setChildVisible("txt_level", !jobChanged);
    if (!jobChanged) this.setChildText("txt_level", t("public.level2", grade));
    // The tabs are rebuilt with each update, so captions and the badge tab follow the current
    // state; fillTabs keeps the selection and the dots.
    this.initTabLeft();
    this.initTab1();
  }

  updatePlayerExp(): void {
    const hero = this.thane;
    const grade = hero.grades;
    // The experience needed is stored with the next grade's template, so a hero at the last grade
    // finds none.
    const next = TemplateHelper.Instance.getTemplateByTypeAndLevel(grade + 1, UpgradeType.UPGRADE_TYPE_PLAYER);
    const bar = this.findChild("progress");
    let text: string;
    // A full bar is the default. It stays, with a message instead of numbers, when there is no
    // next grade, when the need is 0, or when the hero stands at the job-change grade.
    let [max, value] = [100, 100];
    const need = Number(next?.Data) || 0;
    if (next && need > 0 && grade !== JobChangeModel.JOB_CHANGE_GRADES) {
      const gp = Number(hero.gp) || 0;
      [max, value] = [need, gp];
      // With 250 of 1000 points the text is "250/1000  (25.00%)". The branch requires a need above
      // 0, so the division is sound.
      text = `${gp}/${need}  (${((100 * gp) / need).toFixed(2)}%)`;
    } else text = t("mainBar.PlayerExperenceView.msg");
    if (bar instanceof UiProgressBar) {
      bar.min = 0;
      bar.max = max;
      bar.value = value;
    }
    this.setChildText("txt_progress", text);
  }

  /** The fighting capacity beside the figure. */
  updateFight(): void {
    this.setChildText("txt_fight", String(PlayerMgr.Instance.currentPlayerModel.playerInfo.fightingCapacity ?? 0));
  }

  /** Shows the hero with its equipment and fashion on the figure. */
  refreshHeroFigure(): void {
    const figure = this.findChild("_figure") as (UiObject & { data: unknown; refresh?(): void }) | null;
    if (!figure) return;
    figure.data = this.thane;
    figure.refresh?.();
  }

  changeView(): void {
    // Runs at each change of `page` and can only clear the flag: on any page but 1 it becomes
    // false, on page 1 it keeps its value.
    this._canSave = this.page?.selectedIndex === 1 && this._canSave;
  }

  // Red dots

  /** Whether the role tab has something to do; none when the tab is not listed. */
  checkRoleRedDot(): boolean | undefined {
    const index = this.getIndexByBagLeftType(S.BAG_ROLE);
    if (index < 0) return undefined;
    const helper = BagHelper.Instance;
    // Evaluation stops at the first reason found. The helper is asked directly for jewels and
    // fortune, because this class's own checks would also set the dots of the right tabs.
    const need =
      helper.checkJewelRedDot() ||
      this.checkHonorRedDot() ||
      helper.checkFortuneRedDot() ||
      this.checkTatooRedDot();
    const dragon = this.checkDragonSoulRedDot();
    const show = need || dragon;
    // The dot also needs the role system to be open, while the returned value tells only whether
    // there is something to do.
    this.setTabDot("tab0", index, this.isOpen(S.BAG_ROLE) && show);
    return show;
  }

  checkTatooRedDot(): boolean {
    return this.roleCtrl?.tattooModel.canTattoo() ?? false;
  }

  checkHonorRedDot(): boolean {
    const hero = this.thane;
    const helper = BagHelper.Instance;
    // Either a higher level or a higher stage of the honour equipment is enough.
    return helper.checkHonorUpLevel(hero.honorEquipLevel) || helper.checkHonorUpStage(hero.honorEquipStage);
  }

  checkJewelRedDot(): boolean {
    const show = BagHelper.Instance.checkJewelRedDot();
    // Sets the tab's dot and also returns the answer, unlike the honour, tattoo and dragon-soul
    // checks, which only answer and leave the dots to updateRedPoint.
    this.setTabDot("tab1", this.getIndexBySystemId(S.BAG_ROLE_SOUL), show);
    return show;
  }

  checkFortuneRedDot(): boolean {
    const show = BagHelper.Instance.checkFortuneRedDot();
    this.setTabDot("tab1", this.getIndexBySystemId(S.BAG_ROLE_DESTINY), show);
    return show;
  }

  /** The right tabs' dots of the honour, tattoo and dragon-soul panels. */
  updateRedPoint(): void {
    this.setTabDot("tab1", this.getIndexBySystemId(S.BAG_ROLE_HONOR), this.checkHonorRedDot());
    this.setTabDot("tab1", this.getIndexBySystemId(S.BAG_ROLE_PATTERN), this.checkTatooRedDot());
    this.setTabDot("tab1", this.getIndexBySystemId(S.BAG_ROLE_DRAGON_SOUL), this.checkDragonSoulRedDot());
  }

  checkDragonSoulRedDot(): boolean {
    return BagHelper.Instance.checkDragonSoulRedDot();
  }

  updateFashionRedPoint(): void {
    const show = FashionMgr.Instance.fashionModel.checkRedDot();
    this.setTabDot("tab0", this.getIndexByBagLeftType(S.BAG_FASHION), show);
    // The same answer goes to the tab and to the fashion page's own tab dot, so the two agree.
    this.panel("fashion_com")?.updateRedDot?.(show);
  }

  updateMasteryRedPoint(): void {
    // The system is tested first, so the mastery model is not asked while the page is closed.
    const show = this.isOpen(S.BAG_SPECIALIZE) && ExtraJobModel.instance.MasteryRedDot;
    this.setTabDot("tab0", this.getIndexByBagLeftType(S.BAG_SPECIALIZE), show);
  }

  updateAchieventRetDot(): void {
    const show = this.isOpen(S.BAG_ACHIEVEMENT) && roleLinks.achievementRedDot();
    this.setTabDot("tab0", this.getIndexByBagLeftType(S.BAG_ACHIEVEMENT), show);
  }

  setTabDot(listName: string, index: number, visible: boolean): void {
    // Stored even when the list has no such item yet: the renderer in fillTabs reads the value
    // when it builds the tab. An index of -1 is neither stored nor shown.
    if (index >= 0) this.tabDots.set(`${listName}/${index}`, visible);
    const item = index >= 0 ? this.tabList(listName)?.getChildAt(index) : null;
    const dot = item instanceof UiComponent ? item.getChild("redDot") : null;
    if (dot) dot.visible = visible;
  }

  // Marriage badge

  initMarry(): void {
    const marry = this.findChild("marry");
    if (!(marry instanceof UiComponent)) return;
    const text = marry.getChild("descTxt");
    if (text instanceof UiTextField) text.text = t("SRoleWnd.marry.descTxt");
    const c1 = marry.getController("c1");
    const c2 = marry.getController("c2");
    // Below the needed grade both controllers go to 0. From that grade on c2 is 1, and c1 is 1
    // without a marriage or 2 with one. With the default of 25, grade 24 is still locked and grade
    // 25 is not.
    if (this.thane.grades < this._marryNeedGrade) {
      if (c1) c1.selectedIndex = 0;
      if (c2) c2.selectedIndex = 0;
    } else {
      if (c2) c2.selectedIndex = 1;
      const marriage = roleLinks.marriage();
      if (marriage && marriage.marriangeState !== 0) {
        if (c1) c1.selectedIndex = 2;
        // The ring's template may be missing; icon and frame then stay as they are, while the
        // ring's grade is still written.
        const ring = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(marriage.ringTemplateId);
        const icon = marry.getChild("marryIcon");
        const profile = marry.getChild("profile");
        if (ring && icon instanceof UiLoader) icon.url = ring.iconPath;
        if (ring && profile instanceof UiLoader) profile.url = baseItemURL(CommonConst.QUALITY_RES[ring.Profile]);
        const level = marry.getChild("ringLv");
        if (level instanceof UiTextField) level.text = t("public.level3", marriage.ringGrade);
      } else if (c1) c1.selectedIndex = 1;
    }
  }

  // Listeners

  addEvent(): void {
    this.on(StageEvent.CLICK, this, this.scheduleBoxMark);
    Bus.Instance.addEventListener(GameNotify.FASHION_SHOW_CHANGE, this.scheduleBoxMark, this);
    // Bound to clicks on items; code that sets the index itself has to call the handler
    // afterwards.
    this.tabList("tab0")?.on(UiEvent.CLICK_ITEM, this, this.onSelectTab0);
    this.tabList("tab1")?.on(UiEvent.CLICK_ITEM, this, this.onSelectTab1);
    const vip = this.findChild("btn_vip");
    vip?.onClick(this, this.vipHander);
    // The VIP window is refused while pay entries are hidden: no dead button then.
    if (vip) vip.visible = NumUnit.isShowPayEntry;
    this.findChild("marry")?.onClick(this, this.marryHandler);
    this.page?.on(UiEvent.STATE_CHANGED, this, this.changeView);
    // The objects from here on exist outside the window. A listener added to one of them needs its
    // counterpart in removeEvent with the same event, function and owner, or it would keep calling
    // a closed window.
    CastleResourceMgr.Instance.gold.addEventListener(ResourceEvent.RESOURCE_UPDATE, this.__refreshGold, this);
    // removeEvent reads the hero again through `thane`, so it has to meet the same object there
    // for the removals to work.
    const hero = this.thane;
    hero.addEventListener(PlayerEvent.JEWELGP_UPDATE, this.updateJewel, this);
    // The handler names are easily mixed up: THANE_INFO_UPDATE leads to __heroInfoChangeHandler,
    // which also refills the slots, while PLAYER_INFO_UPDATE leads to __thaneInfoChangeHandler,
    // which updates only fight, name and grade.
    hero.addEventListener(PlayerEvent.THANE_INFO_UPDATE, this.__heroInfoChangeHandler, this);
    hero.addEventListener(PlayerEvent.PLAYER_INFO_UPDATE, this.__thaneInfoChangeHandler, this);
    hero.addEventListener(PlayerEvent.THANE_EXP_UPDATE, this.updatePlayerExp, this);
    hero.addEventListener(PlayerEvent.PLAYER_AVATA_CHANGE, this.__heroPropertyHandler, this);
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info.addEventListener(PlayerEvent.PLAYER_INFO_UPDATE, this.__thaneInfoChangeHandler, this);
    info.addEventListener(PlayerEvent.DRAGON_SOUL_GRADE, this.onDragonSoulUpdateHandler, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.__bagItemUpdateHandler, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.__bagItemDeleteHandler, this);
    const fashion = FashionMgr.Instance;
    fashion.fashionModel.addEventListener(FashionEvent.SWITCH_EQUIPVIEW, this.__panelHandler, this);
    fashion.fashionModel.addEventListener(FashionEvent.CHANGE_SWITCH, this.__switchHandler, this);
    fashion.addEventListener(FashionEvent.FASHION_BOOK_RECEIVE, this.updateFashionRedPoint, this);
    const bus = Bus.Instance;
    bus.addEventListener(GameNotify.APPELL, this.__appellSwitchChange, this);
    bus.addEventListener(PlayerBagCellEvent.DOUBLE_CLICK, this.__doubleClickBagItemHandler, this);
    bus.addEventListener(GameNotify.HONOR_EQUIP_LEVELUP, this.updateHonor, this);
    bus.addEventListener(FashionEvent.SWITCH_FASION, this.onSwitchFash, this);
    bus.addEventListener(FashionEvent.SWALLOW, this.onSwallow, this);
    bus.addEventListener(JewelEvent.JEWEL, this.openJewel, this);
    bus.addEventListener(SdkEvent.AFTER_STATUS_BAR_CHANGE, this.onAfterStatusBarChange, this);
    bus.addEventListener(ArmyInfoEvent.TATTOO_INFO, this.updateTattooInfo, this);
    bus.addEventListener(AchievementEvent.BOARD_INFO_UPDATE, this.updateAchieventRetDot, this);
    // Tested once, when the listeners are added. If the mastery opens while the window is up, its
    // dot still follows changes of the bag through afterBagChange.
    if (this.isOpen(S.BAG_SPECIALIZE)) {
      bus.addEventListener(ExtraJobEvent.LEVEL_UP, this.updateMasteryRedPoint, this);
      bus.addEventListener(ExtraJobEvent.STAGE_UP, this.updateMasteryRedPoint, this);
    }
  }

  removeEvent(): void {
    this.off(StageEvent.CLICK, this, this.scheduleBoxMark);
    Bus.Instance.removeEventListener(GameNotify.FASHION_SHOW_CHANGE, this.scheduleBoxMark, this);
    // Both timers are stopped before the marks are emptied; a pending one would otherwise write
    // the boxes of a closed window back to the page.
    Engine.timer.clear(this, this.markBoxes);
    Engine.timer.clear(this, this.markBoxesAgain);
    for (const mark of ["roleBoxes", "roleBag", "roleFashion", "roleAmounts", TATTOO_PANEL_MARK]) markPage(mark, "");
    this.tabList("tab0")?.off(UiEvent.CLICK_ITEM, this, this.onSelectTab0);
    this.tabList("tab1")?.off(UiEvent.CLICK_ITEM, this, this.onSelectTab1);
    this.findChild("marry")?.offClick(this, this.marryHandler);
    this.page?.off(UiEvent.STATE_CHANGED, this, this.changeView);
    CastleResourceMgr.Instance.gold.removeEventListener(ResourceEvent.RESOURCE_UPDATE, this.__refreshGold, this);
    // The same hero events as in addEvent, taken off again.
    const hero = this.thane;
    hero.removeEventListener(PlayerEvent.JEWELGP_UPDATE, this.updateJewel, this);
    hero.removeEventListener(PlayerEvent.THANE_INFO_UPDATE, this.__heroInfoChangeHandler, this);
    hero.removeEventListener(PlayerEvent.PLAYER_INFO_UPDATE, this.__thaneInfoChangeHandler, this);
    hero.removeEventListener(PlayerEvent.THANE_EXP_UPDATE, this.updatePlayerExp, this);
    hero.removeEventListener(PlayerEvent.PLAYER_AVATA_CHANGE, this.__heroPropertyHandler, this);
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info.removeEventListener(PlayerEvent.PLAYER_INFO_UPDATE, this.__thaneInfoChangeHandler, this);
    info.removeEventListener(PlayerEvent.DRAGON_SOUL_GRADE, this.onDragonSoulUpdateHandler, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.__bagItemUpdateHandler, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.__bagItemDeleteHandler, this);
    const fashion = FashionMgr.Instance;
    fashion.fashionModel.removeEventListener(FashionEvent.SWITCH_EQUIPVIEW, this.__panelHandler, this);
    fashion.fashionModel.removeEventListener(FashionEvent.CHANGE_SWITCH, this.__switchHandler, this);
    fashion.removeEventListener(FashionEvent.FASHION_BOOK_RECEIVE, this.updateFashionRedPoint, this);
    const bus = Bus.Instance;
    bus.removeEventListener(GameNotify.APPELL, this.__appellSwitchChange, this);
    bus.removeEventListener(PlayerBagCellEvent.DOUBLE_CLICK, this.__doubleClickBagItemHandler, this);
    bus.removeEventListener(GameNotify.HONOR_EQUIP_LEVELUP, this.updateHonor, this);
    bus.removeEventListener(FashionEvent.SWITCH_FASION, this.onSwitchFash, this);
    bus.removeEventListener(FashionEvent.SWALLOW, this.onSwallow, this);
    bus.removeEventListener(JewelEvent.JEWEL, this.openJewel, this);
    bus.removeEventListener(SdkEvent.AFTER_STATUS_BAR_CHANGE, this.onAfterStatusBarChange, this);
    bus.removeEventListener(ArmyInfoEvent.TATTOO_INFO, this.updateTattooInfo, this);
    bus.removeEventListener(AchievementEvent.BOARD_INFO_UPDATE, this.updateAchieventRetDot, this);
    // Taken off whatever the mastery's state now: it may have opened while the window was up.
    bus.removeEventListener(ExtraJobEvent.LEVEL_UP, this.updateMasteryRedPoint, this);
    bus.removeEventListener(ExtraJobEvent.STAGE_UP, this.updateMasteryRedPoint, this);
  }

  /**
   * The page's boxes of the controls a player clicks (`data-role-boxes`), the role bag as the client holds
   * it (`data-role-bag`: pos:template:count) and the fashion record (`data-role-fashion`: hat, clothes,
   * weapon, wing | hide status), and the currency strip's texts (`data-role-amounts`). Written in the frame
   * after a click on the window or a bag, fashion or tattoo notice, when what it changed is laid out, and again
   * once a show effect has played.
   */
  scheduleBoxMark(): void {
    Engine.timer.frameOnce(1, this, this.markBoxes);
    // The second write comes later than the first, for controls that were still moving when the
    // first was made.
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxesAgain);
  }

  markBoxesAgain(): void {
    // A method of its own, so that the two timers have different callbacks and removeEvent can
    // clear each by name.
    this.markBoxes();
  }

  markBoxes(): void {
    // The spread makes a copy, so sorting leaves the list handed out by the bag in its order. Five
    // of template 1001 at position 0 and one of 1002 at position 3 give "0:1001:5,3:1002:1".
    const goods = [...Bag.Instance.roleBag()].sort((a, b) => a.pos - b.pos);
    markPage("roleBag", goods.map((g) => `${g.pos}:${g.templateId}:${g.count}`).join(","));
    const worn = Player.Instance.fashionInfoMsg;
    // Four avatar ids, a bar and the status, such as "11,12,13,14|0"; without a fashion record the
    // mark is empty.
    markPage(
      "roleFashion",
      worn ? `${[worn.hatAvata, worn.clothAvata, worn.armAvata, worn.wingAvata].join(",")}|${worn.status}` : "",
    );
    // These casts are not checked; the reads below start with optional chaining, so a missing
    // panel adds no boxes.
    const bag = this.panel("bag_com") as unknown as BagListView | null;
    const fashion = this.panel("fashion_com") as unknown as FashionTabView | null;
    const mastery = this.findChild("mastery_com");
    const tattoo = this.findChild("tattoo_com");
    const tattooPart = (name: string) => (tattoo instanceof UiComponent ? tattoo.getChild(name) : null);
    const account = this.findChild("account");
    markPage(
      "roleAmounts",
      AMOUNT_MARKS.map((name) => {
        // A missing text still writes its name with an empty value, so the entries keep their
        // number and order.
        const text = account instanceof UiComponent ? account.getChild(name) : null;
        return `${name}:${text instanceof UiTextField ? text.text : ""}`;
      }).join(";"),
    );
    markPage(
      "roleBoxes",
      boxesText([
        ...listBoxes("left", this.tabList("tab0")),
        ...listBoxes("right", this.tabList("tab1")),
        ...listBoxes("bagTab", bag?.list_tab ?? null),
        ...listBoxes("cell", bag?.list0 ?? null),
        ...listBoxes("cell", bag?.list1 ?? null, bag?.half ?? 0),
        ["sale", bag?.btn_sale],
        ["saleSure", bag?.btn_sure],
        ...listBoxes("kind", fashion?.book.list_tab ?? null),
        ...listBoxes("piece", fashion?.book.list ?? null),
        ["save", this.findChild("btn_save")],
        ["hideAll", this.findChild("checkbox_fashion")],
        ...[0, 1, 2, 3].map((k) => [`hide${k}`, this.findChild(`hide_${k}`)] as const),
        ...[1, 2, 3, 4, 5, 6].map((n) => [`soul${n}`, mastery instanceof UiComponent ? mastery.getChild(`item${n}`) : null] as const),
        ...[0, 1, 2, 3, 4, 5, 6, 7].map((n) => [`tattooHole${n}`, tattooPart(`icon_tattoo_${n}`)] as const),
        ["tattooCore", tattooPart("icon_core")],
        ["honorLevelUp", this.panelPart("honor_com", "btn_levelUp")],
        ["honorTab1", this.panelPart("honor_com", "tab", 1)],
        ["dragonOneKey", this.panelPart("dragon_com", "btn_onekey")],
        ["rareWeapon", this.findChild("rareweapon")],
      ]),
    );
  }

  /** A child of a page panel, or the entry of a list child. */
  private panelPart(panel: string, name: string, entry = -1): UiObject | null {
    const owner = this.findChild(panel);
    const part = owner instanceof UiComponent ? owner.getChild(name) : null;
    // A negative entry means the child itself. Otherwise the entry is taken only if it exists:
    // entry 1 of a child with a single item gives null rather than an error.
    return entry < 0 ? part : part instanceof UiComponent && entry < part.numChildren ? part.getChildAt(entry) : null;
  }

  __refreshGold(): void {
    // Choosing the current index again makes the strip refresh after the gold changed, without
    // changing the currency shown.
    this.setCurrency(this.currencyIndex);
  }

  __heroInfoChangeHandler(): void {
    this.updatePersonalInfo();
    // Slots are keyed by the hero's id and carry its grade, so both are brought up to date here.
    this.updateEquip();
    this.checkRoleRedDot();
  }

  __thaneInfoChangeHandler(): void {
    this.updateFight();
    this.updatePersonalInfo();
  }

  __heroPropertyHandler(): void {
    this.refreshHeroFigure();
  }

  updateJewel(): void {
    // The first call sets the jewel tab's dot on the right, the second the role tab's dot on the
    // left, which sums up several panels.
    this.checkJewelRedDot();
    this.checkRoleRedDot();
  }

  updateHonor(): void {
    // The honour page follows the new level and rank.
    if (this.pageCtrl?.selectedIndex === RolePage.HONOR) this.panel("honor_com")?.onShow?.();
    this.checkHonorRedDot();
    this.updateRedPoint();
    this.checkRoleRedDot();
  }

  onDragonSoulUpdateHandler(): void {
    this.updateRedPoint();
    this.checkRoleRedDot();
  }

  /** A tattoo result came: the tattoo dots of the tab, the role tab and the bag button follow it. */
  updateTattooInfo(): void {
    this.scheduleBoxMark();
    this.updateRedPoint();
    this.checkRoleRedDot();
    heroLinks.mainToolBar()?.updateBagRedPoint?.();
  }

  /** A shown title changed: the figure carries it. */
  __appellSwitchChange(): void {
    this.refreshHeroFigure();
  }

  /** The fashion model switched between the equipment and the fashion view of the slots. */
  __panelHandler(): void {
    this.updateEquip();
    this.refreshHeroFigure();
  }

  /** A fashion hide switch changed: the figure shows or hides the pieces. */
  __switchHandler(): void {
    this.refreshHeroFigure();
  }

  /** Another window asks for the fashion page. */
  onSwitchFash(): void {
    this.selectLeftTab(S.BAG_FASHION);
  }

  /** Another window asks for the fashion page's compose panel. */
  onSwallow(): void {
    this.openFashionSwallFlag = true;
    // The flag is set first, since selecting the tab reads it at once.
    this.selectLeftTab(S.BAG_FASHION);
  }

  /** Another window asks for the jewel panel of the role page. */
  openJewel(): void {
    // Stops when the role tab is refused. Once accepted, that tab has put the right list on the
    // property tab, so the jewel index is set after it.
    if (!this.selectLeftTab(S.BAG_ROLE)) return;
    const tab1 = this.tabList("tab1");
    if (tab1) tab1.selectedIndex = this.getIndexBySystemId(S.BAG_ROLE_SOUL);
    this.onSelectTab1();
  }

  /** Selects a left tab as a click would; whether it was accepted. */
  selectLeftTab(id: number): boolean {
    const tab0 = this.tabList("tab0");
    if (tab0) tab0.selectedIndex = this.getIndexByBagLeftType(id);
    this.onSelectTab0();
    // A refused tab leaves the last accepted one unchanged, so comparing ids tells the outcome.
    return this._lastSelectTab0Type === id;
  }

  /** The device's status bar changed the usable height: the content is laid out again. */
  onAfterStatusBarChange(): void {
    this.resize();
  }

  /**
   * A double click on a bag goods the hero can wear puts it on: into the first empty slot of its kind, else
   * in place of the first one. Other goods and refused ones are left to the bag's own handling.
   */
  __doubleClickBagItemHandler(goods: GoodsInfo): void {
    const hero = this.thane;
    const template = goods?.templateInfo;
    // Only goods from the player's own bag are handled; worn goods have another bag type and are
    // passed over.
    if (!template || goods.bagType !== BagType.Player) return;
    if (!GoodsCheck.checkGoodsCanEquip(goods, hero, true) || !GoodsCheck.isGradeFix(hero, template, true)) return;
    // Equipment slots come before fashion slots, each in the order they were created, and that
    // order decides which slot counts as first.
    const slots = [...this._equipList, ...this._fashionList].filter((cell) => cell.sonType === template.SonType);
    // With two slots of a kind and only the first filled, the second is taken; with both filled,
    // the first is replaced.
    const slot = slots.find((cell) => !cell.info) ?? slots[0];
    if (!slot) return;
    const to = slot.goodsItem;
    // Only the move is requested here. The slot, figure and dots change when the bag reports it
    // through the update and delete events.
    PlayerMgr.Instance.moveBagToBag(goods.bagType, goods.objectId, goods.pos, to.bagType, to.objectId, to.pos, 1);
  }

  // Pages whose panels belong to other features

  onBtnFashionClick(index: number): void {
    // The flag is set whether or not the panel exists; leaving for the role or bag tab then
    // redraws the figure and clears it.
    this.fashionMgr.isopenFashion = true;
    this.panel("fashion_com")?.onBtnFashionClick?.(index);
  }

  resetTryWearState(): void {
    this.panel("fashion_com")?.resetTryWearState?.();
  }

  isBagTab(): boolean {
    return this._lastSelectTab0Type === S.BAG_BAG;
  }

  /** A try-on from the bag marks the fashion tab in the left list; the page stays. */
  selectFashionTabIndex(): void {
    const tab0 = this.tabList("tab0");
    // The handler is not called, so the last accepted tab is still the bag: isBagTab stays true,
    // and a refused tab would return the mark to the bag.
    if (tab0) tab0.selectedIndex = this.getIndexByBagLeftType(S.BAG_FASHION);
  }

  onBtnTitleClick(): void {
    // Shown again because the tab before may have hidden the slots and figure, as the badge page
    // does.
    this.showRoleGroup(true);
    this.setPages(null, RolePage.TITLE);
    this.panel("appell_com")?.onShow?.(this.thane);
  }

  /** The mastery page starts its own guide step once drawn. */
  onClickMastery(): void {
    this.setPages(null, RolePage.MASTERY);
    this.panel("mastery_com")?.initView?.();
  }

  showAchievement(): void {
    // The page is turned before the panel is shown. The matching hide is in setPages, which runs
    // it when another page is chosen.
    this.setPages(null, RolePage.ACHIEVEMENT);
    this.panel("achievement_com")?.onShow?.();
  }

  /** Nothing of the equipment changes here: the server already holds every move. */
  sendEquipChange(): void {}

  /** The VIP button opens the VIP privilege window. */
  vipHander(): void {
    ModuleMgr.Instance.open(Ent.VipPrivilege!);
  }

  marryHandler(): void {
    ModuleMgr.Instance.open(Ent.MarryInfoWnd);
  }

  override dispose(): void {
    // `isShowing` holds until the base dispose below, so only a dispose that did not come through `hide`
    // (whose `OnHideWind` ends the bag's open state and the panels) is a fault.
    if (this.isShowing && !this.isClosing) Trace.warn("[SRoleWnd] disposed without being closed");
    // After a normal close this repeats the removals of OnHideWind; it matters for a window
    // disposed without being hidden.
    this.removeEvent();
    this.currency?.dispose();
    this.currency = null;
    // Comes last, because removeEvent still looks up children and controllers of the window.
    super.dispose();
  }
}
