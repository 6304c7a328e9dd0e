/*
 * Steps the queued campaign actions for a scripted walk and for a score change by hand, together
 * with the dark bars that frame the screen during the walk. The setup gives each test a new world
 * and lists that record scene locks, logged errors and camera flights. An action goes through
 * `prepare()`, repeated `update()` calls until it is finished, and `dispose()`, and the tests
 * check which side effects belong to which stage. Both actions depend on the campaign map being
 * the current scene.
 */
import { beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../../../src/core/events/Bus";
import { getCurrentLanguage } from "../../../../src/core/lang/currentLanguage";
import { Lang } from "../../../../src/core/lang/Lang";
import { Trace } from "../../../../src/core/log/Trace";
import { Point } from "../../../../src/platform/display/Point";
import { Engine } from "../../../../src/platform/Engine";
import type { PlayerMoveMsg } from "../../../../src/proto/generated/campaign";
import { CampaignMgr } from "../../../../src/pve/campaign/CampaignMgr";
import { PlayerMoveAction } from "../../../../src/pve/mapScene/actions/PlayerMoveAction";
import { NoviceDialogView } from "../../../../src/pve/mapScene/actions/NoviceDialogView";
import { ScoreChangeAction } from "../../../../src/pve/mapScene/actions/ScoreChangeAction";
import { MapMouseState } from "../../../../src/pve/mapScene/MapMouseState";
import { SceneEvent } from "../../../../src/scene/SceneEvent";
import { SceneMgr } from "../../../../src/scene/SceneMgr";
import { SceneType } from "../../../../src/scene/SceneType";
import { Layers } from "../../../../src/ui/Layers";
import { LayerType } from "../../../../src/ui/LayerType";
import { useManualEngine } from "../../../support/engine";
import { addTestPackages } from "../../../support/uiPackage";
import { campaignWorld, type CampaignWorld } from "../campaignFixture";

let world: CampaignWorld;
let clock: ReturnType<typeof useManualEngine>["clock"];
let locks: boolean[];
let errors: string[];
let camera: Point[];
let walkPath: Point[];

beforeEach(() => {
  ({ clock } = useManualEngine(0));
  // Both are singletons. Dropping them keeps bars or a mouse lock from an earlier test out of the
  // counts below.
  Layers._instance = null;
  MapMouseState._instance = null;
  world = campaignWorld();
  SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
  // The images measure 10 by 10, so the bar heights of 125 and 150 px tested below cannot come
  // from the pictures.
  addTestPackages({
    Base: {
      "asset.core.novice.dialogUPImg": { width: 10, height: 10 },
      "asset.core.novice.dialogImg": { width: 10, height: 10 },
    },
  });
  locks = [];
  Bus.Instance.on(SceneEvent.LOCK_SCENE, (on: boolean) => locks.push(on));
  errors = [];
  // The log sink is global. It is put back when the test finishes, whether it passed or failed.
  const sink = Trace.sink;
  Trace.sink = (channel, line) => void (channel === "error" && errors.push(line));
  onTestFinished(() => void (Trace.sink = sink));
  camera = [];
  // A path that is not empty means the figure is still walking. The figure shares this very array,
  // so a test ends the walk by emptying it in place; assigning a new array would not reach the
  // figure.
  walkPath = [new Point(1, 1)];
  const figure = { aiInfo: { pathInfo: walkPath } };
  Object.assign(CampaignMgr.Instance.mapView!, { moveCenterPoint: (p: Point) => camera.push(p) });
  // Just the own army has a figure here; a lookup for another army gives null.
  Object.assign(CampaignMgr.Instance.controller!, { getArmyView: (army: unknown) => (army === world.self ? figure : null) });
});

/**
 * Defaults describe a walk of the own army to tile (1, 1) without a camera flight; the given
 * fields override them.
 */
const move = (fields: Partial<PlayerMoveMsg>): PlayerMoveAction =>
  new PlayerMoveAction({ userId: world.self.id, mapId: 9001, tarX: 1, tarY: 1, ismoveCamera: false, ...fields });

/**
 * Counts the views on the layer that holds the bars: 1 while they frame the screen, 0 once they
 * are gone.
 */
const dialogs = (): number => Layers.Instance.getLayer(LayerType.GAME_DYNAMIC_LAYER)!.numChildren;

describe("PlayerMoveAction", () => {
  it.each([true, false])("walks the own army to tile (5, 7) at (90, 130), camera flight %s, under the bars", (ismoveCamera) => {
    const action = move({ tarX: 5, tarY: 7, ismoveCamera });
    action.prepare();
    // The walk aims at the tile's middle: 5 * 20 - 10 = 90 and 7 * 20 - 10 = 130. The camera
    // target below is the tile's corner value, 100 and 140.
    expect(world.moves.map((m) => [m.point.x, m.point.y, m.scan, m.attack])).toEqual([[90, 130, false, false]]);
    expect(camera.map((p) => [p.x, p.y])).toEqual(ismoveCamera ? [[100, 140]] : []);
    expect([MapMouseState.Instance.curState, dialogs(), locks]).toEqual([MapMouseState.LOCK, 1, [true]]);
    action.update();
    expect(action.finished).toBe(false);
    walkPath.length = 0;
    action.update();
    // Bars and mouse lock are released by the update that sees the walk end, but the scene lock is
    // lifted later, in `dispose()`.
    expect([action.finished, dialogs(), MapMouseState.Instance.curState]).toEqual([true, 0, MapMouseState.NORMAL]);
    action.dispose();
    expect(locks).toEqual([true, false]);
  });

  it("refuses a move of another army: logs the error, shows nothing and ends at its next update", () => {
    const key = "zandu.actions.map.PlayerMoveAction.prepareErrorTip";
    Lang.Instance.setup({ languages: { [key]: { [getCurrentLanguage().key]: "Bu ordu senin değil" } } });
    onTestFinished(() => Lang.Instance.clear());
    const action = move({ userId: 99, tarX: 5, tarY: 7, ismoveCamera: true });
    action.prepare();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain("Bu ordu senin değil");
    // The camera flight was asked for, yet a refused move must not start it either.
    expect([world.moves, camera, dialogs()]).toEqual([[], [], 0]);
    action.update();
    action.dispose();
    // The scene lock is taken and returned even for a refused move, so the queue is not left
    // blocked.
    expect([action.finished, locks]).toEqual([true, [true, false]]);
  });

  it("ends at its next update once the campaign map is left during the walk", () => {
    const action = move({});
    action.prepare();
    // The path still holds a point, so it is the change of scene and not the end of the walk that
    // finishes the action.
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    action.update();
    expect([action.finished, dialogs()]).toEqual([true, 0]);
  });

  it("prepares nothing outside the campaign map and ends at its first update", () => {
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    const action = move({});
    action.prepare();
    action.update();
    // No lock was taken, and therefore none is recorded.
    expect([action.finished, world.moves, locks, dialogs()]).toEqual([true, [], [], 0]);
  });
});

describe("NoviceDialogView", () => {
  it("frames the screen with a 125 px top and a 150 px bottom bar that fade in and follow a resize", () => {
    const view = new NoviceDialogView();
    Engine.stage.addChild(view);
    const [up, down] = [view.upImg!, view.downImg!];
    const height = Engine.stage.height;
    expect([up.width, up.height, up.y, down.height, down.y, up.alpha]).toEqual([Engine.stage.width, 125, 0, 150, height - 150, 0]);
    // 40 steps of 16 ms make 640 ms, by which time the fade is complete.
    clock.steps(40, 16);
    expect([up.alpha, down.alpha]).toEqual([1, 1]);
    Engine.stage.size(800, 600);
    Engine.stage.event("resize");
    // The lower bar is anchored to the bottom edge: 600 - 150 = 450.
    expect([up.width, down.width, down.y]).toEqual([800, 800, 450]);
    view.dispose();
    expect([view.parent, up.isDisposed, down.isDisposed]).toEqual([null, true, true]);
  });
});

describe("ScoreChangeAction", () => {
  // `isAdd` false turns both amounts negative, so 12 and 5 are shown as -12 and -5.
  const message = { score: 12, geste: 5, isAdd: false, userId: 20, type: 0, serverName: "" };

  it("shows the signed score after 30 counted steps and the geste exactly 30 steps later, without holding the scene", () => {
    const army = world.army(2);
    const action = new ScoreChangeAction(message);
    action.prepare();
    // 29 updates must change nothing; the 30th sets the score. The next 29 leave the geste at 0,
    // and the 60th update sets it and finishes the action.
    for (let i = 0; i < 29; i++) action.update();
    expect(army.score).toBe(0);
    action.update();
    expect([army.score, army.geste]).toEqual([-12, 0]);
    for (let i = 0; i < 29; i++) action.update();
    expect([army.geste, action.finished]).toEqual([0, false]);
    action.update();
    expect([army.geste, action.finished]).toEqual([-5, true]);
    action.dispose();
    // A single release without an earlier lock: this action lets the player go on while it counts.
    expect(locks).toEqual([false]);
  });

  it("counts no steps away from the campaign map and gives up after 400 ticks", () => {
    const army = world.army(2);
    const action = new ScoreChangeAction({ ...message, isAdd: true });
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    // Updates away from the map run against a separate limit. The 400th still waits and the 401st
    // gives up, with `step` left at 0.
    for (let i = 0; i < 400; i++) action.update();
    expect(action.finished).toBe(false);
    action.update();
    expect([action.finished, army.score, action.step]).toEqual([true, 0, 0]);
  });

  it("passes the steps without a change when the army is not on the map", () => {
    // No army has this user id. The action must still count its 60 steps and finish, or it would
    // hold up the queue.
    const action = new ScoreChangeAction({ ...message, userId: 777 });
    for (let i = 0; i < 60; i++) action.update();
    expect(action.finished).toBe(true);
  });
});
