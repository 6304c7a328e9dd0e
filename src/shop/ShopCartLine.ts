import type { ShopTpl } from "../data/templates/records/ShopTpl";

/** One line of the shopping cart, keyed in the cart by its main-shop entry id. */
export class ShopCartLine {
  selected = true;
  /** Whether bound diamonds may pay the line. */
  useBind = true;
  /** The entry's price times the count when the line was added. */
  totalCost: number;

  constructor(
    public shopId: number,
    public shopGoodsInfo: ShopTpl,
    public count: number,
  ) {
    this.totalCost = (Number(shopGoodsInfo.Point) || 0) * count;
  }
}
