// A goods cell with its own count text below it, large counts shortened, so the count stays legible at any
// size of the cell.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiComponent } from "../../platform/ui/UiComponent";
import { Base_GoodsCountCell } from "../bindings/Base/Base_GoodsCountCell";
import { ItemCell } from "./ItemCell";

/** Above this a count reads in thousands with "K". */
const FULL_COUNT_MAX = 100000;

export function getCountStr(count: number): string {
  return count > FULL_COUNT_MAX ? `${Math.floor(count / 1000)}K` : String(count);
}

export class GoodsCountCell extends Base_GoodsCountCell {
  private goods: GoodsInfo | null = null;

  set selectedIndex(page: number) {
    this.c1.selectedIndex = page;
  }

  get info(): GoodsInfo | null {
    return this.goods;
  }

  /** None leaves the cell as it was. */
  set info(goods: GoodsInfo | null) {
    if (!goods) return;
    this.goods = goods;
    this.countTxt.text = getCountStr(goods.count);
    const cell = this.goodsItem instanceof UiComponent ? this.goodsItem.getChild("baseItem") : null;
    if (cell instanceof ItemCell) {
      cell.info = goods;
      // Only the cell's own count text shows a count.
      cell.countText = "";
    }
  }
}
