/*
 * Checks the rules an order must pass before it is sent. orderAllowance works out from the
 * counters what is left today, allowanceText words it, and placingProblem takes that allowance
 * with the typed price and count and gives the first problem's key, or null.
 */
import { describe, expect, it } from "vitest";
import { allowanceText, orderAllowance, placingProblem, typedNumber } from "../../../src/shop/market/marketPlacing";

/**
 * Nothing is used yet. Fields ending in 2 belong to the sell side and the others to purchases,
 * with different maxima on each side so that a mix-up shows.
 */
const counters = {
  freeUseMarkeOrderCount: 0,
  payUseMarketOrderCount: 0,
  freeUseMarkeOrderCount2: 0,
  payUseMarketOrderCount2: 0,
  _freeUseMarkeOrderMax: 2,
  _payUseMarketOrderMax: 1,
  _payUseMarketOrderGold: 500,
  _freeUseMarkeOrderMax2: 3,
  _payUseMarketOrderMax2: 2,
  _payUseMarketOrderGold2: 700,
};

describe("placing an order", () => {
  it.each([
    ["a buy order counts on the purchase counters", 2, {}, ["Market.order.free", 2]],
    ["a sell order on the sell counters", 1, { freeUseMarkeOrderCount2: 1 }, ["Market.order.free", 2]],
    ["free ones used up, a paid one costs gold", 2, { freeUseMarkeOrderCount: 2 }, ["Market.order.paid", 500, 1]],
    ["the sell side's own gold", 1, { freeUseMarkeOrderCount2: 3 }, ["Market.order.paid", 700, 2]],
    ["none left", 2, { freeUseMarkeOrderCount: 2, payUseMarketOrderCount: 1 }, ["Market.order.noneLeft"]],
    [
      "counts above the maxima leave none",
      1,
      { freeUseMarkeOrderCount2: 9, payUseMarketOrderCount2: 9 },
      ["Market.order.noneLeft"],
    ],
  ])("today's allowance: %s", (_, type, used, text) => {
    // One of three free sales used leaves 2. With both free purchases used, the one paid order is
    // offered for 500 gold. Counts of 9 above the maxima must not turn into a negative rest.
    expect(allowanceText(orderAllowance({ ...counters, ...used }, type))).toEqual(text);
  });

  // Shared by the cases below, sales included: it has orders left, so only price, count and
  // holdings decide there.
  const allowance = orderAllowance(counters, 2);
  it.each([
    ["a buy order within the diamonds", { type: 2, price: 50, count: 4, held: 200 }, null],
    [
      "a buy order of its whole offer above them",
      { type: 2, price: 50, count: 5, held: 200 },
      "Market.order.fewDiamonds",
    ],
    ["a sell order of all pieces held", { type: 1, price: 999, count: 3, held: 3 }, null],
    ["a sell order of more", { type: 1, price: 1, count: 4, held: 3 }, "Market.order.fewGoods"],
    ["no price typed", { type: 1, price: typedNumber(""), count: 1, held: 3 }, "Market.order.badPrice"],
    ["a price of 0", { type: 2, price: 0, count: 1, held: 3 }, "Market.order.badPrice"],
    ["a count typed with a sign", { type: 2, price: 1, count: typedNumber("-2"), held: 3 }, "Market.order.badCount"],
  ])("%s", (_, order, problem) => {
    // What held means depends on the type. A purchase compares price times count with diamonds, so
    // 50 × 4 = 200 fits and 50 × 5 = 250 does not. A sale compares the count alone with the pieces
    // held, whatever the price.
    expect(placingProblem({ ...order, allowance })).toBe(problem);
  });

  it("refuses an order when the day's orders are used up", () => {
    // Both free purchases and the one paid are used. The order itself costs 1 with 10 held, so the
    // allowance is the only reason left to refuse it.
    const none = orderAllowance({ ...counters, freeUseMarkeOrderCount: 2, payUseMarketOrderCount: 1 }, 2);
    expect(placingProblem({ type: 2, price: 1, count: 1, held: 10, allowance: none })).toBe("Market.order.noneLeft");
  });
});
