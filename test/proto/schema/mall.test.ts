/*
 * Pins mall bytes: an empty byte string is written as 22 00, whereas an empty list leaves out even
 * its key.
 */
import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("mall wire layout", () => {
  itWritesBytes([
    ["mall.ShopItemFreshMsg", { itemId: [1, 300] }, "0A 03 01 AC 02"],
    ["mall.ShopItemFreshMsg", { itemId: [], freshLastdate: "d" }, "12 01 64"],
    ["mall.ShopItemListMsg", { states: Uint8Array.of(0, 255) }, "1A 02 00 FF"],
    ["mall.ShopItemInfo", { buyDate: new Uint8Array() }, "22 00"],
  ]);
});
