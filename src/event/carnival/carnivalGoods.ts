// The goods of a carnival template for item cells, and the cell renderer the carnival rows share.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { CarnivalTemplate } from "../../data/templates/records/CarnivalTemplate";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";

/** `Item1` to `Item4` with their counts in order; an id of 0 (or a count of 0 or less) is no item. */
export function carnivalGoods(temp: CarnivalTemplate): GoodsInfo[] {
  const goods: GoodsInfo[] = [];
  for (let i = 1; i <= 4; i++) {
    const templateId = Number(temp[`Item${i}`]) || 0;
    const count = Number(temp[`ItemNum${i}`]) || 0;
    if (templateId !== 0 && count > 0) goods.push(Object.assign(new GoodsInfo(), { templateId, count }));
  }
  return goods;
}

export function renderGoodsCell(goods: readonly GoodsInfo[], index: number, cell: UiObject): void {
  if (cell instanceof ItemCell) cell.newInfo = goods[index] ?? null;
}
