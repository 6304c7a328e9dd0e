// The goods of a charm award text, and the goods-cell renderer the charm rows share.
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { goodsPairs } from "../../shop/goodsPairs";
import { ItemCell } from "../../ui/cells/ItemCell";

/** Shows the award's goods in the list, one cell each. */
export function showAwardGoods(list: UiList, award: string): void {
  const goods = goodsPairs(award, "[Charm] award");
  list.itemRenderer = (index: number, cell: UiObject) => {
    if (cell instanceof ItemCell) cell.newInfo = goods[index] ?? null;
  };
  list.numItems = goods.length;
}
