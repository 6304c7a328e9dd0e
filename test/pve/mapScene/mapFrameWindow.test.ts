/*
 * Drives the big map window and the map-name banner through their lifecycle calls and checks
 * walking, dragging, team markers, task nodes and the drawn path. The window reads its data from
 * singletons, chiefly SpaceManager, TeamManager, RingTaskMgr and TreasureMapManager, so a test
 * fills these before it calls open. Later changes reach the window through Bus notices, a model
 * commit or a direct call of its handlers. Walk orders end in a stub controller that notes them in
 * walks. Map pixels are an eighth of world pixels at the first zoom step, which explains the
 * numbers expected below.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { ArmyWalkInfo } from "../../../src/pve/map/ArmyWalkInfo";
import { CampaignArmyView } from "../../../src/pve/map/CampaignArmyView";
import { Bus } from "../../../src/core/events/Bus";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { getCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { Lang } from "../../../src/core/lang/Lang";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { Point } from "../../../src/platform/display/Point";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { TeamEvent } from "../../../src/pve/room/TeamEvent";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { TeamManager } from "../../../src/pve/room/TeamManager";
import { TeamModel } from "../../../src/pve/room/TeamModel";
import { TileSize } from "../../../src/scene/map/TileSize";
import { MapFrameWnd } from "../../../src/pve/mapScene/MapFrameWnd";
import { MoveState } from "../../../src/scene/figure/MoveState";
import { registerMapWindows } from "../../../src/pve/mapScene/registerMapWindows";
import { SmallMapNameWnd } from "../../../src/pve/mapScene/SmallMapNameWnd";
import { RingTaskMgr } from "../../../src/task/RingTaskMgr";
import { RingTaskProgress } from "../../../src/task/quest/RingTaskProgress";
import { ringTemplate } from "../../task/quest/support/ringTemplates";
import { Ent } from "../../../src/ui/Ent";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { SpaceArmy } from "../../../src/pve/map/SpaceArmy";
import { SpaceModel } from "../../../src/world/space/SpaceModel";
import { MapPhysicInfo } from "../../../src/pve/campaign/MapPhysicInfo";
import { SpaceNodeInfo } from "../../../src/pve/map/SpaceNodeInfo";
import { TreasureMapManager } from "../../../src/world/space/TreasureMapManager";
import { addTestPackages } from "../../support/uiPackage";
import { MAP_WINDOW_OBJECTS } from "./support/mapWindowObjects";

let headless: Headless;
/**
 * Each entry is the x, y and ring-scan flag of one walk order, in world pixels.
 */
let walks: [number, number, boolean | undefined][];

beforeEach(() => {
  headless = createHeadless();
  // Resets the singletons before anything reads them, so that teams, quests and the treasure map's
  // flags start empty in each test.
  for (const single of [SpaceManager, TeamManager, TreasureMapManager, RingTaskMgr] as { _instance: unknown }[]) single._instance = null;
  registerMapWindows();
  addTestPackages({ Map: MAP_WINDOW_OBJECTS, Home: { WalkTarget: { width: 12, height: 12 } } });
  walks = [];
  const space = SpaceManager.Instance;
  PlayerMgr._instance = null;
  // User 1 is the player. The army added below has the same id, which makes it the own army, and
  // its map 20001 is the one that team members are compared with.
  PlayerMgr.Instance.currentPlayerModel.userInfo.userId = 1;
  space.model = new SpaceModel();
  space.model.addBaseArmy(Object.assign(new SpaceArmy(), { userId: 1, mapId: 20001 }));
  // Stands in for the scene's controller. Tests about the path add getArmyView to this same object
  // before they open the window.
  space.controller = { moveArmyByPos: (x: number, y: number, scan?: boolean) => void walks.push([x, y, scan]) };
});
afterEach(() => headless.dispose());

/**
 * Runs the window's steps by hand in the order create, init, show, without the window manager. The
 * caller has to dispose the window, since showing it registers listeners on shared objects.
 */
function open(): MapFrameWnd {
  const wnd = new MapFrameWnd();
  wnd.onCreate(Ent.MapFrameWnd, null);
  wnd.OnInitWind();
  wnd.OnShowWind();
  return wnd;
}

