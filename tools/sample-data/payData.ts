// The shop's recharge tiers, the older promotion offers and the promotion gifts of the sample.
import { ChargeProductType } from "../../src/data/goods/ChargeProductType";
import { PromotionType } from "../../src/shop/PromotionType";
import { texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

/** The diamond tiers: price, diamonds and bonus. */
const TIERS: readonly (readonly [string, number, number, number])[] = [
  ["diamond_60", 0.99, 60, 6],
  ["diamond_300", 4.99, 300, 30],
  ["diamond_980", 14.99, 980, 110],
  ["diamond_1980", 30, 1980, 260],
];

/** After the sample's first recharge row (the growth fund). */
export function rechargeRows(): Rows {
  const rows: Rows = {};
  TIERS.forEach(([ProductId, MoneyNum, Para2, Para3], i) => {
    rows[2 + i] = { ProductId, ProductType: ChargeProductType.DIAMOND_RECHARGE, MoneyType: "USD", MoneyNum, Para2, Para3 };
  });
  rows[10] = {
    ProductId: "promo_day",
    ProductType: ChargeProductType.PROMOTION,
    MoneyType: "USD",
    MoneyNum: 1.99,
    Para2: "10001,2||10002,1",
    Para3: 1,
  };
  rows[12] = { ProductId: "gift_any", ProductType: ChargeProductType.PROMOTION, MoneyType: "USD", MoneyNum: 2.99, Para2: "", Para3: 0 };
  rows[11] = { ProductId: "gift_week", ProductType: ChargeProductType.PROMOTION_WEEK, MoneyType: "USD", MoneyNum: 9.99, Para2: "", Para3: 2 };
  return rows;
}

/** Gift 1001 is free once a day, 1002 paid twice a week, 1003 free once a month, 1004 paid without limit. */
export function promotionGiftRows(): Rows {
  return {
    1001: {
      Id: 1001,
      Type: PromotionType.PROMOTION,
      GiftLevel: 1,
      ...texts("Name", ["Daily gift", "Günlük hediye", "每日礼包"]),
      Item: "10001,1|10002,2",
      PurchaseLimit: 1,
      ProductId: "",
    },
    1002: {
      Id: 1002,
      Type: PromotionType.PROMOTION_WEEK,
      GiftLevel: 2,
      ...texts("Name", ["Weekly chest", "Haftalık sandık", "每周宝箱"]),
      Item: "10003,1",
      PurchaseLimit: 2,
      ProductId: "gift_week",
    },
    1003: {
      Id: 1003,
      Type: PromotionType.PROMOTION_MONTH,
      GiftLevel: 3,
      ...texts("Name", ["Monthly gift", "Aylık hediye", "每月礼包"]),
      Item: "10004,1",
      PurchaseLimit: 1,
      ProductId: "",
    },
    1004: {
      Id: 1004,
      Type: PromotionType.PROMOTION,
      GiftLevel: 1,
      ...texts("Name", ["Any day", "Her gün", "随心礼包"]),
      Item: "10001,1",
      PurchaseLimit: -1,
      ProductId: "gift_any",
    },
  };
}
