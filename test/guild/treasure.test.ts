// The guild treasure: a mine row (its template's name, occupant and bonus, the state in its colour, the
// count-down on the engine's clock, the mine animation loaded once per look), the mine record's template
// look-up, and the information window (the state line redrawn on the treasure notice, the entry's rules,
// the way to the guild's mine list).
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { TextColor } from "../../src/core/text/TextColor";
import { MapPhysicPositionTemplate } from "../../src/data/templates/records/MapPhysicPositionTemplate";
import { TplType } from "../../src/data/templates/TplType";
import { AnimationManager } from "../../src/data/res/AnimationManager";
import { ResMgr } from "../../src/data/res/ResMgr";
import { Atlas } from "../../src/platform/loader/Atlas";
import { ConsortiaTreasureInfoWnd, TREASURE_TASK_TIP } from "../../src/guild/windows/ConsortiaTreasureInfoWnd";
import { type ConsortiaTreasureItem, TREASURE_STATE_KEY } from "../../src/guild/windows/ConsortiaTreasureItem";
import { registerConsortiaPrizeTreasureWindows } from "../../src/guild/windows/registerConsortiaPrizeTreasureWindows";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { TaskManage } from "../../src/task/quest/TaskManage";
import { Ent } from "../../src/ui/Ent";
import { OuterCityEvent } from "../../src/data/map/OuterCityEvent";
import { OuterCityModel } from "../../src/world/outercity/OuterCityModel";
import { TreasureMineNodeInfo } from "../../src/world/outercity/TreasureMineNodeInfo";
import { openWnd, recordOpened } from "../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../ui/support/goodsWorld";
import { NOW, useGuildRequestWorld } from "./support/requestWorld";

/**
 * Each mine has its own Property1 and SonType, so a result tells which record was looked up: 8101
 * gives bonus 10 and animation 3101, 8102 gives 20 and 3102. Id 9999 has no entry here and stands
 * for a mine without a template. The three name fields are equal, so the drawn name is the same
 * whichever of them is read.
 */
const MINES = [
  new MapPhysicPositionTemplate({
    TemplateId: 8101,
    ID: 8101,
    SonType: 3101,
    Property1: 10,
    Name_en: "Gold vein",
    Name_tr: "Gold vein",
    Name_zhcn: "Gold vein",
  }),
  new MapPhysicPositionTemplate({
    TemplateId: 8102,
    ID: 8102,
    SonType: 3102,
    Property1: 20,
    Name_en: "Crystal cave",
    Name_tr: "Crystal cave",
    Name_zhcn: "Crystal cave",
  }),
];

/**
 * Has to run before a mine is given its template id, because the look-up happens at that moment
 * and reads the table passed in here. The request world's handles are returned, so a test can take
 * its clock, player model, tips and log lines from the result.
 */
function world() {
  goodsWorld();
  ensureBasePackage("Consortia");
  return useGuildRequestWorld({}, { [TplType.t_s_mapphysicposition]: MINES as never });
}

/**
 * Object.assign writes by plain assignment, so a setter behind templateId runs here and the record
 * finds its template at once. The occupant is written afterwards and plays no part in the look-up.
 */
function mine(templateId: number, occupant = "Ayşe"): TreasureMineNodeInfo {
  const node = Object.assign(new TreasureMineNodeInfo(), { templateId });
  node.info.occupyPlayerName = occupant;
  return node;
}

/**
 * Builds a row that is already drawn: `left` is the number of seconds from NOW to the end of the
 * state, zero or negative for one that is over. The spread result lets a test step the clock or
 * change the player model after the first drawing.
 */
function item(state: number, left: number) {
  const w = world();
  const node = mine(8101);
  // State and end time go in before the row gets its mine, since the row draws from them when info
  // is assigned. With left = 2 the first text is "(00:00:02)".
  Object.assign(w.playerModel, { treasureState: state, stateEndTime: NOW + left });
  // The stub answers null without fetching anything and counts the requests. It is in place before
  // info is assigned, because that assignment already asks for the animation.
  const loads = vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation(() => Promise.resolve(null));
  const cell = UiObjectFactory.createObject("Consortia", "ConsortiaTreasureItem") as ConsortiaTreasureItem;
  cell.info = node;
  return { ...w, cell, loads };
}

describe("a treasure mine record", () => {
  it("looks up its template when the template is set; an unknown one has none", () => {
    world();
    const known = mine(8102);
    const unknown = mine(9999);
    // Template 8102 yields its own 20 and 3102, not the values of the first entry. The unknown id
    // ends in null, and setting it does not throw.
    expect([known.tempInfo?.Property1, known.tempInfo?.SonType, unknown.tempInfo]).toEqual([20, 3102, null]);
  });
});

