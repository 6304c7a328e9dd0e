/*
 * Drives the recruit picker through its real window and checks the number it allows, the price it
 * shows and the staffing plan it leaves behind. The maximum comes from two bounds, free places
 * divided by the places a soldier needs and gold divided by the discounted price, and the smaller
 * one wins. Typing, buttons and slider all change the same number, which stays within that
 * maximum. Confirming sends the recruit request, closes the window and leaves the plan in the
 * controller of the allocation window.
 */
import { describe, expect, it } from "vitest";
import { CASERN_RECRUIT_WND, type CasernRecruitWnd } from "../../../src/hero/army/CasernRecruitWnd";
import { AllocateCtrl, RecruitWay } from "../../../src/hero/growth/AllocateCtrl";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiSlider } from "../../../src/platform/ui/UiSlider";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { A, armyWorld, B, settle, type ArmySetup } from "./armyWorld";

/** The picker of kind A opened from its package through the module manager. */
async function picker(setup: ArmySetup = {}) {
  // The setup is spread last, so a case that gives its own stock replaces the default stock as a
  // whole.
  const world = armyWorld({ stock: { [A]: 0 }, ...setup });
  ModuleMgr.Instance.open(CASERN_RECRUIT_WND, world.player.getCastlePawn(A, 0));
  // Opening through the module manager hands back no window, so the pending work must settle
  // before the window can be looked up.
  await settle();
  const wnd = WndMgr.Instance.FindWind(CASERN_RECRUIT_WND) as CasernRecruitWnd;
  const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
  const on = (name: string) => (wnd.findChild(name) as UiButton).enabled;
  const buttons = () => ["btn_min", "btn_reduce", "btn_plus", "btn_max"].map(on);
  const slider = () => (wnd.findChild("progressSlider") as UiSlider).value;
  // Setting the text and raising INPUT by hand stands for a player's typing; the event is what
  // brings the window to read the new text.
  const type = (value: string) => {
    (wnd.findChild("txt_num") as UiTextField).text = value;
    wnd.findChild("txt_num")!.event(UiEvent.INPUT);
  };
  const ctrl = ModuleMgr.Instance.getCtrl("AllocateWnd") as AllocateCtrl;
  return { ...world, wnd, text, buttons, slider, type, ctrl };
}

