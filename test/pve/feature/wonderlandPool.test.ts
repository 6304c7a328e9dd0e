/*
 * Checks how the pool view turns `infos`, an array of item groups, into one list row per group.
 * `poolView` loads goods templates, texts and the package first, because the factory then builds
 * the view from that package; `rows` reads the finished rows back from the list. The tests set
 * `infos` and look at titles, cells and list height, and a last one looks at the list after
 * `dispose`.
 */
import { describe, expect, it } from "vitest";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { WonderlandPoolItemList } from "../../../src/pve/feature/WonderlandPoolItemList";
import { WonderlandPoolView } from "../../../src/pve/feature/WonderlandPoolView";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { keyTexts } from "../support/pveWindowWorld";

/**
 * `dropRate` is already a percentage: the default 10 is shown as "10.00%".
 */
const e = (itemId: number, rewardType = 1, dropRate = 10) => ({ itemId, amount: 1, rewardType, dropRate });

function poolView(): WonderlandPoolView {
  goodsWorld({ 501: { TemplateId: 501 }, 502: { TemplateId: 502 }, 503: { TemplateId: 503, Profile: 5 } });
  keyTexts();
  ensureBasePackage("Wonderland");
  return UiObjectFactory.createObject("Wonderland", "WonderlandPoolView") as WonderlandPoolView;
}

const rows = (view: WonderlandPoolView): WonderlandPoolItemList[] =>
  Array.from(
    { length: view.poolViewList.numChildren },
    (_, i) => view.poolViewList.getChildAt(i) as WonderlandPoolItemList,
  );

describe("the wonderland pool view", () => {
  it("titles the groups by reward type, big first; each cell shows goods, chance and the featured mark", () => {
    const view = poolView();
    // The pool window hands the groups over type 3 first; an empty group keeps its row and title.
    view.infos = [[e(503, 3, 33.333)], [], [e(501), e(502, 1, 56.67)]];
    const shown = rows(view).map((row) => [
      row.txtTitle.text,
      Array.from({ length: row.itemList.numChildren }, (_, i) => {
        const cell = row.itemList.getChildAt(i) as UiComponent;
        return [
          (cell.getChild("goodsItem") as ItemCell).info?.templateId,
          (cell.getChild("probabilityText") as UiTextField).text,
          cell.getChild("upFlag")!.visible,
        ];
      }),
    ]);
    // The middle group has no entry to take a type from, so its title follows from its place:
    // index 0 is type 3, index 1 type 2, index 2 type 1. The rate 33.333 is rounded to two
    // decimals.
    expect(shown).toEqual([
      ["wonderland.reware.type3", [[503, "33.33%", true]]],
      ["wonderland.reware.type2", []],
      ["wonderland.reware.type1", [[501, "10.00%", false], [502, "56.67%", false]]],
    ]);
  });

  it("the list is as tall as its rows and follows a new set of groups", () => {
    const view = poolView();
    view.infos = [[e(501)], [e(502)], [e(503)]];
    const [, , last] = rows(view);
    expect(view.poolViewList.height).toBe(last!.y + last!.height);
    // Going from three groups to one shows up rows left over from the earlier set, in the count as
    // well as in the height.
    view.infos = [[e(501)]];
    expect(rows(view)).toHaveLength(1);
    expect(view.poolViewList.height).toBe(rows(view)[0]!.height);
  });

  it("dispose releases the row handler", () => {
    const view = poolView();
    view.dispose();
    expect(view.poolViewList.itemRenderer).toBeNull();
  });
});
