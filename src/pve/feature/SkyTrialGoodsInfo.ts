// One goods entry of the sky trial shop or bag.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { SkyTrialGoodsMsg } from "../../proto/generated/skytrial";

export class SkyTrialGoodsInfo {
  static FROM_SHOP = "SkyTrialShopWnd";
  static FROM_BAG = "SkyTrialBagWnd";

  index = 0;
  goodsInfo = new GoodsInfo();
  price = 0;
  /** Purchases left. */
  buyTimes = 0;
  /** Whether bound currency may pay. */
  opinion = false;
  originalPrice = 0;
  /** The list the entry belongs to: `FROM_SHOP` or `FROM_BAG`. */
  from = "";

  static fromMsg(msg: SkyTrialGoodsMsg, from: string): SkyTrialGoodsInfo {
    const info = new SkyTrialGoodsInfo();
    info.index = msg.index;
    info.goodsInfo.templateId = msg.itemId;
    info.goodsInfo.count = msg.count;
    info.price = msg.price;
    info.buyTimes = msg.buyTimes;
    info.opinion = msg.opinion;
    info.originalPrice = msg.originalPrice;
    info.from = from;
    return info;
  }
}
