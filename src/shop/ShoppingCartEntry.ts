import type { ShopTpl } from "../data/templates/records/ShopTpl";

/** One entry of the shopping cart, keyed in the cart by its main-shop goods id. */
export class ShoppingCartEntry {
  readonly shopId: number;
  /** Whether the entry takes part in the next cart purchase. */
  selected = true;
  /** The unit price times the count when the entry was written. */
  totalCost: number;

  constructor(
    readonly shopGoodsInfo: ShopTpl,
    public count: number,
    /** Whether bound diamonds may pay the entry. */
    public useBind = true,
  ) {
    this.shopId = Number(shopGoodsInfo.Id) || 0;
    this.totalCost = ShoppingCartEntry.unitPrice(shopGoodsInfo) * count;
  }

  /** The goods' price in its currency; bound diamonds pay the same price where they may pay. */
  static unitPrice(goods: ShopTpl): number {
    return Number(goods.Point) || 0;
  }
}
