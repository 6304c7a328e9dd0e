// What the bag window and the role window's bag page share: the grid's goods by position, the tab kinds,
// the arrangement the server is asked for, the operation modes with their selection and refusals, and the
// purchase of locked lines. The views own the lists and the bar; the server owns the bag, so every change
// here is a request and the views redraw from the bag's events.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BagFilterKind, BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { EventDict } from "../../core/events/EventDict";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Socket } from "../../net/Socket";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { BagLineBuyReqMsg } from "../../proto/generated/item";
import { Alert } from "../../ui/tips/Alert";
import { BagState, BagViewState } from "../../ui/cells/BagState";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { Tip } from "../../ui/widgets/Tip";
import { WndMgr } from "../../ui/core/WndMgr";
import { FashionMgr } from "../fashion/FashionMgr";
import { Bag } from "./Bag";
import { BagHelper } from "./BagHelper";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

/** Cells per grid line. */
export const BAG_CELLS_PER_LINE = 8;
/** Positions the grid shows, bought and locked: four pages of seven lines. */
export const BAG_MAX_CELLS = Bag.MAX_ROLE_CELLS;
/** Battle-guard gems are shown in whole pages of this many cells. */
export const GEM_PAGE_CELLS = 25;
/** Milliseconds between two accepted tab changes. */
export const TAB_INTERVAL_MS = 500;
/** Diamonds one line costs when the configuration "bag_line_price" names no price. */
const LINE_PRICE = 10;
/** The tabs' captions, in tab order. */
export const BAG_TAB_TITLES = [
  "bag.tabTitle0",
  "CampaignResult.Prop",
  "card.CardFrame.equip",
  "FightingItem.typeNameTxt1",
];
export const SPLIT_CONFIRM_WND = "SplitConfirmWnd";
export const BATCH_SELL_WND = "BatchSellWnd";

/** The kind a tab selects: tab 0 every goods, tab n above 0 kind n + 1. */
export function tabKind(index: number): number {
  return index <= 0 ? BagFilterKind.Default : index + 1;
}

/** The number of lines the purchase asks for when the locked cell at `index` is clicked. */
export function linesToBuy(index: number, bagLimit: number, perLine: number): number {
  return Math.ceil(Math.floor((index + perLine) / perLine) - bagLimit / perLine);
}

/** Cells of the battle-guard page for `gems` gems: whole pages, at least one. */
export function gemPageItems(gems: number): number {
  return GEM_PAGE_CELLS * Math.max(Math.ceil(gems / GEM_PAGE_CELLS), 1);
}

/** Why a goods cannot be sold (a translation key), or null when it can. */
export function saleRefusal(goods: GoodsInfo): string | null {
  if (GoodsCheck.getSellGold(goods) * goods.count <= 0) return "bag.helper.BagHelper.command01";
  if (hasJewel(goods)) return "bag.helper.BagHelper.command02";
  if (goods.isLock) return "vicepassword.description2";
  return null;
}

/** Whether jewels are inlaid in any hole of the goods. */
export function hasJewel(goods: GoodsInfo): boolean {
  return [goods.join1, goods.join2, goods.join3, goods.join4].some((id) => id > 0);
}

/** What a view lets the grid reach. */
export interface BagGridView {
  /** Redraws every shown cell. */
  refreshCells(): void;
  /** Shows the operation bar of the state (the guild-storage bar in `Default` while that storage is open). */
  showBar(state: number): void;
  /** Clears the selection marks of every cell. */
  clearSelection(): void;
}

export class BagGrid {
  /** The role bag by position; keys beginning with "__" are not goods. */
  _bagDic: EventDict<GoodsInfo> | null = null;
  /** Goods by grid index (holes where a position is empty). */
  _itemList: (GoodsInfo | undefined)[] = [];
  /** Rendered cells by "position_0_bagType". */
  _itemDic = new Map<string, unknown>();
  _sortByType: number = BagFilterKind.Default;
  _bagTotalNum = BAG_MAX_CELLS;
  bagLimit = 0;
  _bagNumPerLine = BAG_CELLS_PER_LINE;
  tabInterval = TAB_INTERVAL_MS;
  tabIntervalState = true;
  filterFlag = false;
  _isBattleGuardShow = false;
  /** Grid indices selected in the sale, split and batch-put modes, in the order they were picked. */
  selected = new Set<number>();
  view: BagGridView;
  /** Whether each arrangement sent is logged with its old and new positions. */
  traceArrangement: boolean;

  constructor(view: BagGridView, traceArrangement = false) {
    this.view = view;
    this.traceArrangement = traceArrangement;
  }

  get bag(): Bag {
    return Bag.Instance;
  }

