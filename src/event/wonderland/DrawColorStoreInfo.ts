import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { goodsOf } from "./wonderlandGoods";

/** The price of a store or workshop entry. */
export interface DrawColorCost {
  ItemId: number;
  Amount: number;
}

/** What the store's and the workshop's entries share: the goods bought, their price, and the times bought. */
export abstract class DrawColorPricedInfo {
  order = 0;
  itemId = 0;
  amount = 0;
  buyTimes = 0;
  cost: DrawColorCost = { ItemId: 0, Amount: 0 };
  private _goodsInfo: GoodsInfo | null = null;
  private _costGoodsInfo: GoodsInfo | null = null;

  get goodsInfo(): GoodsInfo {
    const goods = (this._goodsInfo ??= goodsOf(0));
    goods.templateId = this.itemId;
    goods.count = this.amount;
    return goods;
  }

  get costGoodsInfo(): GoodsInfo {
    const goods = (this._costGoodsInfo ??= goodsOf(0));
    goods.templateId = this.cost.ItemId;
    goods.count = this.cost.Amount;
    return goods;
  }
}

/** One entry of the wonderland store. */
export class DrawColorStoreInfo extends DrawColorPricedInfo {
  /** 0: no purchase limit. */
  limitType = 0;
  limitNum = 0;

  /** Purchases still allowed; Infinity without a limit. */
  get leftTimes(): number {
    return this.limitType === 0 ? Infinity : Math.max(0, this.limitNum - this.buyTimes);
  }
}
