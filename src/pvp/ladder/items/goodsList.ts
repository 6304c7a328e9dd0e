// A row's list of goods: one goods cell per entry, refilled whenever the row's record changes.
import type { GoodsInfo } from "../../../data/goods/GoodsInfo";
import type { UiList } from "../../../platform/ui/UiList";
import { ItemCell } from "../../../ui/cells/ItemCell";

export class GoodsList {
  goods: GoodsInfo[] = [];

  constructor(readonly list: UiList) {
    list.itemRenderer = (index, cell) => {
      if (cell instanceof ItemCell && !cell.isDisposed) cell.info = this.goods[index] ?? null;
    };
  }

  show(goods: readonly GoodsInfo[]): void {
    this.goods = [...goods];
    this.list.numItems = this.goods.length;
  }

  dispose(): void {
    this.list.itemRenderer = null;
  }
}
