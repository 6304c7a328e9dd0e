// The dragon crystal's main window: the room's mines in pages of six (best quality first), the own mine on the
// left with its kind, name, time left, protection and produce, the day's plunders and seizes left with their
// purchase, protection, the records and the count-down to the day's refresh. Opening asks for the room; every
// room notice redraws it.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SystemType } from "../../data/SystemType";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Player } from "../../hero/model/Player";
import { RoleEquipShow } from "../../hero/RoleEquipShow";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerModel } from "../../login/session/PlayerModel";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiLabel } from "../../platform/ui/UiLabel";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { buyOccupy, buyPlunder } from "./dragonCrystalActions";
import { protectRefusal } from "./dragonCrystalChecks";
import { DragonCrystalManager } from "./DragonCrystalManager";
import type { DragonCrystalMine } from "./DragonCrystalMine";
import type { DragonCrystalModel } from "./DragonCrystalModel";
import { minesOfPage, MINES_PER_PAGE } from "./dragonCrystalPages";
import { productionGoods } from "./dragonCrystalProduce";
import { DragonCrystalProtectHelper } from "./DragonCrystalProtectHelper";
import { DragonCryStalPersonItem, isOwnMine } from "./DragonCryStalPersonItem";
import { DragonCryStalRecordItem } from "./DragonCryStalRecordItem";
import { DragonCryStalResourceItem } from "./DragonCryStalResourceItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Op of the room information, asked for on opening. */
export const DRAGON_CRYSTAL_OPEN_OP = 6;
/** Pages when the configuration names none. */
const DEFAULT_PAGES = 10;
/** `type` page without an own mine. */
const NO_MINE_TYPE = 3;
/**
 * Place and scale of the hero figure within the content pane, applied once when showFigure builds
 * it.
 */
const HERO_AT = { x: 100, y: 110, scale: 0.6 } as const;
/** Delay before the refresh moment is taken again once it has passed. */
const REFRESH_RETRY_MS = 100;
/**
 * Child names of the mine slots: item0, item1 and so on up to MINES_PER_PAGE - 1. The position in
 * this array is the slot number used by slot() and onSlotClick.
 */
const SLOT_NAMES = Array.from({ length: MINES_PER_PAGE }, (_, k) => `item${k}`);
/** Page marks: "page:mine ids of the slots shown", and where the page's checks tap (slots and page buttons). */
export const DRAGON_CRYSTAL_MARK = "dragonCrystal";
export const DRAGON_CRYSTAL_BOXES_MARK = "dragonCrystalBoxes";
/** Page mark: "plunders left,seizes left,own mine id (0 for none)". */
export const DRAGON_CRYSTAL_COUNTS_MARK = "dragonCrystalCounts";

/** The next refresh of the day's counts: the next midnight of the server's wall clock, in ms of that clock. */
function nextRefreshMs(serverWall: Date): number {
  // The Date constructor carries a day past the month's end over, so 31 January gives day 32,
  // which becomes 1 February at 00:00. No separate case for month or year ends is needed.
  return new Date(serverWall.getFullYear(), serverWall.getMonth(), serverWall.getDate() + 1).getTime();
}

/**
 * The window keeps little state of its own: the page, the produce and the two count-downs. The
 * rest is read from the manager's model at each draw, so a notice that replaces selfData or
 * mineDic needs no copying here. Do not hold on to a mine between draws, since the manager puts
 * new objects in the map.
 */
export class DragonCryStalWnd extends BaseWnd {
  currentPage = 0;
  defaultPage = 0;
  pageCount = DEFAULT_PAGES;
  /** Seconds the own holding has left. */
  leftTime = 0;
  /** Seconds to the day's refresh. */
  refreshLeft = 0;
  /**
   * Hourly produce of the own mine's template. Both resource lists take their length and rows from
   * it, so it has to be set before redrawResources.
   */
  production: GoodsInfo[] = [];
  /**
   * Built at the first need by showFigure, only hidden when the window closes, and freed in
   * dispose.
   */
  figure: RoleEquipShow | null = null;
  /**
   * The player model that the time listener was added to. Keeping it lets removeEvent detach from
   * that same object even if the current player model has been replaced meanwhile.
   */
  _player: PlayerModel | null = null;

