/*
 * Checks how a row of season reward cells is filled and selected. Goods templates and the UI
 * package are put in place first, the cells are then built through the UI factory, and the static
 * fill and select act on the row as a whole.
 */
import { describe, expect, it } from "vitest";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { SeasonRewardCell, type SeasonFaceRecord } from "../../../src/pve/feature/SeasonRewardCell";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

/**
 * The item id is derived as 500 + Sort, so Sort 1 gives 501, one of the templates 501 to 504 that
 * cells registers.
 */
const record = (Sort: number): SeasonFaceRecord => ({
  TemplateId: Sort,
  SeasonId: 3,
  Sort,
  ItemId: 500 + Sort,
  DescriptLang: `reward ${Sort}`,
});

function cells(count: number): SeasonRewardCell[] {
  goodsWorld(Object.fromEntries([1, 2, 3, 4].map((n) => [500 + n, { TemplateId: 500 + n }])));
  ensureBasePackage("SeasonActivity");
  return Array.from(
    { length: count },
    () => UiObjectFactory.createObject("SeasonActivity", "SeasonRewardCell") as SeasonRewardCell,
  );
}

describe("the season reward cells", () => {
  it("cell n shows the record of Sort n + 1, others are hidden; the first starts selected", () => {
    const row = cells(4);
    // The records go in as Sort 3, 1, 2; expecting 501, 502, 503 shows that placement follows
    // Sort, not array order.
    const first = SeasonRewardCell.fill(row, [record(3), record(1), record(2)]);
    expect(first?.Sort).toBe(1);
    expect(row.map((cell) => [cell.visible, (cell.item as ItemCell).info?.templateId ?? null])).toEqual([
      [true, 501],
      [true, 502],
      [true, 503],
      [false, null],
    ]);
    expect(row.map((cell) => cell.showSelected.selectedIndex)).toEqual([1, 0, 0, 0]);
  });

  it("a click selects that cell alone and gives its description", () => {
    const row = cells(3);
    SeasonRewardCell.fill(row, [record(1), record(2), record(3)]);
    expect(SeasonRewardCell.select(row, row[2]!)).toBe("reward 3");
    expect(row.map((cell) => cell.showSelected.selectedIndex)).toEqual([0, 0, 1]);
  });
});
