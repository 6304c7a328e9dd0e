import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { DrawColorPricedInfo } from "./DrawColorStoreInfo";
import { goodsOf } from "./wonderlandGoods";

/** One workshop entry: a fashion suit piece (type 1) or a mount (type 2), bought once its prerequisite is had. */
export class DrawColorWorkInfo extends DrawColorPricedInfo {
  preItem = 0;
  workShopType = 0;
  suitName = "";
  private _preGoodsInfo: GoodsInfo | null = null;

  get preGoodsInfo(): GoodsInfo {
    const goods = (this._preGoodsInfo ??= goodsOf(0));
    goods.templateId = this.preItem;
    return goods;
  }
}
