/*
 * Drives SceneMgr through whole scene switches and checks the order of the steps. The scenes, the
 * lock and the scene events write to one log in sceneWorld, and tests compare slices of it. Time
 * moves by hand: clock steps run frames and timers, settle() lets pending promises continue, and a
 * faded switch needs both in turn. StepScene.held names a step that does not finish, which freezes
 * a switch halfway for inspection. Later blocks cover the switch options, the resources a scene
 * asks for, the mask, scene refresh and the server's scene numbers.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { SocketOutManager } from "../../src/net/SocketOutManager";
import { ClientState } from "../../src/scene/ClientState";
import { SceneEvent } from "../../src/scene/SceneEvent";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneSwitchData, showsLoading, skipsMapName } from "../../src/scene/SceneSwitchData";
import { sceneFactory } from "../../src/scene/sceneFactory";
import { SceneType } from "../../src/scene/SceneType";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { sceneWorld, settle } from "./support/sceneWorld";
import { Sprite } from "../../src/platform/display/Sprite";
import { BaseWnd } from "../../src/ui/core/BaseWnd";
import { Layers } from "../../src/ui/Layers";
import { LayerType } from "../../src/ui/LayerType";
import { HintAniData, HintType, HintUtils } from "../../src/ui/widgets/HintUtils";
import { ensureWindowPackages } from "../support/windowPackages";
import { ResMgr } from "../../src/data/res/ResMgr";
import { BaseScene } from "../../src/scene/BaseScene";
import { Player } from "../../src/hero/model/Player";
import { installHeroLinks } from "../../src/hero/installHeroLinks";
import { SkillCtrl } from "../../src/hero/skill/SkillCtrl";
import { SKILL_WND } from "../../src/hero/skill/SkillWnd";
import { ConfigValueHelper } from "../../src/core/config/ConfigValueHelper";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Socket } from "../../src/net/Socket";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CampaignMgr } from "../../src/pve/campaign/CampaignMgr";
import { MapKindCheck } from "../../src/data/MapKindCheck";
import { Screen } from "../../src/ui/Screen";
import { LoadingIndicator } from "../../src/ui/core/LoadingIndicator";
import { sceneStageLinks } from "../../src/scene/sceneStageLinks";

const { LOGIN_SCENE, CASTLE_SCENE, OUTER_CITY_SCENE, EMPTY_SCENE } = SceneType;
/** The stage before the scene set-up installs the drawn one. */
const unshown = sceneStageLinks.stage;

/** The first scene of the run placed, and the log cleared. */
async function withLoginShown(world: ReturnType<typeof sceneWorld>): Promise<void> {
  // The first scene has no fade, so settling is enough to place it and no frames are needed.
  // Clearing the log afterwards leaves a test with the lines of its own switch.
  world.mgr.setScene(LOGIN_SCENE);
  await settle();
  world.log.length = 0;
}

