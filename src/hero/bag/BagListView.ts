// The role window's bag page: the grid in two lists (the second from position total ÷ 2), the tabs, the
// sale, split and guild-storage modes and the battle-guard mode that shows the resist gems alone.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { BagEvent } from "../../data/goods/BagEvent";
import { BagType } from "../../data/goods/BagType";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { OpenGrade } from "../../data/OpenGrade";
import { Engine } from "../../platform/Engine";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { SBag_SBagCom } from "../../ui/bindings/SBag/SBag_SBagCom";
import { BagCellState } from "../../ui/cells/BagCellState";
import { BagState, BagViewState } from "../../ui/cells/BagState";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Player } from "../model/Player";
import { BAG_TAB_TITLES, BagGrid, gemPageItems, type BagGridView } from "./BagGrid";
import { Bag } from "./Bag";

/**
 * Shows the role bag through two virtual lists backed by one `BagGrid`, which holds the goods, the
 * selection and the mode while this view draws cells and controls. `initView` fills the lists and
 * registers the listeners once, and `onHide` undoes both, with `isInited` keeping the two in
 * pairs. Clicks on cells, tabs and buttons go to the grid, and the cells are then redrawn from its
 * state. Bag events refresh the grid's data at once and the cells one frame later.
 */
const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
export const CONSORTIA_STORAGE_WND = "ConsortiaStorageWnd";

/** A grid cell as the views fill it. */
export interface BagCellView extends UiObject {
  info: unknown;
  /**
   * The renderer writes this only for positions without goods: Empty or Lock.
   */
  state: number;
  selected?: boolean;
  goodsItem?: { bagType: number; objectId: number; pos: number; tipShowType?: string };
}