/** A pointer event at a point of the map component. */
function at(wnd: MapFrameWnd, x: number, y: number): { stageX: number; stageY: number } {
  // Handlers take stage coordinates, so the point is converted from the map component's own space.
  // A test can then speak in map pixels wherever the window is centred.
  const p = wnd.comMapImg!.displayObject.localToGlobal(new Point(x, y), true);
  return { stageX: p.x, stageY: p.y };
}

// The campaign side reaches the sky city, the guide, the quests and the dialogs as the game links them.
beforeEach(() => installPveLinks());

describe("MapFrameWnd", () => {
  it("is open for the treasure map from its showing to its closing, and leaves no listener behind", () => {
    const wnd = open();
    // Confirms that the listener was there while the window was open; otherwise its absence after
    // dispose would prove nothing.
    expect(Bus.Instance.hasEventListener(TeamEvent.TEAM_INFO_UPDATE)).toBe(true);
    expect(TreasureMapManager.Instance.model.mapFrameOpened).toBe(true);
    wnd.dispose();
    expect(TreasureMapManager.Instance.model.mapFrameOpened).toBe(false);
    expect(Bus.Instance.hasEventListener(TeamEvent.TEAM_INFO_UPDATE)).toBe(false);
    expect(TreasureMapManager.Instance.model.hasEventListener("TreasureMapEvent.TREASURE_INFO_UPDATE")).toBe(false);
    expect(EnterFrameMgr.Instance.isRegistered(wnd)).toBe(false);
  });

  it("walks the army to the clicked map point, with the ring scan", () => {
    const wnd = open();
    const press = at(wnd, 50, 40);
    wnd.__mapMouseDownHandler(press as never);
    // Press and release at one point make a click. Map point 50, 40 becomes 400, 320 in the world,
    // eight times as much.
    wnd.__mapMouseUpHandler(press as never);
    expect(walks).toEqual([[400, 320, true]]);
    wnd.dispose();
  });

  it("drags the zoomed picture only within its edges, and a drag's release walks nowhere", () => {
    const wnd = open();
    const img = wnd.mapChildImg!;
    wnd.__mapMouseDownHandler(at(wnd, 200, 200) as never);
    wnd.__mapMouseMoveHandler(at(wnd, 100, 100) as never);
    // Before zooming, the picture has no room to move, so the drag leaves it at 0, 0.
    expect([img.x, img.y]).toEqual([0, 0]);
    wnd.__mapMouseUpHandler(at(wnd, 100, 100) as never);
    // Starts the count again, so that the final check concerns only the drag on the zoomed
    // picture.
    walks = [];
    wnd.onScaleBigHandler();
    wnd.onScaleBigHandler();
    wnd.onScaleBigHandler();
    wnd.onScaleBigHandler();
    wnd.onScaleBigHandler();
    // Five requests to zoom in still leave the factor at 2.
    expect(wnd.mapScaleTimes).toBe(2);
    wnd.__mapMouseDownHandler(at(wnd, 250, 250) as never);
    wnd.__mapMouseMoveHandler(at(wnd, 20, 30) as never);
    // From 250, 250 to 20, 30 is −230, −220. The member layer moves by the same amount, or markers
    // would slip off their places.
    expect([img.x, img.y, wnd.memberContainer!.x, wnd.memberContainer!.y]).toEqual([-230, -220, -230, -220]);
    // A pointer at x 700 moves nothing, but it becomes the point from which the next move is
    // measured.
    wnd.__mapMouseMoveHandler(at(wnd, 700, 30) as never);
    expect([img.x, img.y]).toEqual([-230, -220]);
    wnd.__mapMouseMoveHandler(at(wnd, 480, 475) as never);
    // Measured from 700, 30, the move is −220, +445: x goes from −230 to −450, while y would reach
    // 225 and is held at 0.
    expect([img.x, img.y]).toEqual([-450, 0]);
    // The second step would take x to −920 and it stops at −500. The step to y 700 shifts nothing
    // but is remembered, so the last one moves by −230, from −465 to −695, and is held at −480.
    for (const [x, y] of [[480, 10], [10, 10], [10, 700], [10, 470]]) wnd.__mapMouseMoveHandler(at(wnd, x!, y!) as never);
    expect([img.x, img.y]).toEqual([-500, -480]);
    wnd.__mapMouseUpHandler(at(wnd, 10, 470) as never);
    expect(walks).toEqual([]);
    wnd.dispose();
  });

  it("keeps a member on another map or offline hidden until the member is back", () => {
    const team = (TeamManager.Instance.model = new TeamModel());
    const member = Object.assign(new CampaignArmy(), { userId: 2, mapId: 30000, curPosX: 40, curPosY: 16, online: true });
    team.addMember(Object.assign(new CampaignArmy(), { userId: 1, mapId: 20001, online: true }));
    team.addMember(member);
    const wnd = open();
    const marker = wnd.memberItems.get(2)!;
    // Only the other member gets a marker, and it exists even while hidden, so the same marker can
    // be shown again later.
    expect([wnd.memberItems.size, marker.visible]).toEqual([1, false]);
    member.mapId = 20001;
    Bus.Instance.dispatchEvent(TeamEvent.TEAM_INFO_SYNC);
    // Tile 40 is 800 world px and 100 map px; tile 16 is 320 and 40.
    expect([marker.visible, marker.x, marker.y]).toEqual([true, 100, 40]);
    member.online = false;
    Bus.Instance.dispatchEvent(TeamEvent.TEAM_INFO_SYNC);
    expect(marker.visible).toBe(false);
    wnd.dispose();
  });

  it("walks the army to a shown member whose marker is clicked, and nowhere for a hidden one", () => {
    const team = (TeamManager.Instance.model = new TeamModel());
    const member = Object.assign(new CampaignArmy(), { userId: 2, mapId: 20001, curPosX: 40, curPosY: 16, online: true });
    team.addMember(Object.assign(new CampaignArmy(), { userId: 1, mapId: 20001, online: true }));
    team.addMember(member);
    const wnd = open();
    const marker = wnd.memberItems.get(2)!;
    marker.event("click");
    expect(walks).toEqual([[40 * TileSize.WIDTH, 16 * TileSize.HEIGHT, true]]);
    member.online = false;
    Bus.Instance.dispatchEvent(TeamEvent.TEAM_INFO_SYNC);
    // The event is sent to the marker directly, so the count staying at 1 shows that a hidden
    // member's click gives no walk order.
    marker.event("click");
    expect(walks).toHaveLength(1);
    wnd.dispose();
  });

  // Columns: type of the first condition, its first parameter, whether the task is complete,
  // whether the node shows. The first row meets all three demands and each other row breaks
  // exactly one.
  it.each([
    [4, "77", false, true],
    [3, "77", false, false],
    [4, "78", false, false],
    [4, "77", true, false],
  ])("shows the ring-task node for a first condition of type %s on %s (done %s): %s", (type, para, done, shown) => {
    const node = (id: number, types: number): SpaceNodeInfo =>
      Object.assign(new SpaceNodeInfo(), { info: Object.assign(new MapPhysicInfo(), { id, types, names: "Liman", posX: 8, posY: 8 }), param4: "77", funcType: "Görev" });
    // Three nodes alike but for id and type: 18 depends on the ring task, 30 is expected in every
    // case and 31 in none.
    SpaceManager.Instance.model!.mapNodesData = [node(18, 61), node(30, 171), node(31, 5)];
    const temp = ringTemplate({}, [{ CondictionType: type, Para1: para }]);
    RingTaskMgr.Instance.ringTask = new RingTaskProgress(temp, {
      isComplete: done,
      ...{ condition_1: 0, condition_2: 0, condition_3: 0, condition_4: 0 },
    });
    const wnd = open();
    expect([...wnd.nodeItems.keys()].sort()).toEqual(shown ? [18, 30] : [30]);
    wnd.dispose();
  });

  it("is 248 px wide for centring and draws its content at 0.9 in the treasure hunt's narrow frame", () => {
    const wnd = open();
    expect(wnd.x).toBe((headless.stage.width - 800) / 2);
    const treasure = TreasureMapManager.Instance.model;
    treasure.useFrameOpened = true;
    // The flag alone is only data; the window takes on the narrow layout when the model commits.
    treasure.commit();
    expect([wnd.x, wnd.contentPane!.scaleX]).toEqual([(headless.stage.width - 248) / 2, 0.9]);
    wnd.dispose();
  });

  it("dots the own path every few tiles and puts the walk target at its end", () => {
    // The path holds a single point and the figure stands at tile 0, 0. Although walkIndex equals
    // the path's length, the leg to that point is still to be dotted. The empty on and off let the
    // window subscribe to the stub.
    const info = { pathInfo: [new Point(12, 0)], walkIndex: 1, moveState: 0, on() {}, off() {} };
    const view = { x: 0, y: 0, aiInfo: info, eventDispatcher: { on() {}, off() {} } };
    SpaceManager.Instance.controller!.getArmyView = () => view as never;
    const wnd = open();
    wnd.syncSelfPath();
    // Dots fall on every fifth tile from tile 1. The target at tile 12 is 240 world px, so 30 on
    // the map.
    expect([...wnd.pathItems.keys()]).toEqual(["1_0", "6_0", "11_0"]);
    expect([wnd.walkTarget!.visible, wnd.walkTarget!.x]).toEqual([true, 30]);
    wnd.dispose();
  });

  it("leaves no dots and no walk target once the walk is over, also after a zoom", () => {
    const info = { pathInfo: [new Point(0, 0), new Point(12, 0)], walkIndex: 1, moveState: 0, on() {}, off() {} };
    const view = { x: 0, y: 0, aiInfo: info, eventDispatcher: { on() {}, off() {} } };
    SpaceManager.Instance.controller!.getArmyView = () => view as never;
    const wnd = open();
    wnd.syncSelfPath();
    // Makes sure there are dots first, so that the empty container at the end is a real change.
    expect(wnd.pathContainer!.numChildren).toBeGreaterThan(0);
    // Alters the very object the figure hands out, so the window sees a finished walk when it next
    // reads it.
    Object.assign(info, { walkIndex: 2, moveState: MoveState.STAND });
    wnd.__walkOverHandler();
    // The zoom comes after the clearing because it must not bring the old path back.
    wnd.onScaleBigHandler();
    expect([wnd.pathContainer!.numChildren, wnd.pathItems.size, wnd.walkTarget!.visible]).toEqual([0, 0, false]);
    wnd.dispose();
  });
});