describe("scene switching", () => {
  it("places the first scene without a fade: enter, lock off, SWITCH_SCENE, enterOver, then enable", async () => {
    const world = sceneWorld([LOGIN_SCENE]);
    world.mgr.setScene(LOGIN_SCENE);
    // Read before settling: enable drops within the setScene call itself and comes back once
    // enterOver has run.
    expect(world.mgr.enable).toBe(false);
    await settle();
    expect(world.log).toEqual([
      "lock true",
      "LOGIN_SCENE.preLoadingStart",
      "LOGIN_SCENE.enter",
      "lock false",
      "SWITCH_SCENE LOGIN_SCENE",
      "LOGIN_SCENE.enterOver",
    ]);
    expect([world.mgr.currentType, world.mgr.enable, world.fades()]).toEqual([LOGIN_SCENE, true, 0]);
  });

  it("runs a faded switch under the veil in the fixed order and takes the veil off afterwards", async () => {
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE, OUTER_CITY_SCENE]);
    await withLoginShown(world);
    world.mgr.setScene(CASTLE_SCENE);
    await settle();
    // Without a frame having run, the new scene has preloaded and the veil is up, but the old
    // scene is still the current one.
    expect(world.log).toEqual(["lock true", "CASTLE_SCENE.preLoadingStart"]);
    expect([world.fades(), world.mgr.currentType]).toEqual([1, LOGIN_SCENE]);
    // Enough frames to reach the covered part of the fade, where the scenes are exchanged, but not
    // enough to take the veil off.
    world.clock.steps(32);
    await settle();
    // The first two lines were checked above. The old scene leaves before the new one enters, and
    // the lock is already off when SWITCH_SCENE is sent, so a listener to that event finds the
    // manager unlocked.
    expect(world.log.slice(2)).toEqual([
      "BEFORE_LEAVEING_SCENE true",
      "LOGIN_SCENE.leaving",
      "CASTLE_SCENE.enter",
      "BEFORE_LEAVEING_SCENE false",
      "lock false",
      "SWITCH_SCENE CASTLE_SCENE",
      "CASTLE_SCENE.enterOver",
      "SCENE_SWITCH_CALL",
    ]);
    // Lock and enable part ways here: the lock is released during the exchange, while enable stays
    // false until the veil has gone.
    expect([world.mgr.preSceneType, world.mgr.currentType, world.mgr.enable]).toEqual([LOGIN_SCENE, CASTLE_SCENE, false]);
    world.clock.steps(60);
    expect([world.fades(), world.mgr.enable]).toEqual([0, true]);
    expect(PlayerMgr.Instance.currentPlayerModel.inCastle).toBe(true);
    expect(SocketOutManager.lastClientState).toBe(ClientState.CLIENT_INCASTLE);

    world.mgr.setScene(OUTER_CITY_SCENE);
    // The first run of frames covers the stage, settling lets the exchange finish, and the second
    // run removes the veil.
    world.clock.steps(100);
    await settle();
    world.clock.steps(100);
    expect([world.errors, world.mgr.currentType, world.fades()]).toEqual([[], OUTER_CITY_SCENE, 0]);
  });

  it("clears the hints, queued ones included, and closes all but the kept windows after the old scene has left", async () => {
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE]);
    await withLoginShown(world);
    ensureWindowPackages();
    // Two hints in a row leave the second waiting, so both the visible hint and the queue have
    // something to clear.
    HintUtils.showTips("shown", HintType.HintLabel, "", new HintAniData(), null, 10);
    HintUtils.showTips("queued", HintType.HintLabel, "", new HintAniData(), null, 10);
    world.clock.step(10);
    // "Home" stands for the windows that survive a switch, the other id for those that are closed.
    const windows = ["Home", "SomeFeatureWnd"].map((id) => Object.assign(new BaseWnd(), { typeWin: id, isShowing: true }));
    for (const wnd of windows) Layers.Instance.addToLayer(wnd, LayerType.GAME_UI_LAYER);
    Layers.Instance.addToLayer(new Sprite(), LayerType.GAME_DYNAMIC_LAYER);
    const { StepScene } = await import("./support/sceneWorld");
    // Holding the castle's entry stops the switch just after the old scene has left, so the layers
    // are seen as the new scene finds them.
    StepScene.held.add("CASTLE_SCENE.enter");
    world.mgr.setScene(CASTLE_SCENE);
    world.clock.steps(40);
    await settle();
    expect(world.log.at(-1)).toBe("CASTLE_SCENE.enter");
    const on = (type: number) => Layers.Instance.getLayer(type)!.list;
    expect([on(LayerType.GAME_TOP_LAYER).length, HintUtils.hintMsgs.length, HintUtils.isShowingTips]).toEqual([0, 0, false]);
    // The kept window is the same object and still on its layer; the sprite on the dynamic layer
    // is gone.
    expect([on(LayerType.GAME_UI_LAYER), on(LayerType.GAME_DYNAMIC_LAYER)]).toEqual([[windows[0]], []]);
  });

  it("completes a switch whose frames stop (hidden page) on the first frame back, and leaves no veil", async () => {
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE]);
    await withLoginShown(world);
    world.mgr.setScene(CASTLE_SCENE);
    // One frame of ten seconds replaces the many short ones of a normal fade. The first carries
    // the switch to its exchange, the second clears the veil, so neither part may rely on seeing
    // in-between frames.
    world.clock.step(10_000);
    await settle();
    world.clock.step(10_000);
    await settle();
    expect(world.log).toContain("SCENE_SWITCH_CALL");
    expect([world.mgr.lock, world.fades(), world.mgr.currentType]).toEqual([false, 0, CASTLE_SCENE]);
  });

  it("takes the lock at the switch's start: a second call is ignored and changes nothing, preSceneType included", async () => {
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE, OUTER_CITY_SCENE]);
    await withLoginShown(world);
    world.mgr.setScene(CASTLE_SCENE);
    // The marker shows two things at the end: the ignored call did not write preSceneType, and the
    // running switch had written it before this point, since it does not do so again at the
    // exchange.
    world.mgr.preSceneType = "marker";
    world.mgr.setScene(OUTER_CITY_SCENE);
    world.clock.steps(40);
    await settle();
    expect(world.log.filter((line) => line.startsWith("OUTER"))).toEqual([]);
    expect([world.mgr.preSceneType, world.mgr.currentType]).toEqual(["marker", CASTLE_SCENE]);
    // withLoginShown clears the log but not the trace, so the three lines match three calls:
    // login, castle and the ignored outer city.
    expect(world.trace.filter((line) => line.includes("切换场景"))).toHaveLength(3);
  });

  it("holds a scene whose preloading never ends without a veil over the stage, so input is not blocked", async () => {
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE]);
    await withLoginShown(world);
    const { StepScene } = await import("./support/sceneWorld");
    StepScene.held.add("CASTLE_SCENE.preLoadingStart");
    world.mgr.setScene(CASTLE_SCENE);
    world.clock.steps(100);
    await settle();
    // The veil goes up after preloading, not before: a hundred frames later there is still none,
    // the old scene is current and the lock is held.
    expect([world.mgr.lock, world.fades(), world.mgr.currentType]).toEqual([true, 0, LOGIN_SCENE]);
  });

  it("re-enters nothing for the type shown, reports its state and gives enable back; with force it goes through the empty scene", async () => {
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE]);
    await withLoginShown(world);
    world.mgr.setScene(CASTLE_SCENE);
    world.clock.steps(100);
    await settle();
    world.log.length = 0;
    // Set to a value no shown scene reports, so the next assertion proves that the repeated call
    // sent the state again.
    SocketOutManager.lastClientState = -1;
    world.mgr.setScene(CASTLE_SCENE);
    expect([world.log, world.mgr.enable, SocketOutManager.lastClientState]).toEqual([[], true, ClientState.CLIENT_INCASTLE]);

    world.mgr.setScene(CASTLE_SCENE, null, true);
    // Settling places the empty scene, which needs no frames; the steps that follow run the faded
    // second half back into the castle.
    await settle();
    world.clock.steps(100);
    await settle();
    // The lock is taken and released once for the empty scene and then taken again for the castle,
    // so listeners see two separate switches.
    expect(world.log.slice(0, 5)).toEqual(["lock true", "CASTLE_SCENE.leaving", "lock false", `SWITCH_SCENE ${EMPTY_SCENE}`, "lock true"]);
    expect(world.log.slice(-3)).toEqual(["SWITCH_SCENE CASTLE_SCENE", "CASTLE_SCENE.enterOver", "SCENE_SWITCH_CALL"]);
    expect(world.mgr.currentType).toBe(CASTLE_SCENE);
  });

  it("stays in the scene shown, unlocked, when a forced re-entry finds no empty scene registered", async () => {
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE]);
    await withLoginShown(world);
    // A forced re-entry passes through the empty scene. With its class gone the request has to
    // stop before the login scene is left.
    delete sceneFactory.classes[EMPTY_SCENE];
    world.mgr.setScene(LOGIN_SCENE, null, true);
    world.clock.steps(100);
    await settle();
    expect([world.mgr.currentType, world.mgr.lock, world.mgr.enable]).toEqual([LOGIN_SCENE, false, true]);
    expect(world.trace.join("\n")).toContain("no empty scene registered");
  });

  it("reports a scene step that throws and still completes the switch", async () => {
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE]);
    await withLoginShown(world);
    // Makes the login scene's leaving step throw. The error is collected in world.errors while the
    // castle is still entered and the lock released, so one failing scene cannot leave the manager
    // locked.
    (world.mgr.currentScene as unknown as { throwing: string }).throwing = "leaving";
    world.mgr.setScene(CASTLE_SCENE);
    world.clock.steps(100);
    await settle();
    expect(world.errors.map(String)).toEqual(["Error: LOGIN_SCENE.leaving failed"]);
    expect([world.mgr.currentType, world.mgr.lock]).toEqual([CASTLE_SCENE, false]);
  });

  it("releases the lock and enters nothing for a type that has no scene object", async () => {
    const world = sceneWorld([LOGIN_SCENE]);
    await withLoginShown(world);
    // VEHICLE is not among the scenes set up here. The state is read without settling, so the lock
    // must be back off before setScene returns.
    world.mgr.setScene(SceneType.VEHICLE);
    expect([world.mgr.lock, world.mgr.enable, world.mgr.currentType]).toEqual([false, true, LOGIN_SCENE]);
  });

  it("raises for a missing type", () => {
    sceneWorld([]);
    SceneMgr.Instance.currentType = LOGIN_SCENE;
    // toThrow sees synchronous errors alone, so the missing type has to raise inside the call and
    // not through a rejected promise.
    expect(() => SceneMgr.Instance.setScene("")).toThrow("setScene is null");
  });

  it("sends SWITCH_SCENE_LOCK on itself each time the lock changes", () => {
    const world = sceneWorld([]);
    const sent: boolean[] = [];
    world.mgr.on(SceneEvent.SWITCH_SCENE_LOCK, (locked: boolean) => sent.push(locked));
    world.mgr.lock = true;
    // Assigning the value it already has sends nothing: three assignments give two events.
    world.mgr.lock = true;
    world.mgr.lock = false;
    expect(sent).toEqual([true, false]);
  });

  it("without its drawn stage a switch runs the same steps at once, draws nothing and logs the scene it placed", async () => {
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE]);
    // Puts back the stage link read when the module loaded, in place of the drawn one that
    // sceneWorld installed.
    sceneStageLinks.stage = unshown;
    await withLoginShown(world);
    world.mgr.setScene(CASTLE_SCENE);
    // No frame is stepped in this test: without a fade the whole switch completes on promises
    // alone, in the same order as the drawn one.
    await settle();
    expect(world.log).toEqual([
      "lock true",
      "CASTLE_SCENE.preLoadingStart",
      "BEFORE_LEAVEING_SCENE true",
      "LOGIN_SCENE.leaving",
      "CASTLE_SCENE.enter",
      "BEFORE_LEAVEING_SCENE false",
      "lock false",
      "SWITCH_SCENE CASTLE_SCENE",
      "CASTLE_SCENE.enterOver",
      "SCENE_SWITCH_CALL",
    ]);
    // With no drawn stage the mask must not be built either, which the child count over the layers
    // confirms; a layer that does not exist counts as 0.
    world.mgr.createModel();
    const drawn = Object.values(LayerType).reduce((n, v) => n + (Layers.Instance.getLayer(v)?.count ?? 0), 0);
    const state = [world.errors, world.mgr.currentType, world.mgr.showingLoading, drawn];
    expect(state).toEqual([[], CASTLE_SCENE, false, 0]);
    // One line for the login scene and one for the castle.
    expect(world.trace.filter((l) => l.includes("scene placed without a stage")).length).toBe(2);
  });
});

