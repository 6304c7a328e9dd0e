/*
 * Drives the world map window as a player would: each test opens it through the outer city toggle,
 * presses buttons by name, then reads what the shared world recorded. Scene switches, tips and
 * requests end up in arrays, and the checks compare those arrays with the expected outcome.
 */
import { describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { SceneType } from "../../../src/scene/SceneType";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { AlertWnd } from "../../../src/ui/tips/AlertWnd";
import {
  OuterCityWindows,
  hasOuterCityWindow,
  toggleOuterCityWindow,
} from "../../../src/world/outercity/outerCityWindows";
import { WorldMapHelper } from "../../../src/world/worldmap/WorldMapHelper";
import type { WorldMapWnd } from "../../../src/world/worldmap/WorldMapWnd";
import { settle } from "../../support/configFixture";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { useWorldMapWorld } from "./support/worldMapWorld";

/** The world map as the small-map bar's world map button opens it; a click is a press, a release and the click they make. */
async function openFromSmallMapBar(setup: Parameters<typeof useWorldMapWorld>[0] = {}) {
  // The world comes first because it registers the window and its controller, which the toggle
  // below relies on.
  const world = await useWorldMapWorld(setup);
  ensureBasePackage("OuterCity");
  toggleOuterCityWindow(OuterCityWindows.WORLD_MAP);
  await settle();
  const view = WndMgr.Instance.FindWind(Ent.WorldMapWnd!) as WorldMapWnd;
  const click = (name: string, wnd: { findChild(name: string): unknown } = view) => {
    // A second passes before each click, so two clicks in a row never share one moment of the test
    // clock.
    world.clock.advance(1000);
    const button = (wnd.findChild(name) as UiObject).displayObject;
    button.event(StageEvent.MOUSE_DOWN, { currentTarget: button });
    button.event(StageEvent.MOUSE_UP, {});
    button.event(StageEvent.CLICK, {});
  };
  // The spread reads the world's `ctrl` getter once, here, so the returned `ctrl` is a fixed value
  // taken after the window opened.
  return { ...world, view, click };
}

describe("the world map window", () => {
  it("is in the client once registered, so the small-map bar shows its button and opens it", async () => {
    const { view } = await openFromSmallMapBar();
    expect([hasOuterCityWindow(OuterCityWindows.WORLD_MAP), WndMgr.Instance.isShowing(Ent.WorldMapWnd!)]).toEqual([
      true,
      true,
    ]);
    expect([view.selectedTag, view.worldMapCtrl !== null]).toEqual(["map1", true]);
  });

  it("looks at the picked map and closes", async () => {
    const { click, switched } = await openFromSmallMapBar();
    click("map2");
    click("btn_look");
    const data = switched[0]?.data as { mapTempInfo?: { Id: number } } | undefined;
    expect([switched.map((s) => s.type), data?.mapTempInfo?.Id, WndMgr.Instance.isShowing(Ent.WorldMapWnd!)]).toEqual([
      [SceneType.OUTER_CITY_SCENE],
      WorldMapHelper.MAP2_ID,
      false,
    ]);
  });

  it("moves the castle to the picked map; a closed map keeps the window open and sends nothing", async () => {
    const { click, sent, tips } = await openFromSmallMapBar({ grade: 25, energy: 300 });
    click("map3");
    click("btn_move");
    // The translation stub gives back the key when there are no arguments, so the tip is compared
    // by its key.
    expect([tips, WndMgr.Instance.isShowing(Ent.WorldMapWnd!)]).toEqual([
      ["worldmap.data.WorldMapHelper.command01"],
      true,
    ]);
    click("map2");
    click("btn_move");
    // The list covers both presses of the move button: a single entry also proves that the closed
    // map sent no request.
    expect(sent.filter((s) => s.code === C.C_MOVE_CASTLE).map((s) => s.body?.magId)).toEqual([WorldMapHelper.MAP2_ID]);
  });

  // The points prompt offers the gift tokens ticked; the player can untick the box, and the move then goes paid
  // in points.
  it("the move's points prompt shows its gift-token box ticked, and an untick pays in points", async () => {
    // Without `openPrompts` the stub records the prompt and returns null, and there would be no
    // alert window to find below.
    const { click, sent } = await openFromSmallMapBar({ energy: 42, openPrompts: true });
    click("map2");
    click("btn_move");
    await settle();
    const alert = WndMgr.Instance.FindWind(Ent.Alert!) as AlertWnd;
    const box = alert.findChild("checkBtn") as UiButton;
    expect([box.mode, box.selected, alert.checked]).toEqual(["check", true, true]);
    // The second argument makes the lookup search the alert instead of the map window. The untick
    // has to come before the confirm, which sends the request.
    click("checkBtn", alert);
    click("confirmBtn", alert);
    expect(sent.filter((s) => s.code === C.C_MOVE_CASTLE).map((s) => s.body?.payType)).toEqual([1]);
  });
});
