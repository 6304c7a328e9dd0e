/*
 * Checks the functions that turn an own order into what its row and its record line show. They
 * work on plain fields, so each case is a small object with no manager behind it. Type 1 sells and
 * type 2 buys, and the two differ mostly in whether tax or a refund comes into play.
 */
import { describe, expect, it } from "vitest";
import { orderButton, orderRefund, recordText, recordTime, wantedPrice } from "../../../src/shop/market/marketOrders";

describe("an own order's row", () => {
  it.each([
    // type, status, point, traded, tax, extract → button (0 none, 1 cancel, 2 collect), wanted price, refund
    ["sell traded at its price, taxed", 1, 6, 1000, 1000, 50, false, 2, 950, 0],
    ["buy traded under its offer", 2, 6, 120, 100, 0, false, 2, 120, 20],
    ["buy traded at its offer", 2, 6, 120, 120, 0, false, 2, 120, 0],
    ["on the market, extract set", 1, 2, 100, 0, 0, true, 1, 100, 100],
    ["cancelled, not collected", 2, 4, 100, 0, 0, false, 2, 100, 100],
    ["cancelled and collected", 2, 4, 100, 0, 0, true, 0, 100, 100],
    ["traded and collected", 1, 6, 100, 100, 5, true, 0, 95, 0],
    ["being placed", 1, 1, 100, 0, 0, false, 0, 100, 100],
    ["being cancelled", 1, 3, 100, 0, 0, false, 0, 100, 100],
    ["unknown state 5", 1, 5, 100, 0, 0, false, 0, 100, 100],
  ])("%s", (_name, type, status, point, tradingPoint, tax, extract, button, wanted, refund) => {
    const o = { type, status, point, tradingPoint, tax, extract };
    // A traded sale wants its price less tax, 1000 - 50 = 950. A traded purchase gets back what it
    // offered too much, 120 - 100 = 20. An order that has not traded has its full price as refund.
    // Extract removes the button only in the finished states 4 and 6, while on the market it
    // changes nothing.
    expect([orderButton(o), wantedPrice(o), orderRefund(o)]).toEqual([button, wanted, refund]);
  });
});

describe("a completed trade's record line", () => {
  it.each([
    ["sell", { type: 1, point: 1000, tradingPoint: 1000, tax: 50 }, ["Market.record.sell", 1000, 950]],
    ["buy with refund", { type: 2, point: 120, tradingPoint: 100, tax: 0 }, ["Market.record.buyBack", 100, 20]],
    ["buy at its offer", { type: 2, point: 120, tradingPoint: 120, tax: 0 }, ["Market.record.buy", 120]],
  ])("%s", (_name, o, text) => {
    // The text key comes first, then its values. A purchase at its own offer uses a key without a
    // refund, so no 0 is shown.
    expect(recordText(o)).toEqual(text);
  });

  it.each([
    ["2024-03-07 09:05:33", "03-07 09:05   "],
    ["2024-12-31 23:59:59", "12-31 23:59   "],
    ["", ""],
    ["garbage", ""],
  ])("time %j → %j", (actionTime, shown) => {
    // Year and seconds are cut off, not rounded, so 23:59:59 stays 23:59. The three trailing
    // blanks are part of the result, and unreadable text gives an empty string.
    expect(recordTime(actionTime)).toBe(shown);
  });
});
