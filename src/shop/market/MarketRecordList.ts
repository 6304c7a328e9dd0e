// The player's completed trades, latest first.
import type { UiObject } from "../../platform/ui/UiObject";
import type { MarketOrderMsg } from "../../proto/generated/market";
import { Market_MarketRecordList } from "../../ui/bindings/Market/Market_MarketRecordList";
import { MarketRecordLine } from "./MarketRecordLine";

/**
 * Shows orders as MarketRecordLine rows in a virtual list. setInfoList stores the array and sets
 * the row count, and the renderer then looks up entries by index. Rows follow the order of the
 * given array, as nothing is sorted here.
 */
export class MarketRecordList extends Market_MarketRecordList {
  /**
   * Replaced before numItems changes, so that rows drawn by that change read the new entries.
   */
  list: MarketOrderMsg[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.recordList.setVirtual();
    this.recordList.itemRenderer = (i: number, cell: UiObject) => {
      if (cell instanceof MarketRecordLine) cell.info = this.list[i] ?? null;
    };
  }

  /** Without a list the shown one stays. */
  setInfoList(list: MarketOrderMsg[] | null | undefined): void {
    if (!list) return;
    this.list = list;
    this.recordList.numItems = list.length;
    this.recordList.refreshLayout();
  }

  updateList(): void {
    this.recordList.refreshVirtualList();
  }

  scrollToTop(): void {
    this.recordList.scrollToView(0);
  }
}
