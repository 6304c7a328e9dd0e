import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Bag } from "../../hero/bag/Bag";

/** One entry of the machine's exchange shop, paid in the activity's exchange currency. */
export class GachaponExchangeInfo {
  goodInfo = new GoodsInfo();
  /** Exchange currency per exchange. */
  price = 0;
  type = 0;
  /** Exchanges allowed in the period. */
  limit = 0;
  /** 1: a super entry. */
  show = 0;
  /** Exchanges made, from the player information. */
  exchangeTimes = 0;
  exchangeItemId = 0;

  get leftTimes(): number {
    return Math.max(0, this.limit - this.exchangeTimes);
  }

  get isSellOut(): boolean {
    return this.leftTimes <= 0;
  }

  get canExchange(): boolean {
    return !this.isSellOut && Bag.Instance.getGoodsNumByTempId(this.exchangeItemId) >= this.price;
  }
}
