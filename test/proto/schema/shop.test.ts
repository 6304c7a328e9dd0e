import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("shop and vip wire layout", () => {
  itWritesBytes([
    // a cart entry that may use bound currency leaves payType out
    ["shop.CarBuyInfo", { goodId: 1, count: 2 }, "08 01 10 02"],
    ["shop.CarBuyInfo", { goodId: 1, payType: 1 }, "08 01 20 01"],
    ["shop.ShopBuyMsg", { payType: 0, discountTempId: 5 }, "20 00 30 05"],
    ["shop.BuyInfo", { isDiscount: true, goodId: 9 }, "08 01 10 09"],
    ["vip.VipRouletteMsg", { leftCount: 1, openIndex: [3, 4], opType: 0 }, "08 01 1A 02 03 04 38 00"],
  ]);
});