  get model(): DragonCrystalModel {
    return DragonCrystalManager.Instance.model;
  }

  get nowSec(): number {
    return PlayerMgr.Instance.currentPlayerModel.sysSecond;
  }

  /**
   * Gives null when the child is missing or is not a list, so callers skip that part of the layout
   * instead of failing.
   */
  list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  slot(k: number): DragonCryStalPersonItem | null {
    const slot = this.findChild(SLOT_NAMES[k]!);
    return slot instanceof DragonCryStalPersonItem ? slot : null;
  }

  setCtrl(name: string, page: number): void {
    const ctrl = this.UICtrls[name];
    if (ctrl) ctrl.selectedIndex = page;
  }

  /** The own mine's entry in the room, where its protection and state are. */
  get ownMine(): DragonCrystalMine | null {
    // Null in two cases: the player holds no mine, or the room map has no entry for it. In the
    // second case selfData is still set, so the callers treat the two separately.
    const own = this.model.selfData;
    return (own && this.model.mineDic?.get(own.mineId)) ?? null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // Comes before any drawing, because the renderers set here must be in place when the lists get
    // their item counts below.
    this.addEvent();
    // Taken from the model as the last notice left it, so own mine 14 gives ceil(14 / 6) - 1 =
    // page 2. The answer to the request below redraws the window but does not move the page.
    this.currentPage = this.defaultPage = this.model.getDefalutSelecteIndex();
    // The purchase tables are read at each purchase (dragonCrystalActions), so a changed configuration counts.
    this.pageCount = ConfigValueHelper.Instance.getPublicDragonCrystalLimitPagination() || DEFAULT_PAGES;
    this.setCenter();
    const pages = this.list("btnList");
    if (pages) {
      // The buttons must exist before one can be selected or scrolled to.
      pages.numItems = this.pageCount;
      pages.selectedIndex = this.currentPage;
      pages.scrollToView(this.currentPage);
    }
    this.setChildText("titleTxt", SystemOpenManager.Instance.getSystemopenName(SystemType.DRAGONCRYSTAL));
    // The answer arrives later through onRoomUpdate. Until then the calls below draw what the
    // model already holds.
    DragonCrystalManager.Instance.sendOpenInfo(DRAGON_CRYSTAL_OPEN_OP);
    this.refreshLeftView();
    this.refreshMines();
    this.startRefreshCountDown();
    Engine.timer.loop(1000, this, this.tickSlots);
    // refreshMines returns before marking when the page has no mines, so this later call also
    // writes the marks for an empty room.
    Engine.timer.once(BOXES_AGAIN_MS, this, this.mark);
  }

  addEvent(): void {
    // The bound [k] hands onSlotClick the slot number, so one method serves all the slots.
    SLOT_NAMES.forEach((name, k) => this.findChild(name)?.onClick(this, this.onSlotClick, [k]));
    const pages = this.list("btnList");
    if (pages) {
      pages.itemRenderer = (index: number, item: UiObject) => this.renderPage(index, item);
      pages.on(UiEvent.CLICK_ITEM, this, this.onPageClick);
    }
    const resources = [this.list("resourceList"), this.list("totalResourceList")];
    // Position 1 in the array is the total list, so k === 1 becomes the `total` flag of
    // renderResource.
    resources.forEach((list, k) => {
      if (list) list.itemRenderer = (index: number, item: UiObject) => this.renderResource(k === 1, index, item);
    });
    const records = this.list("recordList");
    if (records) records.itemRenderer = (index: number, item: UiObject) => this.renderRecord(index, item);
    Bus.Instance.on(GameNotify.DRAGON_CRYSTAL_ROOMINFO_UPDATE, this.onRoomUpdate, this);
    this._player = PlayerMgr.Instance.currentPlayerModel;
    // The refresh count-down runs on local ticks, so a new server time has to start it again from
    // the corrected clock.
    this._player.addEventListener(GameNotify.UPDATE_SYSTEM_TIME, this.startRefreshCountDown, this);
  }

