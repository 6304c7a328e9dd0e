// The furniture bag of the house window in edit mode: a tab per furniture type and the furniture of the
// selected tab; a click lays a stored piece of it.
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ComWrap } from "../../ui/core/ComWrap";
import { BAG_TAB_TYPES, FurnitureBagInfo } from "./FurnitureBagInfo";
import { FurnitureBagCell } from "./FurnitureBagCell";
import { HouseManager } from "./HouseManager";

/**
 * Feeds two virtual lists from one FurnitureBagInfo per bag type: the tab list shows type names,
 * the furniture list shows the pieces of the tab that selectedTab points at. init() must run
 * first, since it builds the tabs and hooks the renderers before it opens tab 0. Afterwards the
 * piece count and the cell contents are both read through selectedTab. A click hands the cell's
 * piece to the house model, and the cells are redrawn only when the model reports a change.
 */
export class FurnitureBagView extends ComWrap {
  /** Set by name from the panel's children. */
  declare tabList: UiList | undefined;
  declare furnitureList: UiList | undefined;
  tabs: FurnitureBagInfo[] = [];
  selectedTab = 0;

  constructor(comp: UiComponent) {
    super(comp);
  }

  init(): void {
    this.tabs = BAG_TAB_TYPES.map((type) => new FurnitureBagInfo(type));
    const tabs = this.tabList;
    const list = this.furnitureList;
    if (tabs) {
      tabs.setVirtual();
      tabs.itemRenderer = (index: number, item: UiObject) => this.renderTab(index, item);
      tabs.on(UiEvent.CLICK_ITEM, this, this.onTabClick);
      tabs.numItems = this.tabs.length;
      tabs.selectedIndex = 0;
    }
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index: number, item: UiObject) => this.renderCell(index, item);
      list.on(UiEvent.CLICK_ITEM, this, this.onCellClick);
    }
    this.selectTab(0);
  }

  /**
   * Leaves the number of rows as it is, unlike refreshData(), which goes through selectTab() and
   * counts again.
   */
  updateView(): void {
    this.furnitureList?.refreshVirtualList();
  }

  refreshData(): void {
    this.selectTab(this.selectedTab);
  }

  /**
   * The index is stored before numItems is set because renderCell() looks pieces up through
   * selectedTab. An index without a tab gives an empty list.
   */
  selectTab(index: number): void {
    this.selectedTab = index;
    const list = this.furnitureList;
    if (!list) return;
    list.numItems = this.tabs[index]?.furnitureList.length ?? 0;
    if (list.numItems > 0) {
      list.selectedIndex = 0;
      list.scrollToView(0);
    }
  }

  renderTab(index: number, item: UiObject): void {
    const title = (item as UiComponent).getChild?.("title") as { text: string } | null;
    if (title) title.text = this.tabs[index]?.typeName ?? "";
  }

  renderCell(index: number, item: UiObject): void {
    // A virtual list reuses its cells, so a row without a piece is set to null and not left with
    // its former one.
    if (item instanceof FurnitureBagCell) item.info = this.tabs[this.selectedTab]?.furnitureList[index] ?? null;
  }

  onTabClick(): void {
    // A missing list or a negative index, meaning nothing selected, falls back to the first tab.
    this.selectTab(Math.max(0, this.tabList?.selectedIndex ?? 0));
  }

  onCellClick(item: UiObject): void {
    if (
      item instanceof FurnitureBagCell &&
      item.info &&
      HouseManager.Instance.model.changeFurnitureByMetaData(item.info)
    )
      this.updateView();
  }

  override dispose(flag = true): void {
    this.tabList?.off(UiEvent.CLICK_ITEM, this, this.onTabClick);
    this.furnitureList?.off(UiEvent.CLICK_ITEM, this, this.onCellClick);
    for (const list of [this.tabList, this.furnitureList]) if (list) list.itemRenderer = null;
    super.dispose(flag);
  }
}
