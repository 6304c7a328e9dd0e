// The pin mod served and started by the kit over the real top bar: the arena's button and the types of the
// page's pin list leave the fold and stand each in a fixed button of its own, whose tap is its record's click.
import { afterEach, expect, it, vi } from "vitest";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { ModUi } from "../../../src/mods/kit/ModUi";
import { HostConsole } from "../../../src/platform/host/HostConsole";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { addHomePackages } from "../../support/homePackages";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { startServedMods } from "../support/servedMods";
import { clockUntil } from "../support/clockUntil";

const page = globalThis as Record<string, unknown>;
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  delete page.__qjPins;
  delete page.__qjArOpen;
});

it.each([
  // case, mods served beside the pin mod, pin list set by the page → pinned types
  ["the arena's button alone", [], undefined, [9902]],
  ["and the pin list's types, as numbers or texts; junk ignored", [], ["1019", 9999, "x", -3], [9902, 1019]],
  ["and the conquest map's button, which its own mod enters in the pin list", [["fetih", "1.0.2"]], undefined, [9902, 9960]],
] as [string, [string, string][], unknown, number[]][])("pins %s", async (_name, mods, pins, pinned) => {
  const w = useHeroWorld();
  ModUi._instance = null;
  vi.spyOn(HostConsole, "write").mockImplementation(() => undefined);
  const until = clockUntil(w.clock, 300);
  await startServedMods([["qj-ustcubuk", "1.0.0"], ...mods], until);
  addHomePackages(["Home"]);
  const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
  if (pins) page.__qjPins = pins;
  for (const type of [9902, 1019, 9960, 1018]) bar.createBtnData(type, "", 0, `b${type}`);
  bar.initBtnViewList();
  expect(bar.btnDataList.filter((d) => !d.canFold).map((d) => d.type)).toEqual(pinned);
  // Every pinned record has a fixed button of its own (the first is the bar's, the others copies of it),
  // shown, in its parent and apart from the others; the folding ones stay in the slots.
  const fixed = pinned.map((type) => bar.btnDataList.find((d) => d.type === type)!.btn!);
  expect(fixed[0]).toBe(bar.wrap("btn_extend"));
  expect(new Set(fixed).size).toBe(pinned.length);
  for (const btn of fixed) expect([btn.visible, btn.view.parent]).toEqual([true, bar.wrap("btn_extend")!.view.parent]);
  expect(new Set(fixed.map((btn) => `${btn.view.x},${btn.view.y}`)).size).toBe(pinned.length);
  expect(bar.btnDataList.find((d) => d.type === 1018)!.btn).not.toBeNull();
  const open = vi.fn();
  page.__qjArOpen = open;
  // A tap on another pinned button is that button's click, not the arena's.
  for (const btn of fixed.slice(1)) btn.view.displayObject.event("click", {});
  expect(open).not.toHaveBeenCalled();
  fixed[0].view.displayObject.event("click", {});
  expect(open).toHaveBeenCalledTimes(1);
  // A second layout reuses the copies rather than making more.
  const children = bar.wrap("btn_extend")!.view.parent!.numChildren;
  bar.initBtnViewList();
  expect(bar.wrap("btn_extend")!.view.parent!.numChildren).toBe(children);
});
