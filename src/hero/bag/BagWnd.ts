// The bag as a window of its own: one list of the grid, the same tabs, modes and purchases as the role
// window's bag page. A tab chosen by the player also turns the open role window to its fashion or
// equipment page.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { BagEvent } from "../../data/goods/BagEvent";
import { BagFilterKind, BagType } from "../../data/goods/BagType";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BagCellState } from "../../ui/cells/BagCellState";
import { BagState, BagViewState } from "../../ui/cells/BagState";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Bag } from "./Bag";
import { BAG_TAB_TITLES, BagGrid, gemPageItems, type BagGridView } from "./BagGrid";
import { CONSORTIA_STORAGE_WND, type BagCellView } from "./BagListView";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
export const BAG_WND = "BagWnd";
/** The role window that shows its fashion page beside the bag window's fashion tab. */
const ROLE_WND = "RoleWnd";
/** The buttons of the guild-storage bar and of the batch-put bar. */
const STORAGE_BAR = ["batch_put", "btn_tidy2"];
const PUT_BAR = ["btn_put", "btn_cancel2"];

/**
 * The window owns the list, the tabs and the bars, while the grid holds the goods, the selection
 * and the mode. Clicks and bag events go to the grid first; afterwards the window redraws cells
 * through renderListItem, which reads the grid again.
 */
export class BagWnd extends BaseWnd implements BagGridView {
  grid = new BagGrid(this);

  /**
   * Looked up by name on each read, and null when the child is missing or is not a UiList, so
   * callers test the result before using it.
   */
  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  get tabList(): UiList | null {
    const list = this.findChild("list_tab");
    return list instanceof UiList ? list : null;
  }

  /**
   * Sets up what must exist before the window is shown: tab items and titles first, then the
   * grid's data, then the listeners. The open flag set at the end is cleared again in OnHideWind.
   */
  override OnInitWind(): void {
    super.OnInitWind();
    // An object without its tab items gets them here, one per tab.
    const tabs = this.tabList;
    // The count is only raised: an object that already brings enough tabs keeps its own items.
    if (tabs && tabs.numItems < BAG_TAB_TITLES.length) tabs.numItems = BAG_TAB_TITLES.length;
    BAG_TAB_TITLES.forEach((key, i) => {
      const tab = this.tabList?.getChildAt(i);
      if (tab instanceof UiButton) tab.title = t(key);
    });
    this.setCenter();
    // The grid turns by the page display, not by the wheel.
    if (this.list?.scrollPane) this.list.scrollPane.mouseWheelEnabled = false;
    // No tab is chosen until OnShowWind picks the first one.
    if (this.tabList) this.tabList.selectedIndex = -1;
    this.grid.initData();
    this.addEventListener();
    PlayerMgr.Instance.currentPlayerModel.bagWndIsOpen = true;
  }

  /**
   * Starts on the first tab with the default filter and the default bar. The page text comes after
   * the list is filled, because it is worked out from the list's item count.
   */
  override OnShowWind(): void {
    super.OnShowWind();
    if (this.tabList) this.tabList.selectedIndex = 0;
    // The filter is kept in two places, the shared view state and this grid, so both are reset
    // together.
    BagViewState.lastBagSortType = this.grid._sortByType = BagFilterKind.Default;
    const list = this.list;
    if (list) {
      // The renderer is in place before numItems is set below, so the cells that the count brings
      // in can be filled.
      list.itemRenderer = (index: number, cell: UiObject) => this.renderListItem(index, cell as BagCellView);
      list.selectionMode = "none";
      list.setVirtual();
      list.numItems = this.grid._bagTotalNum;
    }
    this.updateBagPage();
    this.showBar(BagState.Default);
  }

  /**
   * Listeners and timers go first, so no bag event or delayed refresh reaches the grid once it has
   * been cleared.
   */
  override OnHideWind(): void {
    this.removeEventListener();
    PlayerMgr.Instance.currentPlayerModel.bagWndIsOpen = false;
    NumUnit.clearGListHandle(this.list);
    this.grid.clear();
    super.OnHideWind();
  }

  /**
   * Each registration here has its counterpart in removeEventListener with the same event, handler
   * and target. A listener added to one method must be added to the other, or it would outlive the
   * window.
   */
  addEventListener(): void {
    this.tabList?.on(UiEvent.CLICK_ITEM, this, this.onTabClick);
    this.list?.on(UiEvent.SCROLL_END, this, this.updateBagPage);
    this.list?.on(UiEvent.CLICK_ITEM, this, this.onClickItem);
    // Its name has no "btn", so the window's own button wiring passes it by.
    this.findChild("batch_put")?.on(UiEvent.CLICK, this, this.batch_putClick);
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
  }