  /**
   * Undoes addEvent. Each listener is removed with the same caller and method it was added with,
   * which is how it is found.
   */
  removeEvent(): void {
    SLOT_NAMES.forEach((name) => this.findChild(name)?.offClick(this, this.onSlotClick));
    const pages = this.list("btnList");
    if (pages) {
      pages.itemRenderer = null;
      pages.off(UiEvent.CLICK_ITEM, this, this.onPageClick);
    }
    for (const name of ["resourceList", "totalResourceList", "recordList"]) {
      const list = this.list(name);
      if (list) list.itemRenderer = null;
    }
    Bus.Instance.off(GameNotify.DRAGON_CRYSTAL_ROOMINFO_UPDATE, this.onRoomUpdate, this);
    this._player?.removeEventListener(GameNotify.UPDATE_SYSTEM_TIME, this.startRefreshCountDown, this);
    this._player = null;
    // Ends every timer owned by this window at once: the slot and own-mine ticks, the refresh
    // count-down or its retry, and a mark still pending.
    Engine.timer.clearAll(this);
  }

  override OnHideWind(): void {
    this.removeEvent();
    markPage(DRAGON_CRYSTAL_MARK, "");
    markPage(DRAGON_CRYSTAL_BOXES_MARK, "");
    markPage(DRAGON_CRYSTAL_COUNTS_MARK, "");
    super.OnHideWind();
  }

  override dispose(): void {
    this.figure?.dispose();
    this.figure = null;
    super.dispose();
  }

  onRoomUpdate(): void {
    this.refreshLeftView();
    this.refreshMines();
  }

  renderPage(index: number, item: UiObject): void {
    if (item instanceof UiLabel) item.title = String(index + 1);
  }

  onPageClick(item: UiObject): void {
    // A list may hold fewer child objects than items and reuse them, so the child's position is
    // turned into an item index before it counts as a page. Anything not found becomes -1 and is
    // ignored.
    const index = this.list("btnList")?.getChildIndex(item) ?? -1;
    const page = index >= 0 ? this.list("btnList")!.childIndexToItemIndex(index) : -1;
    if (page < 0 || page === this.currentPage) return;
    this.currentPage = page;
    this.refreshMines();
  }

  // ---- left side ----

  refreshLeftView(): void {
    const model = this.model;
    this.setChildText("countDescTxt1", t("DragonCryStal.countDescTxt1", model.preyCountLeft));
    this.setChildText("countDescTxt2", t("DragonCryStal.countDescTxt2", model.occupyCountLeft));
    markPage(
      DRAGON_CRYSTAL_COUNTS_MARK,
      `${model.preyCountLeft},${model.occupyCountLeft},${model.selfData?.mineId ?? 0}`,
    );
    const records = this.list("recordList");
    if (records) records.numItems = model.recordArr.length;
    const own = model.selfData;
    // Stopped first because this method runs again on each room notice. The loop is started anew
    // only if the holding still has time left, so a lost mine leaves no tick behind.
    Engine.timer.clear(this, this.tickOwnMine);
    if (!own) {
      this.setCtrl("type", NO_MINE_TYPE);
      this.setCtrl("c1", 0);
      this.showFigure(false);
      this.production = [];
      this.refreshProtectText(null);
      return;
    }
    this.setCtrl("c1", 1);
    const config = TemplateHelper.Instance.getDragonCryStalCfg(own.configId);
    if (config) {
      // Types 1 to 3 become controller pages 0 to 2. A missing, zero or non-numeric type counts as
      // 1, and a type of 5 is held to page 2, which keeps page 3 for having no mine.
      this.setCtrl("type", Math.min(2, Math.max(0, (Number(config.Type) || 1) - 1)));
      this.setChildText("nodeNameTxt", config.MineNameLang);
      this.production = productionGoods(config.Production);
    } else {
      // Another mine's produce must not stay on the lists.
      Trace.warn(`[DragonCryStalWnd] no crystal template ${own.configId} for the own mine ${own.mineId}`);
      this.production = [];
    }
    this.redrawResources(false);
    this.redrawResources(true);
    const mine = this.ownMine;
    // Without a room entry this is 0, so the time text is emptied and the figure hidden even
    // though selfData exists.
    this.leftTime = DragonCrystalProtectHelper.getRemainMineSec(mine, this.nowSec);
    this.refreshProtectText(mine);
    if (this.leftTime > 0) {
      this.showFigure(true);
      this.setChildText("leftTimeTxt", DateFormatter.getFormatTimeString(this.leftTime));
      Engine.timer.loop(1000, this, this.tickOwnMine);
    } else {
      this.setChildText("leftTimeTxt", "");
      this.showFigure(false);
    }
  }

