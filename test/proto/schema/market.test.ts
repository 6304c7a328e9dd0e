/*
 * Pins market messages to exact bytes and checks their 64-bit totals.
 */
import { describe } from "vitest";
import { itKeeps64BitValues, itWritesBytes } from "./wireCases";

describe("market wire layout", () => {
  // extract also differs in number: field 8 (key 40) in the order, field 11 (key 58) in the trade
  // record.
  itWritesBytes([
    ["market.MarketOrderMsg", { orderId: "o", extract: true }, "0A 01 6F 40 01"],
    // extract is a whole number in the trade record
    ["market.MarketTradeRecordMsg", { extract: 2, isExist: true }, "58 02 88 01 01"],
  ]);
  itKeeps64BitValues([
    ["market.MarketItemMsg", "total"],
    ["market.MarketItemMsg", "purchaseTotal"],
    ["market.MarketItemSummaryMsg", "sellTotal"],
    ["market.MarketItemDetailMsg", "sellTotal"],
    ["market.MarketItemDetailMsg", "purchaseTotal"],
  ]);
});