describe("switch options", () => {
  // A missing isShowLoading counts as true, so null and {} both show the indicator. A fresh
  // SceneSwitchData does not, so passing one is different from passing no options.
  it.each([
    ["no options", null, true],
    ["an empty record", {}, true],
    ["a record with isShowLoading false", { isShowLoading: false }, false],
    ["a record with isShowLoading true", { isShowLoading: true }, true],
    ["a fresh SceneSwitchData", new SceneSwitchData(), false],
  ])("loading indicator with %s: %s", (_name, options, shown) => {
    expect(showsLoading(options)).toBe(shown);
  });

  // Here absence means the name is shown: null, {} and a fresh SceneSwitchData all give false, and
  // an explicit false gives true for a class instance and a plain record alike.
  it("skips the map name only for a showMapName that is present and false", () => {
    const off = Object.assign(new SceneSwitchData(), { showMapName: false });
    expect([skipsMapName(null), skipsMapName({}), skipsMapName(new SceneSwitchData()), skipsMapName(off), skipsMapName({ showMapName: false })]).toEqual([
      false, false, false, true, true,
    ]);
  });

  it.each([
    ["no options", null, true],
    ["a fresh SceneSwitchData", new SceneSwitchData(), false],
  ])("with %s the loading indicator is up (%s) while the scene preloads, and gone with the switch flag after", async (_name, options, shown) => {
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE]);
    await withLoginShown(world);
    const { StepScene } = await import("./support/sceneWorld");
    StepScene.held.add("CASTLE_SCENE.preLoadingStart");
    world.mgr.setScene(CASTLE_SCENE, options);
    const indicator = LoadingIndicator.Instance;
    const onLayer = () => Layers.Instance.getLayer(LayerType.STAGE_TIP_LAYER)!.list.includes(indicator);
    // The switch flag is raised in both cases; whether the indicator is shown, and sits on its
    // layer, follows the options.
    expect([indicator.switchSceneFlag, indicator.isShowing, onLayer()]).toEqual([true, shown, shown]);
    // Ends the held preloading by hand. Flag and indicator must both be down when the call
    // returns, as nothing is settled before the check.
    world.mgr.nextScene!.preLoadingOver();
    expect([indicator.switchSceneFlag, indicator.isShowing, onLayer()]).toEqual([false, false, false]);
  });

  it("delayed small loading turns the caller's isShowLoading off", async () => {
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE]);
    await withLoginShown(world);
    // setScene writes into this very object, so a caller that reuses its options for another
    // switch finds isShowLoading already false.
    const options = { isShowLoading: true, isDealyShowSmallLoading: true };
    world.mgr.setScene(CASTLE_SCENE, options);
    expect([options.isShowLoading, world.mgr.showingLoading]).toEqual([false, false]);
  });
});