describe("a treasure mine row", () => {
  it("draws the template's name, the occupant, the bonus and the state line", () => {
    // With no seconds left the row starts no count-down, so these four texts are checked by
    // themselves. Texts appear as their key with the parameters in brackets, so the 10 in the
    // bonus line is the template's Property1, and the state number is appended to the state key.
    const { cell } = item(OuterCityModel.TREASURE_STATE2, 0);
    expect([cell.nameTxt.text, cell.occpuyNameTxt.text, cell.addDescTxt.text, cell.statusTxt.text]).toEqual([
      "Gold vein",
      "Ayşe",
      "OuterCityMapTreasureTips.resouceAddTxt(10)",
      `${TREASURE_STATE_KEY}2`,
    ]);
  });

  // The last row covers the fallback: 7 is none of the three named states and is drawn in red, as
  // TREASURE_STATE3 is.
  it.each([
    [OuterCityModel.TREASURE_STATE1, TextColor.BLUE_COLOR],
    [OuterCityModel.TREASURE_STATE2, TextColor.GREEN_COLOR],
    [OuterCityModel.TREASURE_STATE3, TextColor.RED_COLOR],
    [7, TextColor.RED_COLOR],
  ])("state %s shows state and time in %s", (state, color) => {
    // Five seconds are left, so the time text is really drawn and its colour can be compared with
    // that of the state text.
    const { cell } = item(state, 5);
    expect([cell.statusTxt.color, cell.leftTimeTxt.color]).toEqual([color, color]);
  });

  // The first text is read before the clock moves, which shows that drawing sets the time at once
  // and does not wait for the first tick. Two seconds then give "(00:00:02)", "(00:00:01)" and an
  // empty text instead of a row of zeros.
  it("counts the state's time down once a second and empties it at 0", () => {
    const { cell, clock } = item(OuterCityModel.TREASURE_STATE1, 2);
    const shown = [cell.leftTimeTxt.text];
    clock.step(1000);
    shown.push(cell.leftTimeTxt.text);
    clock.step(1000);
    shown.push(cell.leftTimeTxt.text);
    // Three more seconds pass after the end. The remaining time has to stay at 0; a timer still
    // running would take it below zero.
    clock.step(3000);
    expect([shown, cell.leftTime]).toEqual([["(00:00:02)", "(00:00:01)", ""], 0]);
  });

  it.each([
    ["ending now", 0],
    ["ended", -30],
  ])("a state %s shows no time and runs no timer", (_name, left) => {
    // The remaining time is kept as computed, so -30 stays -30 and is not raised to 0. Finding the
    // same value after two seconds proves that no timer was started.
    const { cell, clock } = item(OuterCityModel.TREASURE_STATE2, left);
    clock.step(2000);
    expect([cell.leftTimeTxt.text, cell.leftTime]).toEqual(["", left]);
  });

  // The clock has not moved between the two drawings, so the new end time means 3 seconds, and one
  // step leaves 2. If the first count-down of 10 were still running beside the new one, the row
  // would be counted down twice in the same second.
  it("drawing again replaces the count-down", () => {
    const { cell, clock, playerModel } = item(OuterCityModel.TREASURE_STATE2, 10);
    playerModel.stateEndTime = NOW + 3;
    cell.info = mine(8101);
    clock.step(1000);
    expect([cell.leftTime, cell.leftTimeTxt.text]).toEqual([2, "(00:00:02)"]);
  });

  // The second mine is a new record with the same template, so the look is unchanged and the
  // request count stays at 1. The third has no template: name, animation and address are cleared,
  // and no request goes out for it.
  it("loads the mine's animation once per look; a mine without a template has no name and no animation", () => {
    const { cell, loads } = item(OuterCityModel.TREASURE_STATE2, 0);
    cell.info = mine(8101);
    // Taken before the third mine is set, so a repeated load for the same look and a load for the
    // unknown mine would show up separately.
    const sameLook = loads.mock.calls.length;
    cell.info = mine(9999);
    expect([sameLook, loads.mock.calls.length, cell.nameTxt.text, cell.movie, cell.animUrl]).toEqual([
      1,
      1,
      "",
      null,
      "",
    ]);
    // The file name comes from the template's SonType, 3101, and not from its id, 8101.
    expect(String(loads.mock.calls[0]![0])).toContain("mapphysics/3101.json");
  });

  it("plays a loaded mine at 0.7 from the atlas's first frame, in place of the previous one", () => {
    const { cell } = item(OuterCityModel.TREASURE_STATE2, 0);
    // Creating the frames is replaced by a plain success, so the test depends on the row's own
    // handling of the atlas and not on the animation cache.
    vi.spyOn(AnimationManager.Instance, "createAnimation").mockReturnValue(true);
    const atlas = Atlas.parse("res/swf/mapphysics/3101.json", {
      frames: { "mine_0001.png": { frame: { x: 0, y: 0, w: 200, h: 180 }, sourceSize: { w: 200, h: 180 } } },
      meta: { prefix: "mine_" },
    });
    // The loader's answer is given by hand, with the address the row currently wants. Giving it
    // twice must build a second animation and take the first off its parent, otherwise two would
    // lie on top of each other.
    cell.onMineLoaded(cell.animUrl, atlas);
    const first = cell.movie!;
    cell.onMineLoaded(cell.animUrl, atlas);
    const movie = cell.movie!;
    expect([first === movie, first.parent, movie.scaleX, movie.x, movie.y, movie.isPlaying]).toEqual([
      false,
      null,
      0.7,
      -10,
      -10,
      true,
    ]);
  });

  it("a mine whose atlas does not load stays without animation, logged", () => {
    const { cell, trace } = item(OuterCityModel.TREASURE_STATE2, 0);
    // A null atlas is how a failed load arrives. The row must accept it without throwing and leave
    // a log line, as nothing else would show why the mine is bare.
    cell.onMineLoaded(cell.animUrl, null);
    expect([cell.movie, trace.some((line) => line.includes("did not load"))]).toEqual([null, true]);
  });
});

