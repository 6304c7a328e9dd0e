/*
 * Checks which flags the rune-gem filter window edits and which lists it tells. The opening
 * parameters choose a pair of flag arrays in the controller's data, one for profiles and one for
 * attributes, and the event that goes with them. The buttons hold the player's choice until a
 * confirm writes it to the arrays and sends the event; cancel and clear leave the arrays as they
 * are. The tests open the window through ModuleMgr and wait for the world to settle before looking
 * it up.
 */
import { describe, expect, it } from "vitest";
import { RuneHoleData } from "../../../src/hero/skill/RuneHoleData";
import type { RuneFilterWnd } from "../../../src/hero/skill/RuneFilterWnd";
import { RUNE_FILTER_WND } from "../../../src/hero/skill/runeHoldWindowIds";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { recordEvents } from "../support/heroWorld";
import { runeHoldWorld } from "./support/runeHoldWorld";

async function filterWnd(params: object | null) {
  const world = await runeHoldWorld();
  const data = world.ctrl.data;
  // Both events are recorded from before the opening, so a test also notices the wrong one, or one
  // sent merely by showing the window.
  const told = recordEvents(data as never, [RuneHoleData.CHAMGE_RUNE_FILTER, RuneHoleData.CHAMGE_HOLD_FILTER]);
  ModuleMgr.Instance.open(RUNE_FILTER_WND, params);
  await world.settle();
  const wnd = WndMgr.Instance.FindWind(RUNE_FILTER_WND) as RuneFilterWnd;
  // Fails with the world's log lines, which tell more than a later error on a missing window
  // would.
  if (!wnd) throw new Error(`the filter did not open: ${world.lines.join(" | ")}`);
  const button = (name: string) => wnd.findChild(name) as UiButton;
  return { ...world, data, told, wnd, button };
}

describe("the rune-gem filter", () => {
  // A row holds the opening parameters, the profile array, the attribute array and the expected
  // event. The last two rows share a result: without parameters the window falls back to the
  // hole's gems.
  it.each([
    [
      "the resolve choice",
      { isResolve: true },
      "runeProfileFilter2",
      "runeAttributeFilter2",
      RuneHoleData.CHAMGE_RUNE_FILTER,
    ],
    ["the rune list", { filterType: 1 }, "runeProfileFilter", "runeAttributeFilter", RuneHoleData.CHAMGE_HOLD_FILTER],
    [
      "the hole's gems",
      { filterType: 2 },
      "runeHoldProfileFilter",
      "runeHoldAttributeFilter",
      RuneHoleData.CHAMGE_HOLD_FILTER,
    ],
    [
      "the hole's gems without a type",
      null,
      "runeHoldProfileFilter",
      "runeHoldAttributeFilter",
      RuneHoleData.CHAMGE_HOLD_FILTER,
    ],
  ] as const)(
    "for %s shows and saves its own pair and tells its lists",
    async (_, params, profiles, attributes, event) => {
      const world = await runeHoldWorld();
      // Set before the opening, because the window reads the flags when it shows. Buttons count
      // from 1 and flags from 0, so flag 2 is qBtn3, and sBtn7 below is flag 6.
      world.ctrl.data[profiles][2] = 1;
      ModuleMgr.Instance.open(RUNE_FILTER_WND, params);
      await world.settle();
      const wnd = WndMgr.Instance.FindWind(RUNE_FILTER_WND) as RuneFilterWnd;
      const told = recordEvents(world.ctrl.data as never, [
        RuneHoleData.CHAMGE_RUNE_FILTER,
        RuneHoleData.CHAMGE_HOLD_FILTER,
      ]);
      expect((wnd.findChild("qBtn3") as UiButton).selected).toBe(true);
      (wnd.findChild("sBtn7") as UiButton).selected = true;
      wnd.btn_confirmClick();
      // The old flag survives beside the new one, since a confirm writes the state of the whole
      // row of buttons.
      expect([world.ctrl.data[profiles], world.ctrl.data[attributes], told]).toEqual([
        [0, 0, 1, 0, 0],
        [0, 0, 0, 0, 0, 0, 1],
        [event],
      ]);
    },
  );

  it("confirmed without a change still tells its lists; cancelled tells nothing and keeps the flags", async () => {
    const { wnd, told, data, button } = await filterWnd({ filterType: 2 });
    // Selecting the button changes the window alone; after the cancel the array must still be five
    // zeros.
    button("qBtn1").selected = true;
    wnd.btn_cancelClick();
    expect([told, data.runeHoldProfileFilter]).toEqual([[], [0, 0, 0, 0, 0]]);
    ModuleMgr.Instance.open(RUNE_FILTER_WND, { filterType: 2 });
    const again = WndMgr.Instance.FindWind(RUNE_FILTER_WND) as RuneFilterWnd;
    again.btn_confirmClick();
    // The recorder listens to the data and not to a window, so it spans both openings: the single
    // event comes from the confirm.
    expect(told).toEqual([RuneHoleData.CHAMGE_HOLD_FILTER]);
  });

  it("clear unselects every button, saved only by a confirm", async () => {
    const { wnd, data, button } = await filterWnd({ isResolve: true });
    data.runeAttributeFilter2[0] = 1;
    // The flag was changed after the opening, so the window is shown again by hand to load it into
    // the buttons.
    wnd.OnShowWind();
    expect(button("sBtn1").selected).toBe(true);
    wnd.btn_clearClick();
    // Clearing touches the buttons only; the stored flag stays 1 until the confirm writes the 0.
    expect([button("sBtn1").selected, data.runeAttributeFilter2[0]]).toEqual([false, 1]);
    wnd.btn_confirmClick();
    expect(data.runeAttributeFilter2[0]).toBe(0);
  });
});