describe("SmallMapNameWnd", () => {
  function banner(params: object): { wnd: SmallMapNameWnd; called: number[] } {
    const called: number[] = [];
    const wnd = new SmallMapNameWnd();
    // The given params are spread last, so a case could replace the callback. The banner is only
    // set up here, and a test that wants the animation shows it itself.
    wnd.onCreate(Ent.MapNameMovie, { backCall: () => called.push(1), ...params });
    wnd.OnInitWind();
    return { wnd, called };
  }

  // Map 20001 takes the title from the language table even when a name is passed, and so does a
  // banner without any params.
  it.each([
    [{ mapId: 5, mapName: "Köy" }, "Köy"],
    [{ mapId: 20001, mapName: "Köy" }, "Gökyüzü şehri"],
    [{}, "Gökyüzü şehri"],
  ])("names the map for %j as %s", (params, name) => {
    // The text is stored under the language in use, whichever that is, so the lookup finds it.
    Lang.Instance.setup({ languages: { "mainBar.SmallMapBar.title": { [getCurrentLanguage().key]: "Gökyüzü şehri" } } });
    const { wnd } = banner(params);
    expect(wnd.mapNameTxt!.text).toBe(name);
    wnd.dispose();
    Lang.Instance.clear();
  });

  it("plays its animation, closes itself and calls back once", () => {
    const { wnd, called } = banner({ mapId: 5 });
    wnd.OnShowWind();
    expect(wnd.picGroup!.visible).toBe(true);
    // Advances far enough for the whole animation to end. The list [1] then shows that the
    // callback ran exactly once.
    headless.advance(1000);
    expect([wnd.isShowing, called]).toEqual([false, [1]]);
  });
});

describe("MapFrameWnd and the own figure's walk", () => {
  it("redraws the own path each time the own figure steps onto a new tile", () => {
    // A real figure replaces the plain stub used above, because the notice of a new tile has to
    // come from its own playMovie.
    const view = new CampaignArmyView();
    view.info = new ArmyWalkInfo();
    SpaceManager.Instance.controller!.getArmyView = () => view as never;
    const wnd = open();
    // Spies only after opening, so a drawing done while the window is shown is not counted.
    const redraws = vi.spyOn(wnd, "syncSelfPath");
    view.pos(5 * TileSize.WIDTH, 0);
    // The first call finds the figure on tile 5 and leads to a redraw; the second finds it on the
    // same tile and must not.
    view.playMovie();
    view.playMovie();
    expect(redraws).toHaveBeenCalledTimes(1);
    wnd.dispose();
  });
});