  /** Each second: the term left from the server clock; the produce so far moves on at each whole minute. */
  tickOwnMine(): void {
    const mine = this.ownMine;
    // Worked out from the end time at each tick instead of counted down, so a late or dropped tick
    // does not build up an error.
    this.leftTime = DragonCrystalProtectHelper.getRemainMineSec(mine, this.nowSec);
    if (this.leftTime > 0) {
      this.setChildText("leftTimeTxt", DateFormatter.getFormatTimeString(this.leftTime));
      this.refreshProtectText(mine);
      // With 3540 seconds left the total list is redrawn, with 3541 it is not. This spares the
      // list a redraw on the other ticks.
      if (this.leftTime % 60 === 0) this.redrawResources(true);
      return;
    }
    this.setChildText("leftTimeTxt", "");
    Engine.timer.clear(this, this.tickOwnMine);
    this.showFigure(false);
  }

  refreshProtectText(mine: DragonCrystalMine | null): void {
    // The helper caps protection at the occupation's end: 500 seconds of protection on a mine with
    // 300 left shows 300. A null mine gives 0, shown as 00:00:00.
    const left = DragonCrystalProtectHelper.getRemainProtectSec(mine, this.nowSec);
    this.setChildText("defendTimeTxt", t("DragonCryStalWnd.defendTimeTxt", DragonCrystalProtectHelper.formatProtectTime(left)));
  }

  redrawResources(total: boolean): void {
    const list = this.list(total ? "totalResourceList" : "resourceList");
    // Assigning the count is used as the redraw, even when the number is unchanged, since it runs
    // the row renderer again.
    if (list) list.numItems = this.production.length;
  }

  /** The hour's produce, or on the total list what the own holding has produced so far. */
  renderResource(total: boolean, index: number, item: UiObject): void {
    if (!(item instanceof DragonCryStalResourceItem)) return;
    const own = this.model.selfData;
    item.type = total ? 1 : 0;
    item.occupyTime = own?.occupiedTime ?? 0;
    item.endTime = own?.endTime ?? 0;
    item.lossCount = own?.lossCount ?? {};
    // Must stay last: the setter computes and draws the count from the type, times and losses
    // assigned above.
    item.info = this.production[index] ?? null;
  }

  renderRecord(index: number, item: UiObject): void {
    if (item instanceof DragonCryStalRecordItem) item.info = this.model.recordArr[index] ?? null;
  }

  showFigure(show: boolean): void {
    // Hiding never builds a figure, and without a content pane nothing is made, so a later call
    // tries again. An existing figure is reused and only its visibility changes.
    if (show && !this.figure) {
      const pane = this.contentPane;
      if (!pane) return;
      const figure = (this.figure = new RoleEquipShow(true));
      // Keeps the figure from taking mouse input meant for what lies around or beneath it.
      figure.mouseEnabled = false;
      figure.pos(HERO_AT.x, HERO_AT.y);
      figure.scaleX = figure.scaleY = HERO_AT.scale;
      figure.data = Player.Instance.thane;
      pane.displayObject.addChild(figure);
    }
    if (this.figure) this.figure.visible = show;
  }

  // ---- mines ----

  refreshMines(): void {
    const mines = minesOfPage(this.model.mineDic?.values() ?? [], this.currentPage);
    // Before the first room notice the map is null and the page is empty, so the slots and marks
    // are left as they are.
    if (mines.length === 0) return;
    for (let k = 0; k < MINES_PER_PAGE; k++) {
      const slot = this.slot(k);
      // Slots beyond the page's last mine get null: with four mines, item4 and item5 are cleared
      // of whatever the previous page put there.
      if (slot) slot.info = mines[k] ?? null;
    }
    this.mark();
  }