  initData(): void {
    this._bagNumPerLine = BAG_CELLS_PER_LINE;
    this.bagLimit = PlayerMgr.Instance.currentPlayerModel.playerInfo.bagTotalCount;
    const lines = Math.ceil(Math.max(this.bagLimit, BAG_MAX_CELLS) / this._bagNumPerLine);
    // Two lists split the grid in halves of whole lines.
    this._bagTotalNum = (lines + (lines % 2)) * this._bagNumPerLine;
    this.tabInterval = TAB_INTERVAL_MS;
    this.tabIntervalState = true;
    this._itemDic.clear();
    this.updateBagData();
  }

  /** Capacity grew: more positions are bought. */
  __infoChange(): void {
    this.initData();
    this.view.refreshCells();
  }

  /** Fills `_itemList` by position, or with the goods of `sonType` alone, packed from index 0 in gem order. */
  updateBagData(sonType?: number): void {
    this._itemList = [];
    this._bagDic = this.bag.getGeneralBagList();
    const side: GoodsInfo[] = [];
    for (const key of this._bagDic.keys) {
      if (String(key).startsWith("__")) continue;
      const goods = this._bagDic.get(key)!;
      if (sonType !== undefined && goods.templateInfo?.SonType === sonType) side.push(goods);
      else this._itemList[goods.pos] = goods;
    }
    if (sonType === GoodsSonType.RESIST_GEM) this._itemList = side.sort((a, b) => this.sortByTpye(a, b));
  }

  /** Resist gems: higher template first, then the bigger stack. */
  sortByTpye(a: GoodsInfo, b: GoodsInfo): number {
    return b.templateId - a.templateId || b.count - a.count;
  }

  goodsAt(index: number): GoodsInfo | null {
    return this._itemList[index] ?? null;
  }

  /**
   * A tab chosen: ignored during the tab lock or for the kind already shown; otherwise the mode resets, the
   * bag is arranged with the kind in front and the cells dim the goods outside it. Gives the kind taken, or
   * null when the tab was ignored.
   */
  selectTab(index: number, release: () => void): number | null {
    if (!this.tabIntervalState) return null;
    const kind = tabKind(index);
    if (kind === BagViewState.lastBagSortType) return null;
    this.tabIntervalState = false;
    release();
    this.resetState();
    this._sortByType = kind;
    BagViewState.lastBagSortType = kind;
    this.sortBag(true, kind);
    this.filterFlag = true;
    this.bag.filterFlag = true;
    this.bag.filterSortType = kind;
    return kind;
  }

  /** Back to browsing: default bar, no selection. */
  resetState(): void {
    BagViewState.bag_state = BagState.Default;
    this.selected.clear();
    this.view.showBar(BagState.Default);
    this.view.clearSelection();
  }

  /** Enters a selecting mode (sale, split or batch put). */
  enterState(state: number): void {
    this.selected.clear();
    this.view.clearSelection();
    BagViewState.bag_state = state;
    this.view.showBar(state);
    this.view.refreshCells();
  }

  /**
   * Asks the server to pack the role bag from position 0 in the order of `sortFun`, a novice box in the first
   * cell staying first. Sent when a position changes, or always when forced.
   */
  sortBag(force: boolean, kind: number = this._sortByType): void {
    if (!this._bagDic) return;
    this._sortByType = kind;
    const list = this._bagDic.getList().slice();
    const first = this.bag.goodsListByPos.get(Bag.key(0, 0, BagType.Player));
    const box = first?.templateInfo?.SonType === GoodsSonType.SONTYPE_NOVICE_BOX ? first : null;
    const rest = box ? list.filter((g) => g !== box) : list;
    rest.sort((a, b) => this.sortFun(a, b));
    const sorted = box ? [box, ...rest] : rest;
    const oldPositions = sorted.map((g) => g.pos);
    const newPositions = sorted.map((_, i) => i);
    const moved = sorted.some((g, i) => g.pos !== i);
    if (!moved && !force) return;
    if (this.traceArrangement) Trace.log("[BagGrid] arrangement", oldPositions.join(","), "->", newPositions.join(","));
    this.bag.fixBagItem(oldPositions, newPositions, BagType.Player, force);
  }

  /**
   * The arrangement's order; negative puts `a` first. Goods without a template go after every goods with one,
   * and two of them are equal, so the order is the same whatever the sort compares first.
   */
  sortFun(a: GoodsInfo, b: GoodsInfo): number {
    const ta = a.templateInfo;
    const tb = b.templateInfo;
    if (!ta || !tb) return (ta ? 0 : 1) - (tb ? 0 : 1);
    const kind = this._sortByType;
    const ka = this.bag.isType(a, kind);
    const kb = this.bag.isType(b, kind);
    if (ka !== kb) return ka ? -1 : 1;
    if (this.bag.isFashion(ta) && this.bag.isFashion(tb)) {
      const fashion = FashionMgr.Instance;
      return (
        fashion.getFashionLevelByInfo(b) - fashion.getFashionLevelByInfo(a) ||
        ta.SonType - tb.SonType ||
        b.templateId - a.templateId
      );
    }
    return (
      ta.SonType - tb.SonType ||
      b.templateId - a.templateId ||
      b.strengthenGrade - a.strengthenGrade ||
      Number(a.isBinds) - Number(b.isBinds)
    );
  }

