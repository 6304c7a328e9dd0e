/*
 * Drives the small-map bar with its outside effects cut off: requested scenes land in `switched`
 * and tip texts in `tips`, so a press is judged by what it asked for. The setup before each test
 * builds a new bar on a manual clock and empties both lists. The tests then set the hero's grade
 * or vehicle state, press a button by calling its method, and compare the lists with the guard
 * state that the bar keeps.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { Player } from "../../../src/hero/model/Player";
import { OpenGrade } from "../../../src/data/OpenGrade";
import { HomeSmallMapBar } from "../../../src/home/hud/HomeSmallMapBar";
import type { ManualClock } from "../../../src/platform/clock/ManualClock";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Tip } from "../../../src/ui/widgets/Tip";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";
import { addHomePackages } from "../../support/homePackages";

let clock: ManualClock;
let bar: HomeSmallMapBar;
let switched: string[];
let tips: string[];

beforeEach(() => {
  ({ clock } = useManualEngine());
  captureTrace();
  // Both singletons are dropped before the bar is built, so a grade or vehicle flag set by one
  // test does not reach the next.
  Player._instance = null;
  SceneMgr._instance = null;
  addHomePackages(["Home"]);
  bar = new HomeSmallMapBar(UiObjectFactory.createObject("Home", "HomeSmallMapBar") as UiComponent);
  switched = [];
  tips = [];
  vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation((type) => void switched.push(type));
  // Translation gives back the key itself, which lets the expectations name tips by key.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key) => key);
  vi.spyOn(Tip.Instance, "show").mockImplementation((text) => void tips.push(text));
});

describe("the small-map bar's scene buttons", () => {
  it("lets one press of the castle button through per guard interval", () => {
    bar.enterInnerHome();
    bar.enterInnerHome();
    expect([switched, tips]).toEqual([[SceneType.CASTLE_SCENE], ["activity.view.ActivityItem.command01"]]);
    // Stepping by the bar's own interval ends the guard, so the third press brings the count of
    // switches to two.
    clock.step(bar.btnInternal);
    bar.enterInnerHome();
    expect(switched).toHaveLength(2);
  });

  it.each([
    [
      "castle on a vehicle: the guard first, then the refusal",
      "enterInnerHome",
      40,
      true,
      ["OuterCityCastleTips.gotoBtnTips"],
      true,
    ],
    [
      "sky city below its grade: refused before the guard",
      "enterHome",
      OpenGrade.ENTER_SPACE - 1,
      true,
      ["smallMapBar.enterHome.tips"],
      false,
    ],
    ["sky city on a vehicle", "enterHome", OpenGrade.ENTER_SPACE, true, ["OuterCityCastleTips.gotoBtnTips"], false],
    [
      "outer city below its grade: the guard is not started",
      "enterOuterCity",
      OpenGrade.OUT_CITY - 1,
      false,
      ["public.unopen"],
      false,
    ],
  ] as const)("%s", (_name, press, grade, vehicle, expected, guarded) => {
    Player.Instance.thane.grades = grade;
    Player.Instance.army.onVehicle = vehicle;
    // The method is looked up by name, so `call(bar)` is needed to keep `this`.
    (bar[press] as () => void).call(bar);
    // The empty list demands that no scene was requested; the last value tells whether the refusal
    // came after the guard had started.
    expect([switched, tips, bar.btnInternalState]).toEqual([[], expected, guarded]);
  });

  it("shows the hang-up dot only in the outer-city and sky-city layouts", () => {
    // With the hook forced to be ready, the layout alone decides whether the dot shows.
    vi.spyOn(bar, "canReceiveHook", "get").mockReturnValue(true);
    const dot = bar.UIObj["hookRedPot"]!;
    bar.switchSmallMapState(HomeSmallMapBar.CASTLE_SMALL_MAP_STATE);
    expect([dot.visible, bar.state?.selectedIndex]).toEqual([false, 1]);
    bar.switchSmallMapState(HomeSmallMapBar.OUTERCITY_SMALL_MAP_STATE);
    expect([dot.visible, dot.x, dot.y, bar.state?.selectedIndex]).toEqual([true, 107, 80, 3]);
  });
});
