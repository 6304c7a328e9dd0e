// The expertise cultivation row: which bars are full and where the row scrolls for a selected node.
import { describe, expect, it } from "vitest";
import { barValues, scrollPosFor } from "../../../src/hero/guard/GuardExpertiseCultivationScrollView";

describe("the cultivation row", () => {
  // Bar i fills once the talent level reaches base + i, so base 5 and level 7 fill 7 - 5 + 1 = 3
  // bars, and the count stays within 0 to 4.
  it.each([
    ["below the base level: all empty", 5, 3, [0, 0, 0, 0]],
    ["at the base level: the first bar", 5, 5, [100, 0, 0, 0]],
    ["two past the base", 5, 7, [100, 100, 100, 0]],
    ["past the last level: all full", 1, 20, [100, 100, 100, 100]],
  ])("%s", (_case, base, talentLv, bars) => {
    expect(barValues(base, talentLv, 4)).toEqual(bars);
  });

  // The node's centre is x + 81: 413 gives 494, which is 136.5 past the middle.
  it.each([
    ["a centre left of the middle keeps the position", 20, 40, 40],
    ["a centre exactly at the middle keeps it", 276.5, 40, 40],
    ["a centre right of it scrolls by the excess", 413, 0, 136.5],
    ["far right stops at the row's end", 1199, 0, 632],
  ])("%s", (_case, nodeX, current, pos) => {
    expect(scrollPosFor(nodeX, current)).toBe(pos);
  });
});
