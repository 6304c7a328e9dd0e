// The star-gazing wish result: goods by drop id in the wish's order, and the two buttons.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { ObserverMap } from "../../../src/core/events/ObserverMap";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { registerStarGazingWishResultWnd } from "../../../src/event/starGazing/registerStarGazingWishResultWnd";
import { STAR_AGAIN_WISH, StarGazingManager } from "../../../src/event/starGazing/StarGazingManager";
import { wishResultGoods, type StarGazingWishResultWnd } from "../../../src/event/starGazing/StarGazingWishResultWnd";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { openWnd, settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * Checks how drop ids become the goods shown after a wish, first on the plain function and then in
 * the opened window. The same small table serves both: passed in directly, then stored on a fresh
 * manager where the window finds it. `world` has to run before a window is opened, since it
 * registers the window and its packages; the spy it returns counts the requests for another wish.
 */
const goods = (templateId: number) => Object.assign(new GoodsInfo(), { templateId, count: 1 });
/**
 * Drop 3 has two rows with drop 7 between them, so the order of the ids can be told from the order
 * of the table: ids 7, 3 give 71, 31, 32.
 */
const TABLE = [
  { DropId: 3, Goods: goods(31) },
  { DropId: 7, Goods: goods(71) },
  { DropId: 3, Goods: goods(32) },
];

describe("the wish result's goods", () => {
  it.each([
    ["7 before 3, whatever the table order", [7, 3], [71, 31, 32]],
    ["a drop id twice adds its goods twice", [7, 7], [71, 71]],
    ["a drop id without entry adds nothing", [9, 7], [71]],
    ["no drop ids, no goods", [], []],
  ])("%s", (_case, dropIds, templateIds) => {
    expect(wishResultGoods(dropIds, TABLE).map((g) => g.templateId)).toEqual(templateIds);
  });
});

describe("the wish result window", () => {
  function world() {
    useHeroWorld();
    registerBindings();
    registerStarGazingWishResultWnd();
    addHomePackages(["Base", "StarGazing"]);
    StarGazingManager._instance = null;
    StarGazingManager.Instance.wishGoods = TABLE;
    const again = vi.fn();
    // The observer map is static and outlives a test, so earlier observers of this event are
    // removed before the spy is added.
    ObserverMap.observerMap.delete(STAR_AGAIN_WISH);
    ObserverMap.addObserver(STAR_AGAIN_WISH, {}, again);
    return { again };
  }

  it.each([
    ["continue asks for another wish", "continueBtn", 1],
    ["confirm only closes", "confirmBtn", 0],
  ])("%s", async (_case, button, wishes) => {
    const { again } = world();
    const wnd = await openWnd<StarGazingWishResultWnd>(Ent.StarGazingWishResultWnd!, { dropIds: [3] });
    const list = wnd.findChild("goodsList") as UiList;
    await settle();
    // Read after `settle`, once the list has filled its cells; drop id 3 must show both of its
    // rows.
    const shown = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i));
    expect(shown.map((cell) => (cell as ItemCell).info?.templateId)).toEqual([31, 32]);
    wnd.UIButtonObj[button]!.fire();
    await settle();
    // Either button closes the window, so the notice count alone tells them apart: 1 for continue,
    // 0 for confirm.
    expect([again.mock.calls.length, WndMgr.Instance.isShowing(Ent.StarGazingWishResultWnd!)]).toEqual([wishes, false]);
  });

  it("opens with an empty list on no drop ids, and continue still asks for a wish", async () => {
    const { again } = world();
    const wnd = await openWnd<StarGazingWishResultWnd>(Ent.StarGazingWishResultWnd!, { dropIds: [] });
    expect((wnd.findChild("goodsList") as UiList).numItems).toBe(0);
    // Calls the handler directly, so this checks the notice without going through the button.
    wnd.continueBtnClick();
    expect(again).toHaveBeenCalledTimes(1);
  });
});
