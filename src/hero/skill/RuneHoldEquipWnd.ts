// The gem equipment window of one rune hole: its five positions on top and the gem list below. In equip mode a
// click on a gem puts it into the chosen position, a locked position offers its unlock and a locked grid its
// purchase; in resolve mode the player chooses gems to break down. Resolve choices are kept by goods id, so the
// resolve preselection, which reorders the list, never makes a choice mark another gem. Page mark:
// `data-rune-hold-equip-boxes` the screen boxes of the positions ("pos0".."pos4"), the gem cells drawn (by
// goods id, "gem9001"; locked grids "lock0", …) and the buttons.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { GameSettings } from "../../core/settings/GameSettings";
import { ActionTrackCode } from "../../core/tracking/ActionTrackCode";
import { ChannelHost } from "../../core/channel/ChannelHost";
import { BagEvent } from "../../data/goods/BagEvent";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { serverClock } from "../../core/time/serverClock";
import { Engine } from "../../platform/Engine";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BagCellState } from "../../ui/cells/BagCellState";
import { CellSelectState } from "../../ui/cells/CellSelectState";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import type { TodayNotAlertPriceParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { BagHelper } from "../bag/BagHelper";
import { EquipHoldBagItem } from "./EquipHoldBagItem";
import { RuneHoleData } from "./RuneHoleData";
import type { RuneHoleInfo } from "./RuneHoleInfo";
import { RuneHoleOp } from "./SkillCtrl";
import { bagGems, filterGems, gridPurchase, gridPurchaseText, holeGems, maxGridCount, openGridCount } from "./runeGemBag";
import { installRuneGemOperation, type RuneGemOperator } from "./runeGemOperation";
import { isWornGem, offerUnlock, preselectForResolve, resolveOneGem, RUNE_HOLE_POSITIONS, showGemName, skillCtrl } from "./runeGemRules";
import { isGem, type PositionValue } from "./runeHoldViews";
import { RUNE_FILTER_WND, RUNE_GEM_DRAW_WND } from "./runeHoldWindowIds";
import { SKILL_WND } from "./skillPanelQuery";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const EQUIP_MODE = 0;
const RESOLVE_MODE = 1;
/** The hole filter's set in the rune-hole data. */
const HOLD_FILTER = 2;

export class RuneHoldEquipWnd extends BaseWnd implements RuneGemOperator {
  holeInfo: RuneHoleInfo | null = null;
  spos = 0;
  runeItems: UiComponent[] = [];
  bagRunes: GoodsInfo[] = [];
  /** The gems chosen in resolve mode, by goods id. */
  selectedIds = new Set<number>();
  openGridNum = 0;
  maxGridNum = 0;
  equipTypes = new Set<number>();
  clickEquipTime = -Infinity;
  clickEquipDelay = 500;
  runeHoldProfileFilter: number[] = [];
  /** The gem each position cell showed last, for the wear and remove events. */
  shownGems: (GoodsInfo | null)[] = [];

  get data(): RuneHoleData | null {
    return skillCtrl()?.data ?? null;
  }

  get list(): UiList | null {
    return this.findChild("equipBagList") as UiList | null;
  }

  get c1() {
    return this.contentPane?.getController("c1") ?? null;
  }

  get inResolveMode(): boolean {
    return this.c1?.selectedIndex === RESOLVE_MODE;
  }

  /** List indexes chosen in resolve mode (index → 1), derived from the chosen goods ids. */
  get selectedIndexs(): Record<number, number> {
    const out: Record<number, number> = {};
    this.bagRunes.forEach((gem, index) => {
      if (this.selectedIds.has(gem.id)) out[index] = 1;
    });
    return out;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txt_energy0", t("armyII.viewII.allocate.number"));
    this.setChildText("title", t("runeHoldEquipWnd.title"));
    const [hole, pos] = this.openedOn();
    this.holeInfo = hole;
    this.spos = pos;
    const strip = this.findChild("equipRuneList") as UiComponent | null;
    this.runeItems = Array.from({ length: RUNE_HOLE_POSITIONS }, (_, i) => strip?.getChild(`rr${i}`) as UiComponent | null).filter(
      (cell): cell is UiComponent => !!cell,
    );
    this.runeItems.forEach((cell, i) => cell.onClick(this, this.onSelectHole, [i]));
    this.runeHoldProfileFilter = this.data?.runeHoldProfileFilter ?? [];
    this.addEvents();
    this.updateGridCounts();
    this.showPositions();
    this.buildList();
    BagHelper.OPEN_RUNE_BAG_TYPE = 1;
    installRuneGemOperation();
    strip?.getController("RadioGroup")?.setSelectedIndex(this.spos);
    this.onSelectHole(this.spos);
  }

  /** The frame data's hole and position, else the hole the open skill window's rune-hole page shows. */
  openedOn(): [RuneHoleInfo | null, number] {
    const data = this.frameData;
    if (Array.isArray(data) && data[0]) return [data[0] as RuneHoleInfo, Number(data[1]) || 0];
    const page = (WndMgr.Instance.FindWind(SKILL_WND) as { runeHoldCom?: { runeHoleInfo?: RuneHoleInfo | null } } | null)
      ?.runeHoldCom;
    return [page?.runeHoleInfo ?? this.data?.runeHoles[0] ?? null, 0];
  }

  addEvents(): void {
    const data = this.data;
    data?.addEventListener(RuneHoleData.UPDATE_RUNEHOLE_INFO, this.refresh, this);
    data?.addEventListener(RuneHoleData.CHAMGE_HOLD_FILTER, this.buildList, this);
    data?.addEventListener(RuneHoleData.CHAMGE_RUNE_FILTER, this.onFilterSelected, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshList, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.refreshList, this);
    PlayerMgr.Instance.currentPlayerModel?.playerInfo?.addEventListener(PlayerEvent.RUNE_GEM_BAG_CAPICITY, this.onCapacity, this);
    const list = this.list;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index: number, item: UiObject) => this.onItemRenderer(index, item);
      list.on(UiEvent.CLICK_ITEM, this, this.onSelectBagRune);
    }
  }

  removeEvents(): void {
    const data = this.data;
    data?.removeEventListener(RuneHoleData.UPDATE_RUNEHOLE_INFO, this.refresh, this);
    data?.removeEventListener(RuneHoleData.CHAMGE_HOLD_FILTER, this.buildList, this);
    data?.removeEventListener(RuneHoleData.CHAMGE_RUNE_FILTER, this.onFilterSelected, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refreshList, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.refreshList, this);
    PlayerMgr.Instance.currentPlayerModel?.playerInfo?.removeEventListener(PlayerEvent.RUNE_GEM_BAG_CAPICITY, this.onCapacity, this);
    const list = this.list;
    if (list) {
      list.off(UiEvent.CLICK_ITEM, this, this.onSelectBagRune);
      list.itemRenderer = null;
    }
  }

  override OnHideWind(): void {
    this.removeEvents();
    Engine.timer.clear(this, this.markBoxes);
    BagHelper.OPEN_RUNE_BAG_TYPE = -1;
    super.OnHideWind();
  }

  /** Every hole answer: the positions, the flags and the list again. */
  refresh(): void {
    if (!this.contentPane) return;
    this.showPositions();
    this.buildList();
    this.onSelectHoleButtons();
  }

  updateGridCounts(): void {
    this.openGridNum = openGridCount();
    this.maxGridNum = maxGridCount();
    this.setChildText("txt_count", `${Math.min(this.bagRunes.length, this.openGridNum)}/${this.openGridNum}`);
  }

  onCapacity(): void {
    this.updateGridCounts();
    this.renderList();
  }

  showPositions(): void {
    const hole = this.holeInfo;
    this.runeItems.forEach((cell, i) => this.setRuneItemValue(hole ? hole.getRuneByPos(i) : 0, cell, i));
  }

  /** A position cell: the locked tip, or the gem with its name and what it gives; gem changes are tracked. */
  setRuneItemValue(value: PositionValue, cell: UiComponent, index = this.runeItems.indexOf(cell)): void {
    const locked = value === 0 || value === null || value === undefined;
    const set = (name: string, on: boolean) => {
      const child = cell.getChild(name);
      if (child) child.visible = on;
    };
    set("lockedTip", locked);
    const item = cell.getChild("runeItem");
    if (item instanceof ItemCell) item.newInfo = isGem(value) ? value : null;
    set("runeName", false);
    set("addDesc", false);
    const gem = isGem(value) ? value : null;
    if (gem) {
      const desc = cell.getChild("addDesc") as { text: string } | null;
      showGemName(cell.getChild("runeName") as { text: string; color: string } | null, gem);
      if (desc) desc.text = skillCtrl()?.addPropertyTxt(gem) ?? "";
      set("runeName", true);
      set("addDesc", true);
    }
    this.trackGemChange(index, gem);
  }

  /** Wearing a gem, or taking one off, is told to the analytics channel with what the gem gives. */
  trackGemChange(index: number, gem: GoodsInfo | null): void {
    if (index < 0) return;
    const before = this.shownGems[index];
    this.shownGems[index] = gem;
    if (before === undefined || before?.id === gem?.id) return;
    const ctrl = skillCtrl();
    const post = (code: string, goods: GoodsInfo) => {
      const property = ctrl?.parsePropertyByGoodsInfo(goods);
      if (property) ChannelHost.current()?.postTDAnalyticsEvent(code, property);
    };
    if (gem) post(ActionTrackCode.kvh5_C_symbolhole_wear, gem);
    else if (before) post(ActionTrackCode.kvh5_C_symbolhole_remove, before);
  }

  /** The gems of the hole filter, the hole's attributes for the "have" flags, and the list drawn. */
  buildList(): void {
    const ctrl = skillCtrl();
    const holes = this.data?.runeHoles ?? [];
    this.bagRunes = ctrl ? filterGems(ctrl, { set: HOLD_FILTER }, bagGems(), holeGems(holes)) : [];
    this.equipTypes = new Set<number>();
    const hole = this.holeInfo;
    for (let p = 0; hole && p < RUNE_HOLE_POSITIONS; p++) {
      const gem = hole.getRuneByPos(p);
      if (isGem(gem)) this.equipTypes.add(Number(gem.templateInfo?.Property1 ?? 0));
    }
    // A chosen gem that left the list can no longer be resolved.
    const present = new Set(this.bagRunes.map((gem) => gem.id));
    for (const id of this.selectedIds) if (!present.has(id)) this.selectedIds.delete(id);
    this.updateGridCounts();
    this.renderList();
  }

  refreshList(): void {
    if (!this.contentPane) return;
    this.showPositions();
    this.buildList();
  }

  renderList(): void {
    const list = this.list;
    if (!list) return;
    list.numItems = Math.max(this.maxGridNum, this.bagRunes.length);
    list.refreshVirtualList();
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    const list = this.list;
    if (!this.contentPane || !list) return;
    const boxes: [string, UiObject | null | undefined][] = this.runeItems.map((cell, i) => [`pos${i}`, cell]);
    let locks = 0;
    for (let i = 0; i < list.numChildren; i++) {
      const cell = list.getChildAt(i);
      if (!(cell instanceof EquipHoldBagItem)) continue;
      if (cell.info) boxes.push([`gem${cell.info.id}`, cell]);
      else if (cell.state === BagCellState.Lock) boxes.push([`lock${locks++}`, cell]);
    }
    for (const name of ["btn_buy", "destoryBtn", "resolvBtn", "cancelBtn", "sortBtn", "getMoreBtn", "putOffBtn", "btnClose"])
      boxes.push([name, this.findChild(name)]);
    markPage("runeHoldEquipBoxes", boxesText(boxes));
  }

  onItemRenderer(index: number, item: UiObject): void {
    if (!(item instanceof EquipHoldBagItem)) return;
    const gem = this.bagRunes[index] ?? null;
    item.info = gem;
    item.state = gem ? BagCellState.Item : index < this.openGridNum ? BagCellState.Empty : BagCellState.Lock;
    if (!gem) {
      item.selectState = CellSelectState.Default;
      item.hadPropertyFlag = false;
      return;
    }
    item.hadPropertyFlag = isWornGem(gem) || this.equipTypes.has(Number(gem.templateInfo?.Property1 ?? 0));
    if (this.selectedIds.has(gem.id)) item.selectState = CellSelectState.Selected;
    else item.selectState = this.inResolveMode ? CellSelectState.Selectable : CellSelectState.Default;
  }

  /** A position of the strip: a gem offers taking it off, a locked one its unlock. */
  onSelectHole(pos: number): void {
    this.spos = pos;
    const hole = this.holeInfo;
    if (!hole) return;
    this.onSelectHoleButtons();
    const value = hole.getRuneByPos(pos);
    if (isGem(value) || value === -1) return;
    offerUnlock(hole, pos);
  }

  onSelectHoleButtons(): void {
    const gem = this.holeInfo?.getRuneByPos(this.spos);
    const putOff = this.findChild("putOffBtn");
    if (putOff) putOff.visible = isGem(gem);
  }

  onSelectBagRune(item: UiObject): void {
    if (!(item instanceof EquipHoldBagItem)) return;
    if (this.inResolveMode) {
      this.onResolveSelect(item);
      return;
    }
    if (item.state === BagCellState.Lock) {
      this.onBuy();
      return;
    }
    if (item.info) this.equipGem(item.info);
  }

  /** Puts a gem into the chosen position; a click within `clickEquipDelay` of the last is dropped. */
  equipGem(gem: GoodsInfo): void {
    const hole = this.holeInfo;
    if (!hole || isWornGem(gem)) return;
    // The engine's clock in milliseconds: the server clock runs to the second, too coarse for the gap.
    const now = EngineTime.now();
    if (now - this.clickEquipTime < this.clickEquipDelay) return;
    this.clickEquipTime = now;
    skillCtrl()?.reqRuneGemEquip(hole.holeId, this.spos + 1, gem.templateId, gem.pos);
  }

  /** The tip's resolve of one gem, with its return shown first as everywhere a tip resolves a gem. */
  resolveGem(gem: GoodsInfo): void {
    resolveOneGem(gem);
  }

  onResolveSelect(item: EquipHoldBagItem): void {
    const gem = item.info;
    if (!gem) return;
    if (isWornGem(gem)) {
      Tip.Instance.show(t("runeHoldEquipWnd.resolve.equipedTip"));
      return;
    }
    if (this.selectedIds.has(gem.id)) this.selectedIds.delete(gem.id);
    else this.selectedIds.add(gem.id);
    this.renderList();
  }

  /** The resolve filter's preselection: the gems it accepts move to the front, chosen. */
  onFilterSelected(): void {
    const ctrl = skillCtrl();
    if (!ctrl) return;
    const attributeOn = ctrl.isRuneFilter(2, true);
    const profileOn = ctrl.isProfileFilter(2, true);
    const profiles = ctrl.data.runeProfileFilter2;
    const passes = (gem: GoodsInfo) =>
      (!profileOn || profiles[Number(gem.templateInfo?.Profile ?? 0) - 1] === 1) &&
      (!attributeOn || ctrl.filterRuneAttribute(gem, 2, true));
    const { list, chosen } = preselectForResolve(this.bagRunes, passes);
    this.bagRunes = list;
    for (const id of chosen) this.selectedIds.add(id);
    this.list?.scrollToView(0);
    this.renderList();
  }

  onBuy(): void {
    if (this.openGridNum >= this.maxGridNum) {
      Tip.Instance.show(t("runeGem.bagful1"));
      return;
    }
    const settings = GameSettings.Instance as unknown as Record<string, unknown>;
    const checkDate = settings.buyRuneGemBagNotAlertCheckDate as Date | null;
    if (settings.buyRuneGemBagNotAlert && !GameSettings.Instance.checkIsExpired(checkDate)) {
      skillCtrl()?.reqBuyRuneGemBagGrid(true, true, { line: 1 });
      return;
    }
    const purchase = gridPurchase();
    if (!purchase) return;
    const params: TodayNotAlertPriceParams = {
      point: purchase.point,
      state: 0,
      content: gridPurchaseText(purchase),
      checkTxt: t("active.expback.frame.selectbtntxt"),
      backFunction: (notAgain: boolean, useBind: boolean) => this.onBuyConfirmed(notAgain, useBind),
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, { ...params, line: 1 });
  }

  /** The purchase confirmed (the window checked the diamonds); the do-not-remind choice is kept for today. */
  onBuyConfirmed(notAgain: boolean, useBind: boolean): void {
    if (notAgain) {
      const settings = GameSettings.Instance as unknown as Record<string, unknown> & { saveNotalertCheck?: () => void };
      settings.buyRuneGemBagNotAlert = true;
      settings.buyRuneGemBagNotAlertCheckDate = serverClock.now();
      settings.saveNotalertCheck?.();
    }
    skillCtrl()?.reqBuyRuneGemBagGrid(useBind, true, { line: 1 });
  }

  onResolve(): void {
    const chosen = this.bagRunes.filter((gem) => this.selectedIds.has(gem.id));
    if (chosen.some((gem) => Number(gem.templateInfo?.Profile ?? 0) >= 4))
      void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, t("public.prompt"), t("runeGem.resolve"), t("public.confirm"), t("public.cancel"), (ok) => {
        if (ok) this.resolveChosen();
      });
    else this.resolveChosen();
  }

  /** Sends the chosen gems still in the list, by their bag positions in list order, and leaves resolve mode. */
  resolveChosen(): void {
    const chosen = this.bagRunes.filter((gem) => this.selectedIds.has(gem.id) && !isWornGem(gem));
    if (chosen.length === 0) {
      Tip.Instance.show(t("petEuip.resolveTip2"));
      return;
    }
    skillCtrl()?.reqRuneGemResolve(chosen.map((gem) => gem.pos).join(","));
    this.setResolveMode(false);
  }

  setResolveMode(on: boolean): void {
    this.selectedIds.clear();
    this.c1?.setSelectedIndex(on ? RESOLVE_MODE : EQUIP_MODE);
    this.renderList();
  }

  btn_buyClick(): void {
    this.onBuy();
  }

  resolvBtnClick(): void {
    this.onResolve();
  }

  destoryBtnClick(): void {
    this.setResolveMode(true);
  }

  cancelBtnClick(): void {
    this.setResolveMode(false);
  }

  /** More gems: the draw window, which brings the player back here on the same hole and position. */
  getMoreBtnClick(): void {
    ModuleMgr.Instance.open(RUNE_GEM_DRAW_WND, { openFromRuneBag: true, data: [this.holeInfo, this.spos] });
    this.hide();
  }

  sortBtnClick(): void {
    ModuleMgr.Instance.open(RUNE_FILTER_WND, this.inResolveMode ? { isResolve: true } : { filterType: HOLD_FILTER });
  }

  putOffBtnClick(): void {
    const hole = this.holeInfo;
    if (!hole || !isGem(hole.getRuneByPos(this.spos))) {
      Trace.warn(`[RuneHoldEquipWnd] no gem to take off at position ${this.spos}`);
      return;
    }
    skillCtrl()?.reqRuneHoldOpton(hole.holeId, RuneHoleOp.PUTOFF, this.spos + 1);
  }
}
