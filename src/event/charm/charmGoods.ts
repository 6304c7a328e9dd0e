// The goods of a charm award text, and the goods-cell renderer the charm rows share.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { goodsPairs } from "../../shop/goodsPairs";
import { ItemCell } from "../../ui/cells/ItemCell";

/** Shows the award's goods in the list, one cell each, and returns them. */
export function showAwardGoods(list: UiList, award: string): GoodsInfo[] {
  const goods = goodsPairs(award, "[Charm] award");
  list.itemRenderer = (index: number, cell: UiObject) => {
    if (cell instanceof ItemCell) cell.newInfo = goods[index] ?? null;
  };
  list.numItems = goods.length;
  return goods;
}
