// A goods cell drawn as a small currency mark: the cell's parts are laid out for its design size whatever box
// it is given, so it takes that size back and is scaled into its box.
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { bareGoods } from "../discount/ShopDiscountGoodItem";

/** The goods cell's design side. */
const CELL_SIDE = 80;

export function fitCell(cell: UiObject, size: number): void {
  cell.setSize(CELL_SIDE, CELL_SIDE);
  cell.setScale(size / CELL_SIDE, size / CELL_SIDE);
}

/** The diamond mark beside a price. */
export function fitDiamondMark(cell: UiObject, size: number): void {
  fitCell(cell, size);
  if (cell instanceof ItemCell) cell.info = bareGoods(CurrencyTempId.TEMP_ID_DIAMOND!, 0);
}