  removeEventListener(): void {
    this.tabList?.off(UiEvent.CLICK_ITEM, this, this.onTabClick);
    this.list?.off(UiEvent.SCROLL_END, this, this.updateBagPage);
    this.list?.off(UiEvent.CLICK_ITEM, this, this.onClickItem);
    this.findChild("batch_put")?.off(UiEvent.CLICK, this, this.batch_putClick);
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
    // Drops the timers still waiting on this window: the tab unlock from lockTabs and the refresh
    // that a bag update puts off by one frame.
    Engine.timer.clearAll(this);
  }

  /**
   * Fills one cell from the grid's current data. Cells of a virtual list are reused for other
   * places, so position, goods and selection mark are written anew on each call.
   */
  renderListItem(index: number, cell: BagCellView): void {
    if (!cell || cell.isDisposed) return;
    const item = cell.goodsItem;
    if (item) {
      // While the battle guard items are shown, the tip needs a long press, which keeps it apart
      // from a plain click.
      item.tipShowType = this.grid._isBattleGuardShow ? "onLongPress" : "onClick";
      item.bagType = BagType.Player;
      item.objectId = 0;
      item.pos = index;
    }
    this.grid._itemDic.set(Bag.key(index, 0, BagType.Player), cell);
    const goods = this.grid.goodsAt(index);
    cell.info = goods;
    // An empty place is open below the bag limit and locked from it on: with a limit of 60, index
    // 59 is Empty and index 60 is Lock. Places with goods are not given a state here.
    if (!goods) cell.state = index < this.grid.bagLimit ? BagCellState.Empty : BagCellState.Lock;
    if ("selected" in cell) cell.selected = this.grid.selected.has(index);
  }

  onClickItem(cell: BagCellView): void {
    const list = this.list;
    if (!list) return;
    // A virtual list has children only for the part on display, so the child's position is turned
    // into the item index that the grid's places use.
    const index = list.childIndexToItemIndex(list.getChildIndex(cell));
    // The grid decides whether the click leaves the place selected, and the cell's mark follows
    // its answer.
    const kept = this.grid.clickCell(index, cell.state, cell);
    if ("selected" in cell) cell.selected = kept;
  }

  /** A tab chosen; `event` is absent when the code changes the tab. */
  onTabClick(event?: unknown): void {
    // The grid may refuse the change by returning null, and then the list and the role window stay
    // as they are. The callback lets the grid lock the tabs.
    const kind = this.grid.selectTab(this.tabList?.selectedIndex ?? 0, () => this.lockTabs());
    if (kind === null) return;
    // Back to the first item before the page text is worked out, since that text depends on the
    // first cell on display.
    this.list?.scrollToView(0);
    this.updateBagPage();
    this.refreshCells();
    if (!event) return;
    const role = ModuleMgr.Instance.getCtrl(ROLE_WND) as {
      view?: { isShowing?: boolean; changeBagWnd?: boolean; page?: UiController };
    } | null;
    const view = role?.view;
    if (!view?.isShowing) return;
    // Cleared before the page is turned, so code that runs on the page change already finds it
    // false.
    view.changeBagWnd = false;
    if (view.page) view.page.selectedIndex = kind === BagFilterKind.Fashion ? 1 : 0;
    Trace.log("[BagWnd] role window turned to page", kind === BagFilterKind.Fashion ? 1 : 0);
  }

  /**
   * Tabs ignore touches for the grid's interval; __tabIntervalOnce then frees them and sets the
   * grid's own interval flag back to true.
   */
  lockTabs(): void {
    if (this.tabList) this.tabList.touchable = false;
    Engine.timer.once(this.grid.tabInterval, this, this.__tabIntervalOnce);
  }

  __tabIntervalOnce(): void {
    this.grid.tabIntervalState = true;
    if (this.tabList) this.tabList.touchable = true;
  }

  sortBag(force: boolean, kind: number): void {
    this.grid.sortBag(force, kind);
  }

  sortFun(a: Parameters<BagGrid["sortFun"]>[0], b: Parameters<BagGrid["sortFun"]>[1]): number {
    return this.grid.sortFun(a, b);
  }

  updateBagData(sonType?: number): void {
    this.grid.updateBagData(sonType);
  }

