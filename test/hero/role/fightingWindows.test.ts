/*
 * Checks the improve-power window and the pet fighting row, which both turn advice data into texts
 * and a button leading to a feature. The window is opened through the window manager with an
 * advice list, while the row is created straight from its package and given its data through
 * `info`. Translations return their keys, so expected texts are language keys, and the navigation
 * methods are replaced by spies that only count calls.
 */
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { TextColor } from "../../../src/core/text/TextColor";
import { FightingItemData, FightingManager, FightingType } from "../../../src/hero/growth/FightingManager";
import { FightingPetItem, FIGHTING_PET_WND } from "../../../src/hero/role/FightingPetItem";
import { FightingWnd, IMPROVE_POWER_WND } from "../../../src/hero/role/FightingWnd";
import type { ImproveTipItem } from "../../../src/task/tips/ImproveTipItem";
import { registerHeroRoleWindows } from "../../../src/hero/role/registerHeroRoleWindows";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { SwitchPageHelp } from "../../../src/task/SwitchPageHelp";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

/**
 * Must run before a window is shown or a row is created, since it ensures the packages and
 * registers the windows. Clearing the manager's instance gives each case a fresh one to spy on.
 */
function world() {
  const w = windowWorld();
  ensureBasePackage("ImprovePower");
  ensureBasePackage("Pet");
  registerHeroRoleWindows();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  FightingManager._instance = null;
  return w;
}

const advice = (...types: number[]) => types.map((type) => Object.assign(new FightingItemData(), { type }));

describe("improve-power window", () => {
  // The window shows at most three rows: five pieces of advice give the first three in their
  // order, and shorter lists give one row per entry. An empty list still opens the window with its
  // title.
  it.each([
    [5, 3],
    [1, 1],
    [0, 0],
  ])("an advice list of %s items shows %s rows, each with its advice", async (count, rows) => {
    world();
    const items = advice(...[1, 2, 3, 4, 6].slice(0, count));
    const wnd = (await WndMgr.Instance.ShowWind(IMPROVE_POWER_WND, items)) as FightingWnd;
    const list = wnd.findChild("list") as UiList;
    const shown = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as ImproveTipItem);
    expect(shown.map((row) => row.info)).toEqual(items.slice(0, rows));
    // These are the captions for advice types 1, 2 and 3, the only ones that reach a row here.
    const captions = ["mainBar.TopToolsBar.firstPayBtnIipData", "tasktracetip.view.IntensifyTipView.text", "ImprovePawn"];
    expect(shown.map((row) => row.nameTxt.text)).toEqual(captions.slice(0, rows));
    expect((wnd.findChild("title") as UiTextField).text).toBe("fighting.FightingFrame.title.text");
  });

  it("a row's button closes the window and opens the feature of its advice", async () => {
    world();
    // The real navigation is replaced, so a click is counted without opening the feature's own
    // window.
    const star = vi.spyOn(SwitchPageHelp, "gotoStarFrame").mockImplementation(() => {});
    const casern = vi.spyOn(SwitchPageHelp, "gotoCasernFrame").mockImplementation(() => {});
    const wnd = (await WndMgr.Instance.ShowWind(IMPROVE_POWER_WND, advice(FightingType.F_START, FightingType.F_PAWN))) as FightingWnd;
    const rows = wnd.findChild("list") as UiList;
    (rows.getChildAt(0) as ImproveTipItem).upBtn.displayObject.event(UiEvent.CLICK);
    expect([WndMgr.Instance.isShowing(IMPROVE_POWER_WND), star.mock.calls.length]).toEqual([false, 1]);
    // The first click closed the window, so it is shown again with a single entry, which puts the
    // pawn advice in row 0.
    const second = (await WndMgr.Instance.ShowWind(IMPROVE_POWER_WND, advice(FightingType.F_PAWN))) as FightingWnd;
    ((second.findChild("list") as UiList).getChildAt(0) as ImproveTipItem).upBtn.displayObject.event(UiEvent.CLICK);
    expect(casern.mock.calls.length).toBe(1);
  });
});

describe("pet fighting row", () => {
  const row = () => UiObjectFactory.createObject("Pet", "FightingPetItem") as FightingPetItem;

  // The number in the description key is the index plus 9, so index 3 reads from desction12. Its
  // suffix follows the score: 70 gives 1, 90 gives 2 and 100 gives 3. The colour follows the score
  // too, with 40 red, 60 and 70 green, 90 and 100 gold.
  it.each([
    // index, score, type key, description key, colour
    [1, 60, "FightingPetItem.typeNameTxt1", "fighting.FightingItem.desction10_60", TextColor.Q_GREEN_COLOR],
    [2, 40, "FightingPetItem.typeNameTxt2", "fighting.FightingItem.desction11_1", TextColor.Q_RED_COLOR],
    [3, 70, "FightingPetItem.typeNameTxt3", "fighting.FightingItem.desction12_1", TextColor.Q_GREEN_COLOR],
    [3, 90, "FightingPetItem.typeNameTxt3", "fighting.FightingItem.desction12_2", TextColor.Q_GOLD_COLOR],
    [3, 100, "FightingPetItem.typeNameTxt3", "fighting.FightingItem.desction12_3", TextColor.Q_GOLD_COLOR],
  ])("index %s with score %s reads %s and %s", (index, integral, type, desc, color) => {
    world();
    const item = row();
    item.info = { index, integral };
    expect([item.typeNameTxt.text, item.descTxt.text, item.descTxt.color, item.gotoBtn.visible]).toEqual([type, desc, color, true]);
    expect(item.gotoBtn.title).toBe(index === 3 ? "FightingPetItem.gotoBtn.titleTxt" : "fashion.FashionSwitchItem.operationBtnTxt2");
  });

  // A new row shows the waiting text, whereas null data clears both texts and hides the button.
  it("shows the waiting text before data, an empty row without a button, and goes to the pet feature of its index", () => {
    world();
    const item = row();
    expect(item.typeNameTxt.text).toBe("public.minute");
    item.info = null;
    expect([item.typeNameTxt.text, item.descTxt.text, item.gotoBtn.visible]).toEqual(["", "", false]);
    const exits = vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation(() => {});
    const fighting = FightingManager.Instance;
    const goes = (["toPetadvanceBtn", "toPetstrength", "topetSkill"] as const).map((name) =>
      vi.spyOn(fighting, name).mockImplementation(() => {}),
    );
    // One row is reused for all three indexes. Single counts at the end show that assigning `info`
    // again does not stack click listeners, and each click also closes the pet window.
    for (const index of [1, 2, 3]) {
      item.info = { index, integral: 50 };
      item.gotoBtn.displayObject.event(UiEvent.CLICK);
    }
    expect(goes.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
    expect(exits.mock.calls.map((c) => c[0])).toEqual([FIGHTING_PET_WND, FIGHTING_PET_WND, FIGHTING_PET_WND]);
  });
});
