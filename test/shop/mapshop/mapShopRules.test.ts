/*
 * Calls the pure price and list rules of the two shops with plain rows and numbers, so no window,
 * socket or table is set up. An offer's costs go through unitNeeds, whose needs and score then
 * feed priceLines together with the count bought, giving a page and one or two price lines. The
 * mystery shop half checks what the page derives from server state: refreshes left, the
 * valuable-offer warning, the exchange order and the lucky texts.
 */
import { describe, expect, it } from "vitest";
import { priceLines, unitNeeds, weeklyLimitOf } from "../../../src/shop/mapshop/mapShopBuyRules";
import { dropsValuable, exchangeRowsFor, luckyLines, refreshesLeft } from "../../../src/shop/mapshop/mysteryShopRules";

/**
 * Plays the template lookup: 999 is the one id without a template, so a cost using it must drop
 * out.
 */
const known = (id: number) => id !== 999;

describe("map-shop prices", () => {
  it.each([
    // costs, count, expected page, price 1 [id, total], price 2 [id, total]
    [
      "diamonds and score: diamonds as price 2",
      [
        ["Score", 10],
        [-400, 50],
      ],
      3,
      0,
      [-6000, 30],
      [-400, 150],
    ],
    ["score alone: one price", [["Score", 7]], 2, 1, [-6000, 14], null],
    [
      "stone then diamonds: diamonds first",
      [
        [2131057, 4],
        [-400, 9],
      ],
      1,
      0,
      [2131057, 4],
      [-400, 9],
    ],
    ["one gold cost", [[-300, 500]], 2, 1, [-300, 1000], null],
    [
      "a cost without a template is skipped",
      [
        [999, 5],
        [-600, 20],
      ],
      1,
      1,
      [-600, 20],
      null,
    ],
  ] as const)("%s", (_name, costs, count, page, p1, p2) => {
    const { needs, score } = unitNeeds(costs, known);
    // The score is itself one of the needs, so it is taken off to count the item costs: Score 10
    // with -400 at 50 gives two needs but one item cost.
    const itemCosts = needs.length - (score ? 1 : 0);
    const lines = priceLines(needs, score, itemCosts, count);
    expect(lines.page).toBe(page);
    // A null price passes through the && unchanged and so matches the null in the table. Totals
    // are unit cost times count, as in 10 × 3 = 30.
    expect(lines.price1 && [lines.price1.id, lines.price1.total]).toEqual(p1);
    expect(lines.price2 && [lines.price2.id, lines.price2.total]).toEqual(p2);
  });

  it.each([
    ["-1", null],
    ["0", null],
    ["", null],
    ["5", 5],
  ])("weekly limit %j reads as %j", (text, limit) => {
    // Null means no limit, so "0" must not be read as a limit of zero pieces.
    expect(weeklyLimitOf(text)).toBe(limit);
  });
});

describe("mystery shop page rules", () => {
  it.each([
    [10, 3, 7],
    [10, 10, 0],
    [10, 12, 0],
  ])("%i a day with %i used leaves %i", (day, used, left) => {
    expect(refreshesLeft(day, used)).toBe(left);
  });

  it("warns only for an unbought offer marked IsDrop", () => {
    const offer = (isBuy: boolean, IsDrop: unknown) => ({ isBuy, itemTemInfo: { IsDrop } });
    // Neither offer meets both conditions here: one is unbought but unmarked, the other marked but
    // already bought. The next check gives IsDrop as text, which has to count like the number.
    expect(dropsValuable([offer(false, 0), offer(true, 1)])).toBe(false);
    expect(dropsValuable([offer(false, "1")])).toBe(true);
  });

  it("hides rows above MaxLevel and lists rows below MinLevel last, each group in order", () => {
    const rows = [
      { id: "a", MinLevel: 50, MaxLevel: 99 },
      { id: "b", MinLevel: 1, MaxLevel: 39 },
      { id: "c", MinLevel: 1, MaxLevel: 40 },
      { id: "d", MinLevel: 41, MaxLevel: 99 },
      { id: "e", MinLevel: 40, MaxLevel: 99 },
    ];
    // Both bounds are inclusive: at level 40, "c" ending at 40 and "e" starting at 40 stay, while
    // "b" ending at 39 goes. "a" stays before "d" although it opens later, because the row order
    // is kept within a group.
    expect(exchangeRowsFor(rows, 40).map((row) => row.id)).toEqual(["c", "e", "a", "d"]);
  });

  it("shows the lucky texts last received first", () => {
    const texts = ["A", "B", "C"];
    expect(luckyLines(texts)).toEqual(["C", "B", "A"]);
    // The input must keep its order, so the rule may not reverse the array in place.
    expect(texts).toEqual(["A", "B", "C"]);
  });
});