  mark(): void {
    // Only visible slots with a mine are listed, in slot order. Page 0 showing mines 5 and 2 gives
    // "0:5,2".
    const shown = SLOT_NAMES.map((_, k) => this.slot(k)).filter((s) => s?.visible && s.info);
    markPage(DRAGON_CRYSTAL_MARK, `${this.currentPage}:${shown.map((s) => s!.info!.mineId).join(",")}`);
    const pages = this.list("btnList");
    // Covers only the buttons that exist as children now, each named by its item index, so a first
    // child standing for item 3 is called page3.
    const pageButtons = Array.from({ length: pages?.numChildren ?? 0 }, (_, i) => {
      const item = pages!.getChildAt(i);
      return [`page${pages!.childIndexToItemIndex(i)}`, item] as const;
    });
    markPage(
      DRAGON_CRYSTAL_BOXES_MARK,
      boxesText([...SLOT_NAMES.map((name) => [name, this.findChild(name)] as const), ...pageButtons]),
    );
  }

  /** The holders' times left on the slots. */
  tickSlots(): void {
    for (let k = 0; k < MINES_PER_PAGE; k++) this.slot(k)?.refreshTime();
  }

  onSlotClick(k: number): void {
    const mine = this.slot(k)?.info;
    if (!mine) return;
    // Checked before occupation, so a mine in battle gives the tip whoever holds it, the player
    // included.
    if (DragonCrystalProtectHelper.isMineInBattle(mine)) return Tip.Instance.show(t("playermenu.command01"));
    if (mine.occupiedInfo) {
      // A click on the own mine does nothing. Another player's mine opens the plunder window, and
      // a free one falls through to the occupy window.
      if (!isOwnMine(mine)) ModuleMgr.Instance.open(Ent.DragonCryStalPlunderWnd!, mine);
      return;
    }
    ModuleMgr.Instance.open(Ent.DragonCryStalOccupyWnd!, mine);
  }

  // ---- buttons ----

  addBtnClick(): void {
    buyPlunder();
  }

  addOccupyBtnClick(): void {
    buyOccupy();
  }

  addTimesBtnClick(): void {
    // Returns a translation key when protection is refused. The non-null ownMine below relies on
    // this check having turned away a player without a mine in the room.
    const refusal = protectRefusal(this.model, this.nowSec);
    if (refusal) return Tip.Instance.show(t(refusal));
    const mine = this.ownMine!;
    ModuleMgr.Instance.open(Ent.DragonCryDefondWnd!, { mineInfo: mine, mineId: mine.mineId });
  }

  recordBtnClick(): void {
    ModuleMgr.Instance.open(Ent.DragonCryStalRecordWnd!);
  }

  // ---- refresh count-down ----

  startRefreshCountDown(): void {
    // This method is entered from opening, a server time update, the end of the count and its own
    // retry. Clearing both timers leaves a single count-down, whichever path came first.
    Engine.timer.clear(this, this.tickRefresh);
    Engine.timer.clear(this, this.startRefreshCountDown);
    const player = PlayerMgr.Instance.currentPlayerModel;
    // Both values must come from the same server clock. At 23:59:30.500 there are 29500 ms left,
    // which floors to 29. In the last second before midnight it floors to 0, so the branch below
    // shows zeros and retries until the date has changed and the next midnight is a day away.
    this.refreshLeft = Math.floor((nextRefreshMs(player.sysCurtime) - player.nowDate) / 1000);
    if (this.refreshLeft > 0) {
      this.showRefreshTime();
      Engine.timer.loop(1000, this, this.tickRefresh);
    } else {
      this.setChildText("refreshTimeTxt", t("DragonCryStalWnd.refreshTimeTxt", "00:00:00"));
      Engine.timer.once(REFRESH_RETRY_MS, this, this.startRefreshCountDown);
    }
  }

  tickRefresh(): void {
    // Counts locally between server updates. On reaching 0 it does not assume midnight has come
    // but computes the time left again from the server clock.
    this.refreshLeft--;
    if (this.refreshLeft > 0) this.showRefreshTime();
    else this.startRefreshCountDown();
  }

  showRefreshTime(): void {
    this.setChildText("refreshTimeTxt", t("DragonCryStalWnd.refreshTimeTxt", DateFormatter.getFormatTimeString(this.refreshLeft)));
  }
}