describe("scene resources, the modal mask and the manager's other services", () => {
  const keys = (ids: string[]) => ids.map((id) => `res/ui/${id}`);
  // The rows sit on the borders. Level 19 takes the first castle map and 20 the second; MAZE is
  // absent at 22 and present at 23 and 30. Map 5 counts as novice and drops CAMPAIGN, and in
  // battle QTE as well; map 9 counts as gvg and adds GVG. The order of the keys is compared too.
  it.each([
    [CASTLE_SCENE, 19, null, keys(["CASTLEMAP1", "CORE", "CASTLE", "QUEUE_BAR"])],
    [CASTLE_SCENE, 20, null, keys(["CASTLEMAP2", "CORE", "CASTLE", "QUEUE_BAR"])],
    [SceneType.CAMPAIGN_MAP_SCENE, 22, 7, keys(["MAP", "CAMPAIGN"])],
    [SceneType.CAMPAIGN_MAP_SCENE, 23, 9, keys(["MAP", "GVG", "CAMPAIGN", "MAZE"])],
    [SceneType.CAMPAIGN_MAP_SCENE, 30, 5, keys(["MAP", "MAZE"])],
    [SceneType.BATTLE_SCENE, 30, 5, []],
    [SceneType.BATTLE_SCENE, 30, null, keys(["QTE"])],
    [SceneType.PVP_ROOM_SCENE, 1, null, keys(["BASE_ROOM", "PVP_ROOMLIST", "PVP_ROOM_SCENE"])],
    [LOGIN_SCENE, 1, null, []],
  ])("%s at hero level %s on map %s needs %j", (type, level, mapId, want) => {
    sceneWorld([]);
    installHeroLinks();
    // Level and map are read from singletons, so both are dropped first to start each row from
    // fresh state.
    Player._instance = null;
    CampaignMgr._instance = null;
    MapKindCheck.kinds = { novice: new Set([5]), gvg: new Set([9]) };
    // The map kinds are static and would outlive the row, so they are emptied when it finishes,
    // even if it fails.
    onTestFinished(() => void (MapKindCheck.kinds = {}));
    Player.Instance.thane._grades = level;
    CampaignMgr.Instance.mapModel = mapId === null ? null : { mapId };
    expect(SceneMgr.Instance.getSceneResources(type)).toEqual(want);
  });

  it.each([
    ["at the rune-gem grade with the skill controller", 40, true, [1]],
    ["below the rune-gem grade", 39, true, []],
    ["without the skill controller", 40, false, []],
  ])("a switch started %s asks for the rune-gem draw state %j", async (_case, grade, withCtrl, want) => {
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE]);
    installHeroLinks();
    for (const single of [Player, ConfigValueHelper, ModuleMgr] as { _instance: unknown }[]) single._instance = null;
    // Of "40,50" the first number decides: grade 40 asks for the state and grade 39 does not.
    ConfigValueHelper.Instance.source = (name) => (name === "FuKongOpenGrade" ? "40,50" : undefined);
    Player.Instance.thane._grades = grade;
    if (withCtrl) ModuleMgr.Instance.register(SKILL_WND, new SkillCtrl());
    const asked: number[] = [];
    // Replaces the send, so nothing goes out, and keeps the op of rune-gem messages alone; a
    // switch may send other codes without disturbing the result.
    vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: unknown = null) => {
      if (code === ProtocolCode.C_RUNE_GEM_LOTTERY) asked.push((message as { op: number }).op);
    });
    await withLoginShown(world);
    // The login switch may have asked as well, so the list is emptied before the one under test.
    // The check follows at once, which ties the request to the start of the switch.
    asked.length = 0;
    world.mgr.setScene(CASTLE_SCENE);
    expect(asked).toEqual(want);
  });

  it("builds one invisible mask over the stage that takes the clicks, and shows it on each call", () => {
    sceneWorld([]);
    const mgr = SceneMgr.Instance;
    mgr.createModel();
    const layer = Layers.Instance.getLayer(LayerType.STAGE_TOP_LAYER)!;
    const mask = layer.list[0] as Sprite;
    // Hidden by hand so that the second createModel has something to do: it must show the same
    // sprite again, not add another.
    mask.visible = false;
    mgr.createModel();
    // Alpha 0 makes the mask invisible, while mouseThrough false still lets it catch clicks over
    // the full game width.
    expect([layer.list.length, mask.visible, mask.alpha, mask.mouseThrough, mask.width]).toEqual([1, true, 0, false, Screen.gameWidth]);
  });

  it("shows the loading indicator of a delayed switch every 2 s while it preloads, and no more once it is over", async () => {
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE]);
    await withLoginShown(world);
    const { StepScene } = await import("./support/sceneWorld");
    StepScene.held.add("CASTLE_SCENE.preLoadingStart");
    world.mgr.setScene(CASTLE_SCENE, { isDealyShowSmallLoading: true });
    // Pins the interval at 2000 ms: nothing at 1999, shown one millisecond later.
    world.clock.step(1999);
    expect(world.mgr.showingLoading).toBe(false);
    world.clock.step(1);
    expect(world.mgr.showingLoading).toBe(true);
    // Ends the delayed loading: the indicator that was up goes down, and another full interval
    // does not bring it back, so the timer must have stopped too.
    world.mgr.preLoadingBack();
    world.clock.step(2000);
    expect(world.mgr.showingLoading).toBe(false);
  });

  it("drops unfinished loads at the start of a switch and releases unused ones after a faded switch", async () => {
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE]);
    await withLoginShown(world);
    const calls: string[] = [];
    vi.spyOn(ResMgr.Instance, "clearUnLoaded").mockImplementation(() => void calls.push("clearUnLoaded"));
    vi.spyOn(ResMgr.Instance, "clearUnusedRes").mockImplementation(() => void calls.push("clearUnusedRes"));
    world.mgr.setScene(CASTLE_SCENE);
    // Read straight after the call: unfinished loads are dropped before any frame or promise has
    // run.
    expect(calls).toEqual(["clearUnLoaded"]);
    world.clock.steps(40);
    await settle();
    // Just the first two calls are compared, so further releases later in the switch do not fail
    // the test.
    expect(calls.slice(0, 2)).toEqual(["clearUnLoaded", "clearUnusedRes"]);
  });

  it("a scene frees resources at the end of its entry only when it names a type other than login or battle", () => {
    sceneWorld([]);
    const freed = vi.spyOn(ResMgr.Instance, "onClearRes").mockImplementation(() => {});
    // A bare BaseScene frees nothing; naming the castle through getUIID is what turns the release
    // on.
    class CastleLike extends BaseScene {
      override getUIID(): string {
        return CASTLE_SCENE;
      }
    }
    void new BaseScene().enterOver();
    expect(freed).not.toHaveBeenCalled();
    const castle = new CastleLike();
    // Neither call is awaited, so the release must happen before enterOver first yields. Two
    // entries give two releases: an already set isEnterOver does not suppress the second.
    void castle.enterOver();
    void castle.enterOver();
    expect([freed.mock.calls.length, castle.isEnterOver]).toEqual([2, true]);
  });

  it("refreshes the scene shown by entering it afresh, and forgets a held scene on request", async () => {
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE]);
    await withLoginShown(world);
    // Refreshing while the login scene is shown does nothing, not even taking the lock.
    world.mgr.refreshScene();
    expect(world.log).toEqual([]);
    world.mgr.setScene(CASTLE_SCENE);
    world.clock.steps(100);
    await settle();
    const castle = world.mgr.currentScene;
    world.log.length = 0;
    world.mgr.refreshScene();
    // A refresh is two switches, out to the empty scene and back, so frames and promises have to
    // alternate several times before it is complete.
    for (let i = 0; i < 3; i++) {
      world.clock.steps(100);
      await settle();
    }
    expect(world.log.filter((l) => l.startsWith("CASTLE_SCENE"))).toEqual([
      "CASTLE_SCENE.leaving",
      "CASTLE_SCENE.preLoadingStart",
      "CASTLE_SCENE.enter",
      "CASTLE_SCENE.enterOver",
    ]);
    // Entering afresh repeats the steps on the same scene object, so fields kept on a scene
    // survive a refresh.
    expect(world.mgr.currentScene).toBe(castle);
    world.mgr.removeSceneType(CASTLE_SCENE);
    // After the removal the lookup gives null and does not build a new scene.
    expect(world.mgr.getSceneByType(CASTLE_SCENE)).toBeNull();
  });
});

describe("scene types and client states", () => {
  it("maps server scene numbers, anything else to the sky city", () => {
    // The string "3" works like the number, and null lands on the login scene just as 0 does.
    // Out-of-range numbers such as 11 and -1, and text such as "x", fall back to the sky city.
    expect(["3", 0, 1, 7, 10, 11, -1, "x", null].map((id) => SceneType.getSceneTypeById(id))).toEqual([
      "CAMPAIGN_MAP_SCENE", "LOGIN_SCENE", "CASTLE_SCENE", "FARM", "SPACE_SCENE", "SPACE_SCENE", "SPACE_SCENE", "SPACE_SCENE", "LOGIN_SCENE",
    ]);
  });

  it("has no client state for the scenes the server is not told about", () => {
    const none = ["SPACE_SCENE", "LOGIN_SCENE", "EMPTY_SCENE", "FARM", "VEHICLE", "WARLORDS_ROOM", "PLANE_CRISRIS"];
    // -1 stands for "nothing to report"; the outer city below is the contrast with a real state.
    expect(none.map((type) => ClientState.getClientState(type))).toEqual(none.map(() => -1));
    expect(ClientState.getClientState("OUTER_CITY_SCENE")).toBe(ClientState.CLIENT_WORLDMAP);
  });
});