/**
 * Opens the window with the scene and the army task already decided. The state is set before
 * opening because the window draws it when shown, and setScene is stubbed so that a switch is
 * recorded without leaving the scene. Other windows opened from this one end up in `opened`; the
 * information window itself is let through and really shown.
 */
async function infoWindow(scene = "", armyTaskDone = true) {
  const w = world();
  registerConsortiaPrizeTreasureWindows();
  w.playerModel.treasureState = OuterCityModel.TREASURE_STATE1;
  SceneMgr.Instance.currentType = scene;
  vi.spyOn(TaskManage.Instance, "IsTaskFinish").mockReturnValue(armyTaskDone);
  const setScene = vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation(() => {});
  const opened = recordOpened(new Set([Ent.ConsortiaTreasureInfoWnd!]));
  const wnd = await openWnd<ConsortiaTreasureInfoWnd>(Ent.ConsortiaTreasureInfoWnd!);
  const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
  return { ...w, wnd, setScene, opened, text };
}

describe("the treasure information window", () => {
  it("shows the description and the state, redrawn on every treasure notice", async () => {
    const w = await infoWindow();
    // The text is copied before the state changes. The new state reaches the window through the
    // notice on the bus, so a listener that is lost leaves the old line standing.
    const before = w.text("statesTxt");
    w.playerModel.treasureState = OuterCityModel.TREASURE_STATE3;
    Bus.Instance.dispatchEvent(OuterCityEvent.UPDATE_TREASURE_INFO);
    expect([w.text("activityDescTxt"), before, w.text("statesTxt")]).toEqual([
      "ConsortiaTreasureInfoWnd.activityDescTxt",
      `${TREASURE_STATE_KEY}1`,
      `${TREASURE_STATE_KEY}3`,
    ]);
  });

  // The first two rows have the army task done, so the scene alone is the reason for the refusal;
  // the third has an allowed scene, so the task alone is. Each refusal gives one tip and no scene
  // switch, and the accepted entry gives one switch and no tip.
  it.each([
    ["on a campaign map", SceneType.CAMPAIGN_MAP_SCENE, true, ["mainBar.MainToolBar.command01"], 0],
    [
      "in the outer city already",
      SceneType.OUTER_CITY_SCENE,
      true,
      ["consortiaActivityListView.goToOuterCity.tips"],
      0,
    ],
    ["without the army task", SceneType.CASTLE_SCENE, false, [TREASURE_TASK_TIP], 0],
    ["with the army task done", SceneType.CASTLE_SCENE, true, [], 1],
  ])("entering %s", async (_name, scene, done, tips, switches) => {
    const w = await infoWindow(scene, done);
    w.wnd.UIButtonObj.enterBtn!.fire();
    // Only the first argument of each switch is compared. The whole list is checked, so a refusal
    // that gave its tip but still switched the scene would fail.
    expect([w.tips, w.setScene.mock.calls.map(([to]) => to)]).toEqual([
      tips,
      switches ? [SceneType.OUTER_CITY_SCENE] : [],
    ]);
  });

  it("opened again after a close, it follows the treasure notice again", async () => {
    // The text is read through `again`, because the `text` helper of the first opening stays bound
    // to the window that was closed.
    const w = await infoWindow();
    w.wnd.hide();
    const again = await openWnd<ConsortiaTreasureInfoWnd>(Ent.ConsortiaTreasureInfoWnd!);
    w.playerModel.treasureState = OuterCityModel.TREASURE_STATE2;
    Bus.Instance.dispatchEvent(OuterCityEvent.UPDATE_TREASURE_INFO);
    expect((again.findChild("statesTxt") as UiTextField).text).toBe(`${TREASURE_STATE_KEY}2`);
  });

  // The listener is looked up once before and once after hiding. The first look comes after the
  // reward button was pressed, so opening the mine list leaves the information window listening.
  // After hiding, no listener for this notice may remain on the bus.
  it("its reward button opens the guild's mine list; closing stops the redraws", async () => {
    const w = await infoWindow();
    w.wnd.UIButtonObj.rewardBtn!.fire();
    const listening = Bus.Instance.hasEventListener(OuterCityEvent.UPDATE_TREASURE_INFO);
    w.wnd.hide();
    expect([
      w.opened.map(([id]) => id),
      listening,
      Bus.Instance.hasEventListener(OuterCityEvent.UPDATE_TREASURE_INFO),
    ]).toEqual([[Ent.ConsortiaTreasureWnd], true, false]);
  });
});