describe("recruit picker bounds", () => {
  // 1000 / 3 rounds down to 333 and 4000 / 8 gives 500, so places are the tighter bound. The
  // slider shows the number as a percentage of the maximum, here about 60.
  it("1000 free places at 3 a soldier and gold for 500 give 333; it opens at 200 with plus on, priced after the smallest discount", async () => {
    // 10 gold less the smaller discount (20 %) is 8 a soldier: 200 cost 1600.
    const { wnd, text, buttons, slider } = await picker({ freePopulation: 1000, gold: 4000 });
    expect([wnd._maxNumber, text("txt_num"), buttons(), slider(), text("CostGoldNumTxt"), text("NameTxt")]).toEqual([
      333,
      "200",
      [true, true, true, true],
      (100 * 200) / 333,
      "4000/1600",
      "Spear public.level4_space2 5",
    ]);
  });

  // At 3 places a soldier, 600 free places give 200 and 3 give 1. The opening number is 200 or the
  // maximum, whichever is smaller.
  it.each([
    ["exactly 200", 600, "200", [true, true, false, false]],
    ["1", 3, "1", [false, true, false, false]],
  ])("a maximum of %s opens at it with plus and max off", async (_case, free, shown, states) => {
    const { text, buttons } = await picker({ freePopulation: free });
    expect([text("txt_num"), buttons()]).toEqual([shown, states]);
  });

  // 999 / 3 is 333 where gold sets no bound. With a discount building, gold 0 brings the maximum
  // down to 0, and -30 places give 0 rather than -10. The text reads gold held, then cost.
  it.each([
    // No discount building: no gold price and no gold bound, even with no gold at all.
    ["no discount building and no gold", { discounts: [], gold: 0, freePopulation: 999 }, 333, "0/0"],
    ["no gold", { gold: 0, freePopulation: 999 }, 0, "0/0"],
    ["no free population", { freePopulation: 0 }, 0, "100000/0"],
    ["more places taken than there are", { freePopulation: -30 }, 0, "100000/0"],
  ])("with %s the maximum is a whole number ≥ 0", async (_case, setup, max, cost) => {
    const { wnd, text } = await picker(setup);
    expect([wnd._maxNumber, text("CostGoldNumTxt")]).toEqual([max, cost]);
  });

  it("a kind needing no population counts one place a soldier", async () => {
    const world = armyWorld({ stock: { [A]: 0 }, freePopulation: 250 });
    const kind = world.player.getCastlePawn(A, 0);
    // The template is copied before the change, so the object it came from keeps its own
    // NeedPopulation. The edit has to come before the window opens, which is why the picker helper
    // is not used here.
    kind.templateInfo = { ...kind.templateInfo!, NeedPopulation: 0 };
    const wnd = (await WndMgr.Instance.ShowWind(CASERN_RECRUIT_WND, { frameData: kind })) as CasernRecruitWnd;
    expect(wnd._maxNumber).toBe(250);
  });

  // 900 places allow 300. From 150 a step up would reach 350 and stops at 300; a step down would
  // reach -50 and stops at 1.
  it("steps of 200 stop at the maximum and at 1", async () => {
    const { wnd, text, buttons, type } = await picker({ freePopulation: 900 });
    type("150");
    wnd.btn_plusClick();
    // Read now, because the second typing overwrites both the number and the button states.
    const up = [text("txt_num"), buttons()];
    type("150");
    wnd.btn_reduceClick();
    expect([up, [text("txt_num"), buttons()]]).toEqual([
      ["300", [true, true, false, false]],
      ["1", [false, false, true, true]],
    ]);
  });

  // Too large a number falls to the maximum and fills the slider. Text that is no number, and 0,
  // both become 1, a share of 100 / 333.
  it.each([
    ["5000", "333", 100],
    ["abc", "1", 100 / 333],
    ["0", "1", 100 / 333],
  ])("typing %s shows %s", async (typed, shown, share) => {
    const { text, slider, type } = await picker({ freePopulation: 1000 });
    type(typed);
    expect([text("txt_num"), slider()]).toEqual([shown, share]);
  });

  // Half of 333 is 166.5, which is rounded down to 166.
  it("the slider, min and max set the number and the buttons", async () => {
    const { wnd, text, buttons } = await picker({ freePopulation: 1000 });
    (wnd.findChild("progressSlider") as UiSlider).value = 50;
    wnd.onChanged();
    const half = [text("txt_num"), buttons()];
    wnd.btn_maxClick();
    const max = [text("txt_num"), buttons()];
    wnd.btn_minClick();
    expect([half, max, [text("txt_num"), buttons()]]).toEqual([
      ["166", [true, true, true, true]],
      ["333", [true, true, false, false]],
      ["1", [false, false, true, true]],
    ]);
  });

  // With a maximum of 0 the confirm shows a tip and leaves the window open, in contrast to the
  // plans below, where it closes.
  it("recruiting 0 is refused and nothing is sent", async () => {
    const { wnd, tips, recruits } = await picker({ freePopulation: 0 });
    wnd.BtnConfirmClick();
    expect([tips, recruits(), WndMgr.Instance.isShowing(CASERN_RECRUIT_WND)]).toEqual([
      ["CasernRecruitWnd.moveconfig"],
      [],
      true,
    ]);
  });
});

describe("recruit staffing plans", () => {
  // The columns are the hero's stack, the recruited number, the castle stock, then the expected
  // way, staffing count and auto flag. In the first row 300 + 800 = 1100 is cut to the capacity of
  // 1000; in the second only 1000 - 900 = 100 fit. The recruit request carries the full typed
  // number in each row, even where the hero can take none.
  it.each([
    ["an empty army takes the recruit and the stock up to the capacity", undefined, 300, 800, RecruitWay.NEW, 1000, true],
    ["the hero's 900 of the kind take 100 of 300", [A, 900] as [number, number], 300, 0, RecruitWay.ADD, 100, true],
    ["a hero at capacity takes none", [A, 1000] as [number, number], 300, 0, RecruitWay.ADD, 0, true],
    ["another kind on the hero only recruits", [B, 500] as [number, number], 300, 0, RecruitWay.REPLACE, 300, false],
  ])("%s", async (_case, hero, n, stock, way, staffing, auto) => {
    const { wnd, type, ctrl, recruits } = await picker({ hero, stock: { [A]: stock, [B]: 0 } });
    type(String(n));
    wnd.BtnConfirmClick();
    expect([recruits(), ctrl.way, ctrl.staffingCount, ctrl.auto, WndMgr.Instance.isShowing(CASERN_RECRUIT_WND)]).toEqual([
      [[A, n]],
      way,
      staffing,
      auto,
      false,
    ]);
  });
});