export class BagListView extends SBag_SBagCom implements BagGridView {
  grid = new BagGrid(this, true);
  isInited = false;
  /**
   * The answer from the last refresh or cell render. `showBar` reads this stored value and does
   * not ask again.
   */
  _isConsortiaStorageShow = false;
  list0: UiList | null = null;
  list1: UiList | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.list0 = (this.listCom?.getChild("list0") as UiList | null) ?? null;
    this.list1 = (this.listCom?.getChild("list1") as UiList | null) ?? null;
    // The tabs are the list's items: made here where the object does not bring them.
    if (this.list_tab && this.list_tab.numItems < BAG_TAB_TITLES.length) this.list_tab.numItems = BAG_TAB_TITLES.length;
    BAG_TAB_TITLES.forEach((key, i) => {
      const tab = this.list_tab?.getChildAt(i);
      if (tab instanceof UiButton) tab.title = t(key);
    });
  }

  /**
   * The number of cells in each list and the offset of the second one: a total of 56 gives 28, so
   * the second list starts at position 28.
   */
  get half(): number {
    return this.grid._bagTotalNum / 2;
  }

  /**
   * Leaves out a list the layout lacks, so loops over the result need no null checks.
   */
  get lists(): UiList[] {
    return [this.list0, this.list1].filter((l): l is UiList => !!l);
  }

  /**
   * Runs in two parts: leaving the battle-guard mode and showing the tabs happen on every call,
   * the rest only on the first call after construction or `onHide`. Without the early return a
   * repeated call would go through the listener registration and the reset to the first tab again.
   */
  initView(): void {
    // Through the view, so that the controls the mode disabled are enabled again.
    if (this.grid._isBattleGuardShow) this.showBattleGuardItems(false);
    this.showListTab(true);
    if (this.isInited) return;
    this.isInited = true;
    PlayerMgr.Instance.currentPlayerModel.sRoleBagIsOpen = true;
    // The halves turn by the page display, not by the wheel.
    if (this.listCom?.scrollPane) this.listCom.scrollPane.mouseWheelEnabled = false;
    if (this.list_tab) this.list_tab.selectedIndex = -1;
    this.grid.initData();
    this.addEvent();
    this.refreshView();
    // Hides the child `n6` of the fourth tab; a missing tab or child is passed over.
    const n6 = (this.list_tab?.getChildAt(3) as { getChild?(n: string): UiObject | null } | null)?.getChild?.("n6");
    if (n6) n6.visible = false;
  }

  /** Entered from the role window's bag tab. */
  onShow(): void {
    this.initView();
  }

  selectAll(): void {
    if (this.list_tab) this.list_tab.selectedIndex = 0;
  }

  showListTab(flag: boolean): void {
    if (this.list_tab) this.list_tab.visible = flag;
  }

  refreshView(): void {
    if (this.list_tab) this.list_tab.selectedIndex = 0;
    BagViewState.lastBagSortType = 0;
    this.grid._sortByType = 0;
    this.lists.forEach((list, i) => {
      // The closure keeps the list's index, which `renderListItem` needs to turn an index within
      // the list into a bag position.
      list.itemRenderer = (index: number, cell: UiObject) => this.renderListItem(i, index, cell as BagCellView);
      list.selectionMode = "none";
      list.setVirtual();
      // The count comes last, when the renderer and the virtual mode are already in place.
      list.numItems = this.half;
    });
    this.updateBagPage();
    // Must be read before `showBar`, which decides from this field whether the guild-storage group
    // appears.
    this._isConsortiaStorageShow = ModuleMgr.Instance.isOpen(CONSORTIA_STORAGE_WND);
    this.showBar(BagState.Default);
    // Hidden below the grade for selling; a hero not yet loaded counts as grade 0.
    if (this.btn_sale) this.btn_sale.visible = (Player.Instance.thane?.grades ?? 0) >= OpenGrade.BAG_SALE;
  }

  addEvent(): void {
    this.list_tab?.on(UiEvent.CLICK_ITEM, this, this.onTabClick);
    this.listCom?.on(UiEvent.SCROLL_END, this, this.updateBagPage);
    // The bound number reaches `onClickItem` ahead of the clicked cell and tells it which list was
    // hit.
    this.list0?.on(UiEvent.CLICK_ITEM, this, this.onClickItem, [0]);
    this.list1?.on(UiEvent.CLICK_ITEM, this, this.onClickItem, [1]);
    for (const [btn, handler] of this.buttons()) btn?.on(UiEvent.CLICK, this, handler);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.addEventListener(
      PlayerEvent.BAG_CAPICITY_INCRESS,
      this.__infoChange,
      this,
    );
    const bag = Bag.Instance;
    bag.addEventListener(BagEvent.UPDATE_BAG, this.__bagItemUpdateHandler, this);
    bag.addEventListener(BagEvent.DELETE_BAG, this.__bagItemUpdateHandler, this);
    bag.addEventListener(BagEvent.CHECK_BAG_FULL, this.__bagIsFullHandler, this);
    Bus.Instance.addEventListener(GameNotify.SHOW_BATTLE_GUARD_ITEMS, this.showBattleGuardItems, this);
    Bus.Instance.addEventListener(GameNotify.EQUIP_HONOR_MEDAL_UPDATE, this.equipedHonorEquip, this);
  }

  /**
   * Mirrors `addEvent` entry by entry; a listener added there must be removed here with the same
   * caller and method, or it outlives the page.
   */
  removeEvent(): void {
    this.list_tab?.off(UiEvent.CLICK_ITEM, this, this.onTabClick);
    this.listCom?.off(UiEvent.SCROLL_END, this, this.updateBagPage);
    this.list0?.off(UiEvent.CLICK_ITEM, this, this.onClickItem);
    this.list1?.off(UiEvent.CLICK_ITEM, this, this.onClickItem);
    for (const [btn, handler] of this.buttons()) btn?.off(UiEvent.CLICK, this, handler);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.removeEventListener(
      PlayerEvent.BAG_CAPICITY_INCRESS,
      this.__infoChange,
      this,
    );
    const bag = Bag.Instance;
    bag.removeEventListener(BagEvent.UPDATE_BAG, this.__bagItemUpdateHandler, this);
    bag.removeEventListener(BagEvent.DELETE_BAG, this.__bagItemUpdateHandler, this);
    bag.removeEventListener(BagEvent.CHECK_BAG_FULL, this.__bagIsFullHandler, this);
    Bus.Instance.removeEventListener(GameNotify.SHOW_BATTLE_GUARD_ITEMS, this.showBattleGuardItems, this);
    Bus.Instance.removeEventListener(GameNotify.EQUIP_HONOR_MEDAL_UPDATE, this.equipedHonorEquip, this);
    // Also cancels timers still waiting on this view, such as the cell refresh booked by
    // `__bagItemUpdateHandler`.
    Engine.timer.clearAll(this);
  }

  /**
   * One table for both `addEvent` and `removeEvent`, so the two cannot drift apart. Buttons
   * missing from the layout are skipped by the callers.
   */
  buttons(): [UiButton | null | undefined, () => void][] {
    return [
      [this.btn_tidy, this.onBtnTidyClick],
      [this.btn_tidy2, this.onBtnTidyClick],
      [this.btn_sale, this.onBtnSaleClick],
      [this.btn_cancel, this.onBtnCancelClick],
      [this.btn_cancel_1, this.onBtnCancelClick],
      [this.btn_cancel2, this.onBtnCancelClick],
      [this.btn_sure, this.onBtnSureClick],
      [this.batch_put as unknown as UiButton, this.onBtnBatchPutClick],
      [this.btn_put, this.onBtnPutClick],
    ];
  }

  onHide(): void {
    if (this.isInited) {
      this.isInited = false;
      PlayerMgr.Instance.currentPlayerModel.sRoleBagIsOpen = false;
      this.removeEvent();
      this.showBar(BagState.Default);
      for (const list of this.lists) {
        list.clearSelection();
        NumUnit.clearGListHandle(list);
      }
      this.grid.clear();
    }
    // Outside the `isInited` check, so open item tips close even when the page was never set up.
    for (const id of ["EquipTip", "EquipContrastTips"]) if (WndMgr.Instance.isShowing(id)) WndMgr.Instance.HideWind(id);
  }

  renderListItem(listIndex: number, index: number, cell: BagCellView): void {
    if (!cell || cell.isDisposed || this.isDisposed) return;
    // With 28 cells in each half, index 3 of the second list is bag position 31.
    const pos = listIndex === 1 ? index + this.half : index;
    this._isConsortiaStorageShow = ModuleMgr.Instance.isOpen(CONSORTIA_STORAGE_WND);
    const item = cell.goodsItem;
    if (item) {
      item.tipShowType = this.grid._isBattleGuardShow ? "onLongPress" : "onClick";
      item.bagType = BagType.Player;
      item.objectId = 0;
      item.pos = pos;
    }
    // Virtual lists reuse cells for other positions, so the cell is entered under its current
    // position on every render.
    this.grid._itemDic.set(Bag.key(pos, 0, BagType.Player), cell);
    const goods = this.grid.goodsAt(pos);
    cell.info = goods;
    // With a limit of 40, an empty position 39 shows as Empty and position 40 as Lock.
    if (!goods) cell.state = pos < this.grid.bagLimit ? BagCellState.Empty : BagCellState.Lock;
    // The tick comes from the grid's set of positions, so a reused cell does not carry over the
    // tick of the position it showed before.
    if ("selected" in cell) cell.selected = this.grid.selected.has(pos);
  }

  onClickItem(listIndex: number, cell: BagCellView): void {
    const list = listIndex === 1 ? this.list1 : this.list0;
    if (!list) return;
    // A virtual list has children only for the cells on display, so the child index is first
    // turned into an item index. In the second list, item 9 with a half of 28 becomes position 37.
    const index = list.childIndexToItemIndex(list.getChildIndex(cell)) + (listIndex === 1 ? this.half : 0);
    this.clickAt(index, cell);
  }

  clickAt(index: number, cell: BagCellView): void {
    // The grid decides by mode and cell state whether the cell stays selected; the view only shows
    // the answer.
    const kept = this.grid.clickCell(index, cell.state, cell);
    if ("selected" in cell) cell.selected = kept;
  }

  onTabClick(): void {
    const index = this.list_tab?.selectedIndex ?? 0;
    // The grid receives the lock as a callback and calls the view back through it. A null result
    // ends the click here, with no scrolling or redraw.
    const kind = this.grid.selectTab(index, () => this.lockTabs());
    if (kind === null) return;
    Trace.log("[BagListView] arranged with kind", kind, "in front");
    // Scrolls before `updateBagPage`, which works out the page from the first cell on display.
    for (const list of this.lists) list.scrollToView(0);
    this.updateBagPage();
    this.refreshCells();
  }

  lockTabs(): void {
    if (this.list_tab) this.list_tab.touchable = false;
    Engine.timer.once(this.grid.tabInterval, this, this.__tabIntervalOnce);
  }

  /**
   * Lifts both halves of the lock together: the grid's own flag and the touch on the tab list.
   */
  __tabIntervalOnce(): void {
    this.grid.tabIntervalState = true;
    if (this.list_tab) this.list_tab.touchable = true;
  }

  sortBag(force: boolean, kind: number): void {
    this.grid.sortBag(force, kind);
  }

  updateBagData(sonType?: number): void {
    this.grid.updateBagData(sonType);
  }

  updateBagPage(): void {
    const list = this.list0;
    if (!this.txt_page || !list) return;
    // A page is 28 items of the first list. With 56 items and item 28 in front this gives 2/2; an
    // empty list gives 1/1.
    const pages = Math.max(1, Math.ceil(list.numItems / 28));
    const first = list.numChildren > 0 ? list.childIndexToItemIndex(0) : 0;
    this.txt_page.text = `${Math.min(pages, Math.floor(first / 28) + 1)}/${pages}`;
  }

  onBtnTidyClick(): void {
    this.grid.sortBag(true);
  }

  onBtnSaleClick(): void {
    this.grid.enterState(BagState.Sale);
  }

  onBtnBatchPutClick(): void {
    this.grid.enterState(BagState.BatchPut);
  }

  /** The split mode, for owners that offer it. */
  onBtnSplitClick(): void {
    this.grid.enterState(BagState.Split);
  }

  onBtnCancelClick(): void {
    this.grid.resetState();
    this.refreshCells();
  }

  onBtnSureClick(): void {
    // Confirms according to the mode: a sale opens the batch sale, any other mode is simply left.
    if (BagViewState.bag_state === BagState.Sale) this.grid.openBatchSell();
    else this.grid.resetState();
    this.refreshCells();
  }

  onBtnPutClick(): void {
    this.grid.putSelected();
  }

  showBattleGuardItems(flag: boolean): void {
    // The grid switches first, because `updateItemlist` reads the mode from it to choose the item
    // counts.
    this.grid.showBattleGuardItems(!!flag);
    for (const ctrl of [this.list_tab, this.btn_sale, this.btn_tidy, this.btn_cancel, this.btn_cancel_1, this.btn_sure])
      if (ctrl) ctrl.enabled = !flag;
    this.updateItemlist();
  }

  updateItemlist(): void {
    if (this.grid._isBattleGuardShow) {
      // In the battle-guard mode the count follows the number of gems and only the first list is
      // resized; outside it both lists get half the bag.
      if (this.list0) this.list0.numItems = gemPageItems(this.grid._itemList.length);
    } else for (const list of this.lists) list.numItems = this.half;
    this.updateBagPage();
  }

  equipedHonorEquip(): void {
    this.refreshCells();
  }

  __infoChange(): void {
    this.grid.__infoChange();
  }

  __bagItemUpdateHandler(): void {
    // In the battle-guard mode the update is narrowed to resist gems, so a bag change does not
    // bring the other goods back into view.
    this.grid.updateBagData(this.grid._isBattleGuardShow ? GoodsSonType.RESIST_GEM : undefined);
    Engine.timer.frameOnce(1, this, this.sortByFrame);
  }

  /**
   * Sorts nothing despite its name: it redraws the cells from the data the grid already holds.
   */
  sortByFrame(): void {
    this.refreshCells();
  }

  __bagIsFullHandler(): void {}

  // --- BagGridView ---

  refreshCells(): void {
    // Lists turn virtual in `refreshView`; a call before that skips them.
    for (const list of this.lists) if (list.isVirtual) list.refreshVirtualList();
  }

  showBar(state: number): void {
    // The storage group needs both the default mode and an open storage window. In BatchPut,
    // `onSale` goes to page 1, the first group hides and the second shows.
    const storage = state === BagState.Default && this._isConsortiaStorageShow;
    if (this.onSale) this.onSale.selectedIndex = state === BagState.Default ? 0 : 1;
    if (this.consortiaGroup1) this.consortiaGroup1.visible = storage;
    if (this.consortiaGroup2) this.consortiaGroup2.visible = state === BagState.BatchPut;
  }

  /**
   * Clears the lists' own selection only; the positions in `grid.selected`, which drive the ticks,
   * are not touched here.
   */
  clearSelection(): void {
    for (const list of this.lists) list.clearSelection();
  }
}