  /**
   * A cell clicked at grid `index` with its bag-cell `state`: in batch put, a cell more than the guild storage
   * holds is refused; a locked cell offers its lines; a goods cell in split opens the split window and in
   * sale is checked. Gives false when the click was refused and the cell must not stay selected.
   */
  clickCell(index: number, cellState: number, cell: unknown): boolean {
    const state = BagViewState.bag_state;
    const goods = this.goodsAt(index);
    if (state === BagState.BatchPut) {
      if (!goods) return false;
      if (this.selected.has(index)) return (void this.selected.delete(index), false);
      if (this.selected.size + 1 > BagHelper.checkConsortiaStorageLeftNum())
        return this.refuse("bagwnd.consortia.storage.numberNotEnlogh");
      this.selected.add(index);
      return true;
    }
    if (cellState === -1) {
      this.offerLines(index);
      return false;
    }
    if (!goods) return false;
    if (state === BagState.Split) {
      if (goods.count <= 1) return false;
      const target = this.getNearestEmptyGridPos(index);
      if (target < 0) return this.refuse("cell.mediator.consortiabag.ConsortiaCaseCellClickMediator.command01");
      void WndMgr.Instance.ShowWind(SPLIT_CONFIRM_WND, [cell, target]);
      return false;
    }
    if (state === BagState.Sale) {
      if (this.selected.has(index)) return (void this.selected.delete(index), false);
      const refusal = saleRefusal(goods);
      if (refusal) return this.refuse(refusal);
      this.selected.add(index);
      return true;
    }
    return false;
  }

  refuse(key: string): false {
    Tip.Instance.show(t(key));
    return false;
  }

  /** The nearest bought position without goods, or -1. */
  getNearestEmptyGridPos(index: number): number {
    for (let d = 1; d < this.bagLimit; d++)
      for (const pos of [index - d, index + d])
        if (pos >= 0 && pos < this.bagLimit && !this.bag.getItemByPOB(pos, 0, BagType.Player)) return pos;
    return -1;
  }

  /** Diamonds the lines cost. */
  getPointByLine(lines: number): number {
    const price = Number(TemplateHelper.Instance.getConfigInfoByConfigName("bag_line_price")?.ConfigValue);
    return lines * (Number.isFinite(price) && price > 0 ? price : LINE_PRICE);
  }

  offerLines(index: number): void {
    const line = linesToBuy(index, this.bagLimit, this._bagNumPerLine);
    if (line <= 0) return;
    const point = this.getPointByLine(line);
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      {
        checkRickText: t("mainBar.view.VipCoolDownFrame.useBind"),
        checkRickText2: t("mainBar.view.VipCoolDownFrame.promptTxt"),
        checkDefault: true,
        point,
        line,
      } as never,
      t("public.prompt"),
      t("cell.mediator.playerbag.OpenGridMediator.content", point, line),
      t("public.confirm"),
      t("public.cancel"),
      (ok, useBind, data) => this.confirmFunc(ok, useBind, data as { line: number }),
    );
  }

  /** The purchase confirmed: the lines are asked for, gift tokens paying first when the box is ticked. */
  confirmFunc(ok: boolean, useBind: boolean, data: { line: number }): void {
    if (!ok) return;
    Socket.Instance.send(SendProtocolType.C_BAG_BUY_LINE, BagLineBuyReqMsg.create({ line: data.line, useBind }));
  }

  /** The goods picked for sale, in the order they were picked; a picked cell that is empty now is left out. */
  selectedGoods(): GoodsInfo[] {
    return [...this.selected].flatMap((i) => this.goodsAt(i) ?? []);
  }

  /** Hands the picked goods to the batch sell window. */
  openBatchSell(): void {
    const goods = this.selectedGoods();
    if (goods.length === 0) return;
    Trace.log("[BagGrid] batch sell of", goods.length, "goods");
    void WndMgr.Instance.ShowWind(BATCH_SELL_WND, goods);
    this.resetState();
  }

  /** Moves the picked goods into the guild storage. */
  putSelected(): void {
    const goods = this.selectedGoods();
    if (goods.length === 0) return void Tip.Instance.show(t("bagwnd.consortia.putTips"));
    BagHelper.oneKeyMoveToConsortiaBag(goods);
  }

  /** The battle-guard mode on or off; the mode resets and the grid refills. */
  showBattleGuardItems(flag: boolean): void {
    this._isBattleGuardShow = flag;
    this.resetState();
    this.updateBagData(flag ? GoodsSonType.RESIST_GEM : undefined);
  }

  /** Drops what a hidden view held. */
  clear(): void {
    BagViewState.bag_state = BagState.Default;
    this.selected.clear();
    this._itemDic.clear();
    this.filterFlag = false;
    this.bag.filterFlag = false;
    this._itemList = [];
    this._bagDic = null;
  }
}
