import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";

/** Shows one goods cell per entry in a list of goods cells; anything but a list is left alone. */
export function fillGoodsList(list: UiObject | null, goods: readonly GoodsInfo[]): void {
  if (!(list instanceof UiList)) return;
  list.itemRenderer = (index: number, cell: UiObject) => {
    if (cell instanceof ItemCell) cell.info = goods[index] ?? null;
  };
  list.numItems = goods.length;
}

/** Lets go of the list's renderer (and so of the goods it shows). */
export function releaseGoodsList(list: UiObject | null): void {
  if (list instanceof UiList) list.itemRenderer = null;
}