  /**
   * Page number and page count, with 56 places to a page. With 140 items there are 3 pages, and a
   * first visible item of 56 gives "2/3". An empty list shows "1/1".
   */
  updateBagPage(): void {
    const list = this.list;
    const text = this.findChild("txt_page");
    if (!list || !text) return;
    const per = 56;
    const pages = Math.max(1, Math.ceil(list.numItems / per));
    const first = list.numChildren > 0 ? list.childIndexToItemIndex(0) : 0;
    this.setChildText("txt_page", `${Math.min(pages, Math.floor(first / per) + 1)}/${pages}`);
  }

  // The window wires each "btn" child to its `<name>Click`; the bar's actions carry the views' shared names.
  btn_tidyClick(): void {
    this.onBtnTidyClick();
  }

  btn_tidy2Click(): void {
    this.onBtnTidyClick();
  }

  btn_saleClick(): void {
    this.onBtnSaleClick();
  }

  btn_splitClick(): void {
    this.onBtnSplitClick();
  }

  batch_putClick(): void {
    this.onBtnBatchPutClick();
  }

  btn_cancelClick(): void {
    this.onBtnCancelClick();
  }

  btn_cancel_1Click(): void {
    this.onBtnCancelClick();
  }

  btn_cancel2Click(): void {
    this.onBtnCancelClick();
  }

  btn_sureClick(): void {
    this.onBtnSureClick();
  }

  btn_putClick(): void {
    this.onBtnPutClick();
  }

  /**
   * Forces a sort without naming a kind, unlike sortBag above, which passes one on.
   */
  onBtnTidyClick(): void {
    this.grid.sortBag(true);
  }

  onBtnSaleClick(): void {
    this.grid.enterState(BagState.Sale);
  }

  onBtnSplitClick(): void {
    this.grid.enterState(BagState.Split);
  }

  onBtnBatchPutClick(): void {
    this.grid.enterState(BagState.BatchPut);
  }

  onBtnCancelClick(): void {
    this.grid.resetState();
    this.refreshCells();
  }

  /**
   * Confirms the current mode: in sale mode it opens the batch sale, in other modes it just resets
   * the grid's state. Cells are redrawn either way, so their selection marks match the grid.
   */
  onBtnSureClick(): void {
    if (BagViewState.bag_state === BagState.Sale) this.grid.openBatchSell();
    else this.grid.resetState();
    this.refreshCells();
  }

  onBtnPutClick(): void {
    this.grid.putSelected();
  }

  /**
   * The grid switches first because the item count is then read from it: a count worked out from
   * the gem list's length while the flag is on, the whole bag's total otherwise. The page text
   * follows the new count.
   */
  showBattleGuardItems(flag: boolean): void {
    this.grid.showBattleGuardItems(!!flag);
    if (this.list) this.list.numItems = flag ? gemPageItems(this.grid._itemList.length) : this.grid._bagTotalNum;
    this.updateBagPage();
  }

  __infoChange(): void {
    this.grid.__infoChange();
  }

  /**
   * Keeps the gem filter while the battle guard items are shown, so a bag change does not bring
   * the other goods back. The data is updated at once, the cells one frame later.
   */
  __bagItemUpdateHandler(): void {
    this.grid.updateBagData(this.grid._isBattleGuardShow ? GoodsSonType.RESIST_GEM : undefined);
    Engine.timer.frameOnce(1, this, this.sortByFrame);
  }

  sortByFrame(): void {
    this.refreshCells();
  }

  __bagIsFullHandler(): void {}

  /**
   * Does nothing until OnShowWind has made the list virtual.
   */
  refreshCells(): void {
    if (this.list?.isVirtual) this.list.refreshVirtualList();
  }

  /**
   * Matches the buttons to the mode. The sale controller has page 0 for the default mode and page
   * 1 for the others; the batch-put bar shows in its own mode only.
   */
  showBar(state: number): void {
    const ctrl = this.UICtrls?.["onSale"] as UiController | undefined;
    if (ctrl) ctrl.selectedIndex = state === BagState.Default ? 0 : 1;
    // The storage bar needs both the default mode and an open guild storage window, so entering a
    // mode hides it.
    const storage = state === BagState.Default && ModuleMgr.Instance.isOpen(CONSORTIA_STORAGE_WND);
    // The groups' buttons are shown with them.
    for (const name of ["consortiaGroup1", ...STORAGE_BAR]) this.setChildVisible(name, storage);
    for (const name of ["consortiaGroup2", ...PUT_BAR]) this.setChildVisible(name, state === BagState.BatchPut);
  }

  /**
   * Clears the list's own selection only; the picked places are kept in the grid's selected set.
   */
  clearSelection(): void {
    this.list?.clearSelection();
  }
}
