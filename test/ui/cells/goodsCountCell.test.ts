// The goods count cell and the draw record row as their package builds them: the count text shortening, the
// goods shown without the cell's own count, and the record row's goods, colour badge and time.
import { describe, expect, it } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { DrawRecordItem } from "../../../src/ui/cells/DrawRecordItem";
import { getCountStr, GoodsCountCell } from "../../../src/ui/cells/GoodsCountCell";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { addHomePackages } from "../../support/homePackages";

const goods = (templateId: number, count: number) => Object.assign(new GoodsInfo(), { templateId, count });

/**
 * The bindings are registered before any createInstance call; the toBeInstanceOf checks fail if a
 * package item is not tied to its class.
 */
function world() {
  useHeroWorld();
  registerBindings();
  addHomePackages(["Base"]);
}

describe("the goods count cell", () => {
  // Up to and including 100000 the count is written in full. Above it the part below a thousand is
  // cut off, not rounded: 234567 becomes 234K and 100001 becomes 100K.
  it.each([
    [100000, "100000"],
    [100001, "100K"],
    [234567, "234K"],
    [7, "7"],
  ])("count %i reads %s", (count, text) => {
    expect(getCountStr(count)).toBe(text);
  });

  it("shows the goods in its frame without the frame's count, and keeps them for no goods", () => {
    world();
    const cell = GoodsCountCell.createInstance() as GoodsCountCell;
    expect(cell).toBeInstanceOf(GoodsCountCell);
    cell.info = goods(501, 234567);
    // The item sits one level down, inside goodsItem. Its own title has to be empty, because the
    // shortened count is already in countTxt.
    const inner = (cell.goodsItem as unknown as UiComponent).getChild("baseItem") as ItemCell;
    expect([cell.countTxt.text, inner.info?.templateId, inner.title]).toEqual(["234K", 501, ""]);
    // Null is ignored rather than clearing the cell: goods 501 and the text 234K both remain, and
    // selectedIndex still turns the page of c1.
    cell.info = null;
    cell.selectedIndex = 1;
    // Read through a call: the assignment above would narrow the property itself to null.
    const kept = ((c: GoodsCountCell) => c.info)(cell);
    expect([kept?.templateId, cell.countTxt.text, cell.c1.selectedIndex]).toEqual([501, "234K", 1]);
  });
});

describe("the draw record row", () => {
  // The badge page is held within 0 to 7: colour 9 ends at 7 and -1 at 0, while 3 passes
  // unchanged.
  it.each([
    [3, 3],
    [9, 7],
    [-1, 0],
  ])("colour %i shows badge page %i, with its goods and time", (colorType, page) => {
    world();
    const row = DrawRecordItem.createInstance() as DrawRecordItem;
    expect(row).toBeInstanceOf(DrawRecordItem);
    row.setInfo({ goodsList: [goods(501, 1), goods(502, 2)], colorType, dateTime: "2027-01-05 12:00" });
    const badge = (row.color as unknown as UiComponent).getController("typeCtrl")!;
    expect([row.list.numItems, badge.selectedIndex, row.time.text]).toEqual([2, page, "2027-01-05 12:00"]);
  });

  it("with no goods shows an empty list, the badge and the time still set", () => {
    world();
    const row = DrawRecordItem.createInstance() as DrawRecordItem;
    // Having no goods must not cut setInfo short, so colour 5 still reaches the badge as page 5.
    row.setInfo({ goodsList: [], colorType: 5, dateTime: "12:00" });
    const badge = (row.color as unknown as UiComponent).getController("typeCtrl")!;
    expect([row.list.numItems, badge.selectedIndex, row.time.text]).toEqual([0, 5, "12:00"]);
  });
});
