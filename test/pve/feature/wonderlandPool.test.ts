import { describe, expect, it } from "vitest";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { WonderlandPoolItemList } from "../../../src/pve/feature/WonderlandPoolItemList";
import { WonderlandPoolView } from "../../../src/pve/feature/WonderlandPoolView";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { keyTexts } from "../support/pveWindowWorld";

function poolView(): WonderlandPoolView {
  goodsWorld({ 501: { TemplateId: 501 }, 502: { TemplateId: 502 }, 503: { TemplateId: 503 } });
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
  it("one row per group in the order given, titled from 1; an empty group keeps its row and title", () => {
    const view = poolView();
    // The pool window hands the groups over type 3 first.
    view.infos = [[{ itemId: 503 }], [], [{ itemId: 501 }, { itemId: 502 }]];
    const shown = rows(view).map((row) => [
      row.txtTitle.text,
      Array.from(
        { length: row.itemList.numChildren },
        (_, i) => (row.itemList.getChildAt(i) as ItemCell).info?.templateId,
      ),
    ]);
    expect(shown).toEqual([
      ["wonderland.reware.type1", [503]],
      ["wonderland.reware.type2", []],
      ["wonderland.reware.type3", [501, 502]],
    ]);
  });

  it("the list is as tall as its rows and follows a new set of groups", () => {
    const view = poolView();
    view.infos = [[{ itemId: 501 }], [{ itemId: 502 }], [{ itemId: 503 }]];
    const [, , last] = rows(view);
    expect(view.poolViewList.height).toBe(last!.y + last!.height);
    view.infos = [[{ itemId: 501 }]];
    expect(rows(view)).toHaveLength(1);
    expect(view.poolViewList.height).toBe(rows(view)[0]!.height);
  });

  it("dispose releases the row handler", () => {
    const view = poolView();
    view.dispose();
    expect(view.poolViewList.itemRenderer).toBeNull();
  });
});
