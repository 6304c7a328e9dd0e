// The goods lists of the nebula's windows: a virtual list of goods cells, one row per entry.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";

/** Makes `list` virtual and draws the goods `goodsAt` gives for each row. */
export function bindGoodsList(list: UiObject | null, goodsAt: (index: number) => GoodsInfo | null | undefined): UiList | null {
  if (!(list instanceof UiList)) return null;
  list.setVirtual();
  list.itemRenderer = (index: number, cell: UiObject) => {
    if (!(cell instanceof ItemCell)) return;
    // A tap chooses the row; the tip waits for a long press.
    cell.showType = TipShowType.onLongPress;
    const goods = goodsAt(index) ?? null;
    cell.info = goods;
    cell.countText = goods ? String(goods.count) : "";
  };
  return list;
}
