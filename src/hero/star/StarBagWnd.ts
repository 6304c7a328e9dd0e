// The star bag: the worn stars on the left, the star bag on the right. The player equips the best bag star
// of every kind not worn, exchanges a worn star with a bag cell or a bag star with a worn slot, sells or
// composes several chosen bag stars at once and buys more bag cells. Every change is a request of the star
// manager; the window redraws from the star notices.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { isOverseasBuild } from "../../core/config/buildRegion";
import { Lang } from "../../core/lang/Lang";
import { StarBagType as B, StarEvent } from "../../data/goods/StarBagType";
import type { StarInfo } from "../../data/goods/StarInfo";
import { OpenGrade } from "../../data/OpenGrade";
import { ResPath } from "../../data/res/ResPath";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerModel } from "../../login/session/PlayerModel";
import { Engine } from "../../platform/Engine";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiGroup } from "../../platform/ui/UiGroup";
import { UiList } from "../../platform/ui/UiList";
import { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { BOXES_AGAIN_MS, boxesText, listBoxes } from "../bag/pageBoxes";
import { Player } from "../model/Player";
import { StarHelper } from "./StarHelper";
import { StarItemBase } from "./StarItemBase";
import { StarManager, StarModel } from "./StarManager";
import { StarSelectState } from "./StarSelectState";

export const STAR_BAG_WND = "StarBag";
export const STAR_SELL_SELECT_WND = "StarSellSelect";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
/** The hero grade from which the overseas edition opens the eighth worn slot. */
const EIGHTH_SLOT_GRADE = 45;
/** Stars of this quality are never equipped by the one-key equip. */
const NO_AUTO_EQUIP_PROFILE = 9;
/** A bag star of this template cannot take a worn star's place. */
const NO_EXCHANGE_TEMPLATE = 4;
const LOCKED_BUTTONS = ["btnOneKeyEquip", "btnFinishing", "btnQuickSell"];

export class StarBagWnd extends BaseWnd {
  cChooseSell: UiController | null = null;
  cChooseCompose: UiController | null = null;
  _rightStarList: StarItemBase[] = [];
  _leftStarList: StarItemBase[] = [];
  /** The bag cell of the star being composed, and its position. */
  eatItem: StarItemBase | null = null;
  _firstSelectPos = -1;
  _sellPosList: number[] = [];
  _isLock = false;
  _sourceStarInfo: StarInfo | null = null;
  _isLeftLock = false;
  _leftSourceStarInfo: StarInfo | null = null;
  isProcessSell = false;
  isProcessCompose = false;
  /** The open question of a sale or compose, whose confirm the page's boxes name. */
  question: BaseWnd | null = null;

  get manager(): StarManager {
    return StarManager.Instance;
  }

  get leftList(): UiList | null {
    const list = this.findChild("leftStarList");
    return list instanceof UiList ? list : null;
  }

  get rightList(): UiList | null {
    const list = this.findChild("rightStarList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txtTitle", t("StarBagWnd.title"));
    for (const name of [...LOCKED_BUTTONS, "btnQuickSellConfirm", "btnQuickComposeConfirm"])
      this.setChildText(name, t(`StarBagWnd.${name}`));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.leftList?.on(UiEvent.CLICK_ITEM, this, this.onClickLeftItem);
    this.rightList?.on(UiEvent.CLICK_ITEM, this, this.onClickRightItem);
    PlayerModel.EQUIP_STAR_BAG_COUNT = StarBagWnd.equipSlotCount(Player.Instance.thane.grades);
    this.initView();
    this.initFigure();
    this.addEvent();
  }

  override OnHideWind(): void {
    this.removeEvent();
    this.leftList?.off(UiEvent.CLICK_ITEM, this, this.onClickLeftItem);
    this.rightList?.off(UiEvent.CLICK_ITEM, this, this.onClickRightItem);
    Engine.timer.clear(this, this.markBoxes);
    this.eatItem = null;
    this._isLock = this._isLeftLock = this.isProcessSell = this.isProcessCompose = false;
    this._sourceStarInfo = this._leftSourceStarInfo = null;
    this.question = null;
    markPage("starBag", "closed");
    markPage("starBagBoxes", "");
    super.OnHideWind();
  }

  /** Worn slots: the overseas edition opens the eighth from grade 45, the other editions always have eight. */
  static equipSlotCount(grade: number): number {
    if (!isOverseasBuild()) return 8;
    return grade >= EIGHTH_SLOT_GRADE ? 8 : 7;
  }

  initView(): void {
    this.cChooseSell = this.contentPane?.getController("cChooseSell") ?? null;
    this.cChooseCompose = this.contentPane?.getController("cChooseCompose") ?? null;
    this._leftStarList = this.fill(this.leftList, PlayerModel.EQUIP_STAR_BAG_COUNT, B.THANE);
    this._rightStarList = this.fill(this.rightList, PlayerModel.PLAYER_STAR_BAG_COUNT, B.PLAYER);
    this.refreshView();
    this.__updateStarPowHandler();
  }

  fill(list: UiList | null, count: number, bagType: number): StarItemBase[] {
    if (!list) return [];
    list.numItems = count;
    const cells: StarItemBase[] = [];
    for (let i = 0; i < list.numChildren; i++) {
      const item = list.getChildAt(i);
      if (!(item instanceof StarItemBase)) continue;
      StarBagWnd.layCell(item);
      const cell = item.cell;
      if (cell) {
        cell.bagPos = cells.length;
        cell.bagType = bagType;
      }
      cells.push(item);
    }
    return cells;
  }

  /**
   * The stopper only takes the taps meant for the star's tip while a choice runs: drawn, it would hide the
   * stars being chosen. A closed slot's opening text reads over the star cell, wrapped within its box.
   */
  static layCell(item: StarItemBase): void {
    if (item.stopper) item.stopper.alpha = 0;
    const desc = item.txtOpenDesc;
    if (!desc) return;
    desc.touchable = false;
    desc.autoSize = "height";
    desc.align = "center";
    item.setChildIndex(desc, item.numChildren - 1);
  }

  /** The normal buttons show and hide as one group; the window starts in the normal mode. */
  initFigure(): void {
    const group = this.findChild("gOptNormal");
    if (group instanceof UiGroup)
      for (const name of LOCKED_BUTTONS) {
        const btn = this.findChild(name);
        if (btn) group.addMember(btn);
      }
    this.showNormal(true);
    if (this.cChooseSell) this.cChooseSell.selectedIndex = 0;
    if (this.cChooseCompose) this.cChooseCompose.selectedIndex = 0;
    this.setChildVisible("maskPic", false);
    this.setChildVisible("leftMaskPic", false);
    this.setLocked(false);
  }

  refreshView(): void {
    const manager = this.manager;
    const open = this.openBagCount;
    this._rightStarList.forEach((item, e) => this.drawBagCell(item, e, e < open));
    const n = manager.starModel.openEquipGridNum;
    this._leftStarList.forEach((item, slot) => this.drawWornSlot(item, slot, slot < n));
    this.markStars();
  }

  get openBagCount(): number {
    return PlayerModel.ORIGINAL_OPEN_BAG_COUNT + PlayerMgr.Instance.currentPlayerModel.playerInfo.starBagCount;
  }

  drawBagCell(item: StarItemBase, pos: number, open: boolean): void {
    item.opened = open;
    item.cell?.resetItem();
    if (open) item.cell?.registerDrag();
    // Bag cells carry no opening text: a closed one is bought by a click.
    if (item.txtOpenDesc) item.txtOpenDesc.visible = false;
    item.info = this.manager.getStarInfoByBagTypeAndPos(B.PLAYER, pos);
  }

  drawWornSlot(item: StarItemBase, slot: number, open: boolean): void {
    item.cell?.resetItem();
    item.info = this.manager.getStarInfoByBagTypeAndPos(B.THANE, slot);
    item.opened = open;
    if (open) {
      item.cell?.registerDrag();
      if (item.txtOpenDesc) item.txtOpenDesc.text = "";
      return;
    }
    if (!item.txtOpenDesc) return;
    if (!ResPath.STAR_BAG && slot > 4) item.txtOpenDesc.text = t("public.unopen");
    else {
      const grade = OpenGrade.STAR + (slot + 1 - StarModel.BASE_OPEN_EQUIP_GRID) * StarModel.ADD_GRID_LEVEL;
      item.txtOpenDesc.text = t("armyII.viewII.equip.EquipView.runes", grade);
    }
  }

  addEvent(): void {
    const bus = Bus.Instance;
    for (const [event, handler] of this.busHandlers()) bus.addEventListener(event, handler, this);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.addEventListener(
      PlayerEvent.STARBAG_CAPICITY_INCRESS,
      this.__increaseBagHandler,
      this,
    );
    this.contentPane?.on(UiEvent.CLICK, this, this.onClickHandler);
  }

  removeEvent(): void {
    const bus = Bus.Instance;
    for (const [event, handler] of this.busHandlers()) bus.removeEventListener(event, handler, this);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.removeEventListener(
      PlayerEvent.STARBAG_CAPICITY_INCRESS,
      this.__increaseBagHandler,
      this,
    );
    this.contentPane?.off(UiEvent.CLICK, this, this.onClickHandler);
  }

  /** The star events the window follows while it shows; the prototype's methods, so removal finds them. */
  busHandlers(): [string, (...args: never[]) => void][] {
    return [
      [StarEvent.UPDATE_STAR, this.__updateHandler],
      [StarEvent.DELETE_STAR, this.__deleteHandler],
      [StarEvent.UPDATE_STAR_POWER, this.__updateStarPowHandler],
      [StarEvent.STAR_COMPOSE, this.__starCompose],
      [StarEvent.START_SELL_SELECT_STATUS, this.__selecteHander],
      [StarEvent.STAR_EXCHANGE, this.exchange],
      [StarEvent.STAR_NEW_COMPOSE, this.__starNewCompose],
      [StarEvent.STAR_LEFT_EXCHANGE, this.leftExchange],
      [StarEvent.EXIT_STAR_EXCHANGE, this.resetLeftExchange],
      [StarEvent.EXIT_STAR_LEFT_EXCHANGE, this.resetRightExchange],
    ];
  }

  // --- notices ---

  /** Redraws the one cell of a star that changed (a star that left its cell is drawn by the delete). */
  __updateHandler(star: StarInfo): void {
    this.redrawCell(star);
  }

  __deleteHandler(star: StarInfo): void {
    const item = this.redrawCell(star);
    if (item) item.selectState = StarSelectState.Default;
  }

  redrawCell(star: StarInfo | null | undefined): StarItemBase | null {
    if (!star) return null;
    const list = star.bagType === B.THANE ? this._leftStarList : star.bagType === B.PLAYER ? this._rightStarList : null;
    const item = list?.[star.pos];
    if (!item) return null;
    item.info = this.manager.getStarInfoByBagTypeAndPos(star.bagType, star.pos);
    this.markStars();
    return item;
  }

  __updateStarPowHandler(): void {
    const worn = this.manager.getStarListByBagType(B.THANE).getList();
    const power = this.findChild("comStarPower");
    const text = power instanceof UiComponent ? power.getChild("txtPower") : null;
    if (text instanceof UiTextField) text.text = t("StarWnd.power", StarHelper.getStarPower(worn));
  }

  __increaseBagHandler(): void {
    const first = PlayerModel.ORIGINAL_OPEN_BAG_COUNT;
    const last = Math.min(this.openBagCount, PlayerModel.PLAYER_STAR_BAG_COUNT) - 1;
    for (let e = first; e <= last; e++) {
      const item = this._rightStarList[e];
      if (!item || item.opened) continue;
      item.cell?.registerDrag();
      item.opened = true;
    }
    Tip.Instance.show(t("armyII.viewII.horoscope.PlayerStarListView.command01"));
  }

  // --- clicks on the cells ---

  /** A worn slot's star shows its tip by itself; during an exchange the window's own click handler decides. */
  onClickLeftItem(_item: StarItemBase): void {}

  onClickRightItem(item: StarItemBase): void {
    if (this._isLock || this._isLeftLock) return;
    if (!item.opened) {
      this.manager.sendBagCellBuy();
      return;
    }
    if (this.isProcessSell || this.isProcessCompose) {
      if (item.info?.composeLock) {
        Tip.Instance.show(t("vicepassword.description11"));
        return;
      }
      const state = item.selectState;
      if (state === StarSelectState.Selectable) item.selectState = StarSelectState.Selected;
      else if (state === StarSelectState.Selected) item.selectState = StarSelectState.Selectable;
      else if (item.cell?.bagPos !== this._firstSelectPos) item.selectState = StarSelectState.Selected;
    }
    this.checkComposeState();
  }

  /** The compose confirm waits for at least one chosen star. */
  checkComposeState(): void {
    if (!this.isProcessCompose) return;
    const any = this.selectedCells().length > 0;
    const btn = this.UIButtonObj["btnQuickComposeConfirm"];
    if (btn) btn.enabled = any;
  }

  selectedCells(): StarItemBase[] {
    return this._rightStarList.filter((item) => item.info && item.selectState === StarSelectState.Selected);
  }

  setPlayerStarItemsState(state: (typeof StarSelectState)[keyof typeof StarSelectState]): void {
    for (const item of this._rightStarList) item.selectState = state;
  }

  // --- one-key equip ---

  btnOneKeyEquipClick(): void {
    const manager = this.manager;
    const bag = manager.getStarListByBagType(B.PLAYER).getList();
    if (bag.length === 0) return;
    const free = manager.getStarEquipBagIdlePosList();
    if (free.length === 0) {
      Tip.Instance.show(t("cell.view.starbag.StarBagCell.command05"));
      return;
    }
    const worn = new Set(
      manager
        .getStarListByBagType(B.THANE)
        .getList()
        .map((s) => s.template?.MasterType),
    );
    const best = new Map<number, StarInfo>();
    for (const star of bag.slice().sort((a, b) => a.pos - b.pos)) {
      const template = star.template;
      if (!template || template.Profile === NO_AUTO_EQUIP_PROFILE || worn.has(template.MasterType)) continue;
      const kept = best.get(template.MasterType);
      if (!kept || StarHelper.getStarTotalExp(star) > StarHelper.getStarTotalExp(kept))
        best.set(template.MasterType, star);
    }
    if (best.size === 0) {
      Tip.Instance.show(t("StarBagWnd.NotFindSuitableEquip"));
      return;
    }
    // A stable sort keeps the bag order among equals.
    const chosen = [...best.values()].sort((a, b) => StarHelper.getStarTotalExp(b) - StarHelper.getStarTotalExp(a));
    chosen.slice(0, free.length).forEach((star, i) => manager.starMove(star.pos, B.PLAYER, free[i]!, B.THANE));
  }

  // --- sale of chosen bag stars ---

  btnQuickSellClick(): void {
    void WndMgr.Instance.ShowWind(STAR_SELL_SELECT_WND);
  }

  /** Sale mode: every bag star can be chosen; modes 2 to 4 choose at once the plain stars up to that quality. */
  __selecteHander(mode: number): void {
    this.leaveCompose();
    this.isProcessSell = true;
    if (this.cChooseSell) this.cChooseSell.selectedIndex = 1;
    this.showNormal(false);
    if (this.leftList) this.leftList.touchable = false;
    for (const item of this._rightStarList) {
      const star = item.info;
      const plain = !!star && star.grade === 1 && star.gp === 0 && !star.composeLock;
      const pick = mode > 1 && plain && (star!.template?.Profile ?? 0) <= mode;
      item.selectState = pick ? StarSelectState.Selected : StarSelectState.Selectable;
    }
  }

  btnQuickSellConfirmClick(): void {
    if (this.leftList) this.leftList.touchable = true;
    const chosen = this.selectedCells();
    const sum = chosen.reduce((total, item) => total + (item.info!.template?.SellGold ?? 0), 0);
    this._sellPosList = chosen.map((item) => item.info!.pos);
    if (chosen.some((item) => item.info!.grade > 1 || item.info!.gp > 0)) {
      Tip.Instance.show(t("star.view.StarIconView.composedTip"));
      return;
    }
    if (sum <= 0) return;
    const positions = this._sellPosList.slice();
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, t("StarBagWnd.SellStarTip", sum), null, null, (ok) => {
      if (!ok || positions.length === 0) return;
      this.showNormal(true);
      if (this.cChooseSell) this.cChooseSell.selectedIndex = 0;
      this.isProcessSell = false;
      this.setPlayerStarItemsState(StarSelectState.Default);
      this.manager.sendBatchOpt(1, null, positions);
    }).then((question) => this.asked(question));
  }

  // --- compose ---

  __starCompose(data: { pos?: number; compose?: boolean } | null): void {
    const flag = !!data?.compose;
    const pos = data?.pos;
    if (flag) this.leaveSale();
    this.isProcessCompose = flag;
    this.showNormal(!flag);
    if (this.cChooseCompose) this.cChooseCompose.selectedIndex = flag ? 1 : 0;
    const btn = this.UIButtonObj["btnQuickComposeConfirm"];
    if (btn) btn.enabled = !flag;
    if (this.leftList) this.leftList.touchable = !flag;
    this._firstSelectPos = typeof pos === "number" ? pos : -1;
    if (flag && typeof pos === "number") {
      this.eatItem?.normal();
      this.eatItem = this._rightStarList[pos] ?? null;
      this.setPlayerStarItemsState(StarSelectState.Selectable);
      this.eatItem?.gray();
      if (this.eatItem) this.eatItem.selectState = StarSelectState.Default;
      return;
    }
    this.eatItem?.normal();
    this.eatItem = null;
    this.setPlayerStarItemsState(StarSelectState.Default);
  }

  /** The tip's second compose button chooses the stars to feed the same way. */
  __starNewCompose(data: { pos?: number; compose?: boolean } | null): void {
    this.__starCompose(data);
  }

  btnQuickComposeConfirmClick(): void {
    const target = this.eatItem?.info;
    if (!target?.template) return;
    const chosen = this.selectedCells().filter((item) => item !== this.eatItem);
    const sum = chosen.reduce((total, item) => total + StarHelper.getStarTotalExp(item.info!), 0);
    const positions = chosen.map((item) => item.info!.pos);
    const beginType = chosen.length ? chosen[chosen.length - 1]!.info!.bagType : B.PLAYER;
    if (sum <= 0) return;
    let text = t("StarBagWnd.ComposeStarTip", StarHelper.getStarHtmlName(target.template), sum);
    const reached = StarHelper.checkCanUpGrade(sum, target);
    if (reached > target.grade) text += t("cell.view.starbag.StarBagCell.Level.up", reached);
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, text, null, null, (ok) => {
      if (!ok || positions.length === 0) return;
      this.manager.sendBatchOpt(2, target.pos, positions, beginType, target.bagType);
      Bus.Instance.dispatchEvent(StarEvent.STAR_COMPOSE_COMPLETE, target);
      this.__starCompose({ compose: false });
    }).then((question) => this.asked(question));
  }

  // --- exchanges ---

  /** A worn star from its tip: the next click on an open bag cell takes it there. */
  leftExchange(data: { starInfo?: StarInfo } | null): void {
    const star = data?.starInfo;
    if (!star) return;
    this.leaveModes();
    this.setChildVisible("leftMaskPic", true);
    this._leftSourceStarInfo = star;
    this._isLeftLock = true;
    for (const item of this._rightStarList) if (item.opened) item.flag = true;
    this.setLocked(true);
  }

  /** A bag star from its tip: the next click on an open worn slot puts it there. */
  exchange(data: { starInfo?: StarInfo } | null): void {
    const star = data?.starInfo;
    if (!star) return;
    this.leaveModes();
    this.setChildVisible("maskPic", true);
    this._sourceStarInfo = star;
    this._isLock = true;
    for (const item of this._leftStarList) if (item.opened) item.flag = true;
    this.setLocked(true);
  }

  /** While an exchange waits, the click on the window goes nowhere else and picks the exchange's target. */
  onClickHandler(e?: DisplayEvent): void {
    if (!this._isLock && !this._isLeftLock) return;
    e?.stopPropagation();
    const item = this.cellAt(e);
    if (this._isLeftLock) this.pickBagTarget(item);
    else this.pickWornTarget(item);
  }

  cellAt(e: DisplayEvent | undefined): StarItemBase | null {
    for (let o: UiObject | null = UiObject.ownerOf(e?.target ?? null); o; o = o.parent)
      if (o instanceof StarItemBase) return o;
    return null;
  }

  pickBagTarget(item: StarItemBase | null): void {
    const source = this._leftSourceStarInfo;
    const end = () => Bus.Instance.dispatchEvent(StarEvent.EXIT_STAR_LEFT_EXCHANGE);
    if (!source || !item || !this._rightStarList.includes(item) || !item.opened) return this.askEnd(end);
    const target = item.info;
    if (!target) {
      this.manager.starMove(source.pos, B.THANE, item.cell?.bagPos ?? 0, B.PLAYER);
      return end();
    }
    if (target.tempId === NO_EXCHANGE_TEMPLATE) {
      Tip.Instance.show(t("starTips.clickTips"));
      return;
    }
    const text = t("starTips.showAlert", this.nameOf(source), this.nameOf(target));
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, text, null, null, (ok) => {
      if (!ok) return;
      this.manager.starMove(source.pos, B.THANE, target.pos, B.PLAYER);
      end();
    });
  }

  pickWornTarget(item: StarItemBase | null): void {
    const source = this._sourceStarInfo;
    const end = () => Bus.Instance.dispatchEvent(StarEvent.EXIT_STAR_EXCHANGE);
    if (!source || !item || !this._leftStarList.includes(item) || !item.opened) return this.askEnd(end);
    const target = item.info;
    if (!target) {
      this.manager.starMove(source.pos, B.PLAYER, item.cell?.bagPos ?? 0, B.THANE);
      return end();
    }
    const text = t("starTips.showAlert", this.nameOf(source), this.nameOf(target));
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, text, null, null, (ok) => {
      if (!ok) return;
      this.manager.starMove(source.pos, B.PLAYER, target.pos, B.THANE);
      end();
    });
  }

  /** A click that hits no target asks whether to give the exchange up. */
  askEnd(end: () => void): void {
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, t("starTips.showAlert2"), null, null, (ok) => {
      if (ok) end();
    });
  }

  nameOf(star: StarInfo): string {
    return StarHelper.getStarHtmlName(star.template);
  }

  /** The exchange of a bag star ended: the worn slots lose their marks. */
  resetLeftExchange(): void {
    this._isLock = false;
    this._sourceStarInfo = null;
    this.setChildVisible("maskPic", false);
    for (const item of this._leftStarList) item.flag = false;
    if (!this._isLeftLock) this.setLocked(false);
  }

  /** The exchange of a worn star ended: the bag cells lose their marks. */
  resetRightExchange(): void {
    this._isLeftLock = false;
    this._leftSourceStarInfo = null;
    this.setChildVisible("leftMaskPic", false);
    for (const item of this._rightStarList) item.flag = false;
    if (!this._isLock) this.setLocked(false);
  }

  /** The bag is tidied by composing it into its best star, as the star window's one-key compose does. */
  btnFinishingClick(): void {
    this.manager.oneKeyCompose(B.PLAYER);
  }

  // --- modes ---

  showNormal(flag: boolean): void {
    this.setChildVisible("gOptNormal", flag);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  setLocked(flag: boolean): void {
    for (const name of LOCKED_BUTTONS) {
      const btn = this.UIButtonObj[name];
      if (btn) btn.enabled = !flag;
    }
    const power = this.findChild("comStarPower");
    if (power) power.enabled = !flag;
  }

  leaveSale(): void {
    if (!this.isProcessSell) return;
    this.isProcessSell = false;
    if (this.cChooseSell) this.cChooseSell.selectedIndex = 0;
    if (this.leftList) this.leftList.touchable = true;
    this.setPlayerStarItemsState(StarSelectState.Default);
    this.showNormal(true);
  }

  leaveCompose(): void {
    if (this.isProcessCompose) this.__starCompose({ compose: false });
  }

  /** An exchange starts from the normal mode: a running choice is dropped first. */
  leaveModes(): void {
    this.leaveSale();
    this.leaveCompose();
  }

  // --- page marks ---

  /** The cells' stars for the page's checks, and (after the show effect) where the controls are. */
  markStars(): void {
    const text = (list: StarItemBase[]) =>
      list.map((item, i) => (item.info ? `${i}:${item.info.tempId}:${item.info.grade}` : "")).filter(Boolean);
    markPage("starBag", `${text(this._leftStarList).join(",")}|${text(this._rightStarList).join(",")}`);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  asked(question: BaseWnd | null): void {
    this.question = question;
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    const names = [...LOCKED_BUTTONS, "btnQuickSellConfirm", "btnQuickComposeConfirm", "btnClose"];
    const question = this.question && !this.question.isClosing ? this.question : null;
    markPage(
      "starBagBoxes",
      boxesText([
        ...names.map((name) => [name, this.findChild(name)] as const),
        ["confirm", question?.findChild("confirmBtn")],
        ...listBoxes("worn", this.leftList),
        ...listBoxes("bag", this.rightList),
      ]),
    );
    // A busy page may still be playing the question's show effect at the first mark: mark again while it is open.
    if (question) Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }
}
