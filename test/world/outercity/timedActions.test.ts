// The timed map actions through their real queues: a gathering ordered by the campaign's movie notice (its
// speed and look by map kind, the request at the bar's end, the next gathering by the map's rules, the cancel
// by a click on the map) and the castle transfer queued by the player's transfer answer (the progress, the
// preload, the switch and the input given back 1.2 s after arrival).
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { installWorldLinks } from "../../../src/world/installWorldLinks";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { SceneLockEvent } from "../../../src/core/events/SceneLockEvent";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { Engine } from "../../../src/platform/Engine";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Texture } from "../../../src/platform/display/Texture";
import { HitTestUtil } from "../../../src/scene/figure/HitTestUtil";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { CampaignArmyListMsg, CarInfoListMsg } from "../../../src/proto/generated/campaign";
import { CommonMsgList, PlayMovieMsg } from "../../../src/proto/generated/player";
import { CastleTransferMsg } from "../../../src/proto/generated/castle";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { CampaignActionFactory } from "../../../src/pve/campaign/CampaignActionFactory";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignMovieQueueManager } from "../../../src/pve/campaign/CampaignMovieQueueManager";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { NodeSonType } from "../../../src/pve/campaign/NodeSonType";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { CampaignSocketManger } from "../../../src/pve/map/CampaignSocketManger";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { LoadingIndicator } from "../../../src/ui/core/LoadingIndicator";
import { Fui } from "../../../src/ui/core/Fui";
import { ShortcutKeyMgr } from "../../../src/ui/widgets/keyboard/ShortcutKeyMgr";
import { worldLinks } from "../../../src/world/worldLinks";
import { CollectionAction } from "../../../src/world/outercity/CollectionAction";
import { OuterCityManager } from "../../../src/world/outercity/OuterCityManager";
import { OuterCityModel } from "../../../src/world/outercity/OuterCityModel";
import { Tip } from "../../../src/ui/widgets/Tip";
import { Lang } from "../../../src/core/lang/Lang";
import { captureTrace } from "../../core/support/captureTrace";
import { packetOf } from "../../login/support/packets";
import { TICK, useFreshCore } from "../../core/support/freshCore";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { SoundMgr } from "../../../src/data/res/SoundMgr";

/**
 * The map id ties the fixtures together: it is put in the kind sets, in the model's `mapId` and in
 * the movie and army packets. A test that changes one of them must change the others too.
 */
const MAP = 9100;
const NODE = 501;
/**
 * The own user id. The car and army lists below carry it so that their entries count as the
 * player's own.
 */
const SELF = 1001;

// Runs ahead of the test body, so links a test assigns itself, such as `collectQuestOpen` or
// `ringGatherOpen`, replace the installed ones and stand for that test.
beforeEach(() => {
  installPveLinks();
  installWorldLinks();
});

/** A campaign map of the given kinds with node 501 (son type given) and its figure on the map view. */
function gatherMap(kinds: string[] = [], sonType = 2393, config: Record<string, unknown> = {}) {
  // Must come before the setup below, which fills in the model, view and listeners on the
  // instances of these same managers.
  const engine = useFreshCore(0, EnterFrameMgr, SceneMgr, CampaignMgr, CampaignMovieQueueManager, GameBaseQueueManager, Bus, PacketQueue);
  const trace = captureTrace();
  ensureBasePackage("Space");
  // A kind counts only through its set holding the map: `["pvp"]` gives `{ pvp: {9100} }`, and no
  // kinds give an empty record, which is the plain map.
  MapKindCheck.kinds = Object.fromEntries(kinds.map((kind) => [kind, new Set([MAP])]));
  // The config source is shared by all tests, so the old one is kept for `restore`. The
  // replacement answers from `config` alone, and a name not listed there reads as undefined.
  const config0 = ConfigValueHelper.Instance.source;
  ConfigValueHelper.Instance.source = (name) => config[name];
  SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
  PlayerMgr.Instance.currentPlayerModel.userInfo.userId = SELF;
  const model = new CampaignMapModel();
  model.mapId = MAP;
  const node = Object.assign(new CampaignNodeInfo(), { nodeId: NODE });
  node.info.id = NODE;
  node.sonType = sonType;
  const map = new Sprite();
  const walkLayer = new Sprite();
  map.addChild(walkLayer);
  // Node and figure point at each other: the figure carries `nodeInfo`, and the node gets the
  // figure as `nodeView`. A gathering may start from either side, so both links are set.
  const nodeView = Object.assign(new Sprite(), { nodeInfo: node });
  walkLayer.addChild(nodeView);
  node.nodeView = nodeView;
  model.mapNodesData = [node];
  const campaign = CampaignMgr.Instance;
  campaign.mapModel = model;
  campaign.mapView = { walkLayer };
  CampaignMovieQueueManager.Instance.setup();
  GameBaseQueueManager.Instance.setup();
  const sent: { code: number; body: unknown }[] = [];
  // Requests are collected in order and none goes out. A missing body is stored as null, which
  // keeps the entries comparable.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code, body) => void sent.push({ code, body: body ?? null }));
  const sessionsOver = () => sent.filter((s) => s.code === C.C_CAMPAIGN_SESSION_OVER).length;
  const bus: [string, unknown][] = [];
  // Both notices go into one array, so a test can check their order as well as their number.
  for (const name of [GameNotify.LOCK_NODE, GameNotify.UN_LOCK_NODE]) Bus.Instance.on(name, (data: unknown) => void bus.push([name, data]));
  /** The server orders the gathering of node 501, as a campaign movie. */
  const order = () => {
    // The packet goes straight to the action factory, without the packet queue. The show time is
    // asked of the factory for the same movie type, so the two agree.
    const pkg = packetOf(C.U_C_PLAY_MOVIE, PlayMovieMsg.create({ movieType: "COLLECTION", targetId: NODE, mapId: MAP }));
    CampaignActionFactory.createAction("COLLECTION", nodeView, pkg, CampaignActionFactory.showTimeOf("COLLECTION"), NODE);
  };
  // A gathering may sit in the campaign movie queue or in the general one, so both are looked at,
  // the movie queue first. Another kind of action at the head gives null.
  const running = (): CollectionAction | null => {
    const current = CampaignMovieQueueManager.Instance.actionsQueue.current ?? GameBaseQueueManager.Instance.actionsQueue.current;
    return current instanceof CollectionAction ? current : null;
  };
  /** Ticks of 20 ms until the gathering request goes out; the ms it took. */
  const untilSent = (limit = 20_000) => {
    // Counting from the current number lets this be called again after an earlier gathering has
    // already sent its request.
    const before = sessionsOver();
    let ms = 0;
    while (sessionsOver() === before && ms < limit) {
      engine.clock.step(TICK);
      ms += TICK;
    }
    // A result equal to or above the limit is how the tests read "no request went out". The limit
    // must therefore be longer than the bar: 6000 ms against 4750 ms at plain speed.
    return ms;
  };
  const steps = (n: number) => engine.clock.steps(n, TICK);
  // The tests call this before their expectations, so a failed expectation cannot leave the shared
  // config source or the map kinds changed for the next test.
  const restore = () => {
    ConfigValueHelper.Instance.source = config0;
    MapKindCheck.kinds = {};
  };
  return { ...engine, trace, model, node, nodeView, map, walkLayer, sent, bus, order, running, untilSent, steps, restore };
}

describe("a gathering's speed and look", () => {
  // The bar's length follows from the speed: 4750 / 10 = 475 ms on the PvP map. On pet land the
  // speed is 4.75 s over the configured time: 4.75 / 5 = 0.95, and 4.75 / 10 = 0.475, cut to 0.47,
  // so that bar takes 4750 / 0.47 = 10106 ms.
  it.each([
    // kinds, son type, gather time (s) -> speed, look, bar ms
    ["a plain map", [], 2393, 0, 1, 0, 4750],
    ["a PvP map", ["pvp"], 2393, 0, 10, 0, 475],
    ["a PvP map's 4055 node", ["pvp"], NodeSonType.SONTYPE_4055, 0, 1, 2, 4750],
    ["a guild-war map", ["gvg"], 2393, 0, 1, 2, 4750],
    ["pet land, 5 s", ["petLand"], 2393, 5, 0.95, 5, 5000],
    ["pet land, 10 s (0.475 kept as 0.47)", ["petLand"], 2393, 10, 0.47, 5, 10106],
    ["pet land without a gathering time: the plain speed", ["petLand"], 2393, 0, 1, 5, 4750],
  ] as const)("%s", (_name, kinds, sonType, seconds, speed, look, barMs) => {
    // `as const` makes the kinds read-only tuples, so they are copied into a plain array for the
    // parameter.
    const w = gatherMap([...kinds], sonType, { PetLandGatherTime: seconds });
    w.order();
    // A few ticks let the queue take the ordered action up; before that `running()` may still be
    // null.
    w.steps(3);
    const action = w.running()!;
    const movie = action._simMc as UiComponent;
    // Read while the bar is filling, since the movie and the held keyboard belong to the running
    // action. The false expected for `keyEnable` means the shortcut keys are held.
    const shown = [movie.getTransition("aniMovie")?.timeScale, movie.getController("cState")?.selectedIndex, ShortcutKeyMgr.Instance.keyEnable];
    const ms = w.untilSent();
    w.restore();
    expect(shown).toEqual([speed, look, false]);
    // The bar fills over 4750 / speed ms, and the request goes out when it is full (within a couple of ticks).
    expect(Math.abs(ms - barMs)).toBeLessThanOrEqual(3 * TICK);
  });

  it("on pet land the node is held while gathered and let go when the player cancels", () => {
    const w = gatherMap(["petLand"], 2393, { PetLandGatherTime: 5 });
    w.order();
    w.steps(3);
    Engine.stage.event(StageEvent.MOUSE_DOWN, { stageX: 100, stageY: 100, target: w.walkLayer });
    // Released two pixels across and one down from the press, so the pair still counts as a click
    // and not as a drag of the map.
    Engine.stage.event(StageEvent.MOUSE_UP, { stageX: 102, stageY: 101, target: w.walkLayer });
    // 400 ticks are 8000 ms, well past the 5000 ms bar, so a count of zero requests shows that the
    // gathering was cancelled and not merely unfinished.
    w.steps(400);
    w.restore();
    expect([w.bus, w.sent.filter((s) => s.code === C.C_CAMPAIGN_SESSION_OVER).length, w.model.onCollectionId, ShortcutKeyMgr.Instance.keyEnable]).toEqual([
      [
        [GameNotify.LOCK_NODE, NODE],
        [GameNotify.UN_LOCK_NODE, NODE],
      ],
      0,
      0,
      true,
    ]);
  });

  // The rows sit on both sides of two limits: a release exactly at `ValidHitDis` is still a click,
  // and a node pixel counts as drawn from alpha 50 on, so 49 lets the click through to the map.
  it.each([
    ["a click on the map ground cancels", "ground", CollectionAction.ValidHitDis, 255, true],
    ["a release 1 px beyond the click distance does not", "ground", CollectionAction.ValidHitDis + 1, 255, false],
    ["a click on a window over the map does not", "window", 0, 255, false],
    // The node standing off the map: only its own pixel test decides.
    ["a click through a clear part of the node cancels", "node", 0, 49, true],
    ["a click on the node's drawn part does not", "node", 0, 50, false],
  ])("%s", (_name, where, distance, alpha, cancelled) => {
    const w = gatherMap();
    w.order();
    w.steps(3);
    if (where === "node") {
      // The texture is large enough to have the click inside it, and the reader gives the same
      // pixel everywhere, so the row's alpha alone decides.
      w.nodeView.texture = Texture.blank(400, 400);
      HitTestUtil.pixelReader = () => [9, 9, 9, alpha];
      // The new parent is outside the map, so the walk layer above the node cannot make this count
      // as a click on the ground.
      new Sprite().addChild(w.nodeView);
    }
    // The window case is a sprite without a parent, so nothing links it to the map or the node.
    const target = where === "ground" ? w.walkLayer : where === "node" ? w.nodeView : new Sprite();
    Engine.stage.event(StageEvent.MOUSE_DOWN, { stageX: 200, stageY: 200, target });
    Engine.stage.event(StageEvent.MOUSE_UP, { stageX: 200 + distance, stageY: 200, target });
    const ms = w.untilSent(6000);
    // The pixel reader is static and not covered by `restore`, so it is cleared here, before the
    // expectation can fail.
    HitTestUtil.pixelReader = null;
    w.restore();
    expect(ms >= 6000).toBe(cancelled);
  });

  it("a node taken by another (state 2 or 3) ends the gathering of a 4055 node; the map model is free again", () => {
    const w = gatherMap(["pvp"], NodeSonType.SONTYPE_4055);
    w.order();
    w.steps(3);
    const during = w.model.onCollectionId;
    // The state is changed in place, with no packet or event, so the running gathering has to
    // notice it from the node itself.
    w.node.info.state = MapNodeState.STATE2;
    const ms = w.untilSent(6000);
    w.restore();
    expect([during, ms >= 6000, w.model.onCollectionId]).toEqual([NODE, true, 0]);
  });

  it("the timber sound plays on ticks 0, 25, 50 … while it lasts", () => {
    const w = gatherMap([], 2393);
    const sounds: string[] = [];
    // The comma expression records the name and then gives null as the sound, so nothing is
    // played.
    vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation((name: string) => (sounds.push(name), null));
    w.order();
    // 60 ticks cover 0, 25 and 50 but stop short of 75, which makes exactly three sounds.
    w.steps(60);
    w.restore();
    expect(sounds).toEqual(["collection_timber", "collection_timber", "collection_timber"]);
  });
});

describe("the next gathering", () => {
  // A car list with one entry, the player's own, as the socket manager hears it.
  const cars = (pickCount: number, minerals: number) =>
    packetOf(C.U_C_MINERAL_CAR_LIST, CarInfoListMsg.create({ carInfo: [{ userId: SELF, pickCount, minerals, armyId: 1 }] }));

  // Both limits must be unmet to go on: fewer than 4 picks and fewer than 200 minerals. The second
  // and third rows break one limit each while the other value is 0.
  it.each([
    [3, 199, true],
    [4, 0, false],
    [0, 200, false],
  ])("on a mineral map a car with %i picks and %i minerals gathers again: %s", (picks, minerals, again) => {
    const w = gatherMap(["mineral"]);
    // A new instance is set up before the packet is queued, so the list has a listener.
    CampaignSocketManger._instance = null;
    CampaignSocketManger.Instance.setup();
    PacketQueue.Instance.add(C.U_C_MINERAL_CAR_LIST, cars(picks, minerals));
    w.order();
    w.untilSent();
    // The next gathering is queued when the first ends, and two ticks give it time to become the
    // current action.
    w.steps(2);
    const next = w.running();
    w.restore();
    expect(next !== null && next._nodeId === NODE).toBe(again);
  });

  it.each([
    ["an open quest of the node's list", [7001], [], true],
    ["an open bounty of the node's list", [], [8001], true],
    ["none of them", [], [], false],
  ])("on a crystal map with %s it gathers again", (_name, quests, rewards, again) => {
    const w = gatherMap(["crystal"]);
    // The lists are comma-separated text on the node and reach the link as numbers: "7001,7002"
    // becomes [7001, 7002] and "8001" becomes [8001].
    w.node.param3 = "7001,7002" as never;
    w.node.param4 = "8001" as never;
    const asked: unknown[] = [];
    // Records the question, then answers it: one open quest or one open bounty among the node's
    // ids is enough.
    worldLinks.collectQuestOpen = (q, r) => (asked.push([q, r]), quests.some((id) => q.includes(id)) || rewards.some((id) => r.includes(id)));
    w.order();
    w.untilSent();
    w.steps(2);
    const next = w.running();
    w.restore();
    expect([asked[0], next !== null]).toEqual([[[7001, 7002], [8001]], again]);
  });

  it("a ring gathering still to do repeats the gathering", () => {
    const w = gatherMap();
    // The map has no kind here, so the repeat comes from the ring link alone and not from the
    // mineral or crystal rules.
    worldLinks.ringGatherOpen = () => true;
    w.order();
    w.untilSent();
    w.steps(2);
    const again = w.running() !== null;
    w.restore();
    expect(again).toBe(true);
  });

  it("a gathering during a battle is refused with a log line and not repeated", async () => {
    const w = gatherMap();
    const { BattleManager } = await import("../../../src/battle/BattleManager");
    // `started` is a getter, so it is spied on as one. It stays true for the whole test, from
    // before the order on.
    vi.spyOn(BattleManager.Instance, "started", "get").mockReturnValue(true);
    w.order();
    // 300 ticks are 6000 ms, longer than the plain bar, so a request would have gone out by then.
    w.steps(300);
    w.restore();
    expect([w.sent.filter((s) => s.code === C.C_CAMPAIGN_SESSION_OVER).length, w.trace.some((l) => l.includes("已处于战斗中"))]).toEqual([0, true]);
  });
});

describe("the castle transfer", () => {
  /**
   * The player's transfer answer heard; the outer city's map files answered when `release` is called; the scene
   * manager recorded, announcing the outer city as current when asked for it.
   */
  function transfer() {
    const engine = useFreshCore(0, EnterFrameMgr, SceneMgr, GameBaseQueueManager, Bus, PacketQueue, PlayerMgr, OuterCityManager);
    ensureBasePackage("Space");
    GameBaseQueueManager.Instance.setup();
    PlayerMgr.Instance.setup();
    // The empty function only satisfies the compiler. A promise runs its executor at once, so
    // `release` is already the real resolver when it is returned.
    let release: () => void = () => {};
    const files = new Promise<void>((resolve) => (release = resolve));
    const loader = ResMgr.Instance.loader;
    // Whatever file is asked for, the answer waits on the one promise, which lets a test choose
    // whether the preload ends before or after the movie.
    ResMgr.Instance.loader = async () => {
      await files;
      return "{}";
    };
    const scenes: unknown[][] = [];
    // No scene is entered; the switch notice is sent at once, and that is what tells the transfer
    // it has arrived.
    vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation((...args) => {
      scenes.push(args);
      Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, SceneType.OUTER_CITY_SCENE);
    });
    const indicator = vi.spyOn(LoadingIndicator.Instance, "Show").mockImplementation(() => {});
    const events: string[] = [];
    Bus.Instance.on(GameNotify.SWITCH_MAP_TRANSFER, () => void events.push("arrived"));
    Bus.Instance.on(SceneLockEvent.LOCK_SCENE, (locked: boolean) => void events.push(`lock ${locked}`));
    const answer = () =>
      PacketQueue.Instance.add(
        C.U_C_CASTLE_TRANSFER,
        packetOf(C.U_C_CASTLE_TRANSFER, CastleTransferMsg.create({ magId: 3, posX: 40, posY: 50, isTransfer: true })),
      );
    // Rounds up to whole ticks: 4550 ms becomes 228 ticks of 20 ms, which is 4560 ms.
    const run = (ms: number) => engine.clock.steps(Math.ceil(ms / TICK), TICK);
    // Over only when no action is running and none is waiting; either test alone would miss the
    // other case.
    const done = () => !GameBaseQueueManager.Instance.actionsQueue.current && GameBaseQueueManager.Instance.actionsLength === 0;
    return { ...engine, release, scenes, indicator, events, answer, run, done, restore: () => (ResMgr.Instance.loader = loader) };
  }

  it("a preload done before the movie switches at the movie's end, without loading screen or map name, and gives the input back 1.2 s later", async () => {
    const w = transfer();
    w.answer();
    w.run(100);
    w.release();
    // The clock steps synchronously, so promises cannot settle between ticks. These two waits let
    // the loader's chain finish before the clock goes on.
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    const blocked = ShortcutKeyMgr.Instance.keyEnable;
    // Brings the clock to about 4660 ms, just short of the movie's 4750 ms. The next 200 ms pass
    // its end, so the switch must fall between the two readings.
    w.run(4750 - 200);
    const early = w.scenes.length;
    w.run(200);
    const switched = w.scenes.slice();
    w.run(1000 + 100);
    // Despite its name this holds `done()`, so the expected false means the transfer is still in
    // the queue, about 1.1 s after the switch.
    const stillHeld = w.done();
    w.run(200);
    w.restore();
    expect([blocked, early, switched, OuterCityManager.Instance.loadBeforeEnterScene, w.indicator.mock.calls.length]).toEqual([
      false,
      0,
      [[SceneType.OUTER_CITY_SCENE, { isShowLoading: false, showMapName: false }, true]],
      true,
      0,
    ]);
    // The events must come in this order: scene locked, arrival announced, scene unlocked.
    expect([SceneMgr.Instance.lockScene, stillHeld, w.done(), ShortcutKeyMgr.Instance.keyEnable, w.events]).toEqual([
      true,
      false,
      true,
      true,
      ["lock true", "arrived", "lock false"],
    ]);
  });

  it("a slow preload keeps the loading indicator up after the movie and switches when it reports", async () => {
    const w = transfer();
    w.answer();
    // Runs well past the movie's 4750 ms with the files still held back, so only the preload is
    // missing.
    w.run(6000);
    const waiting = [w.scenes.length, w.indicator.mock.calls.length];
    w.release();
    await new Promise((r) => setTimeout(r, 0));
    // One tick is enough, since the waiting transfer looks again at the preload on the next tick.
    w.run(TICK);
    w.restore();
    expect([waiting, w.scenes.length]).toEqual([[0, 1], 1]);
  });

  it("without its movie the relocation waits for the map data alone and lands when it reports", async () => {
    const w = transfer();
    // With no interface object to be made there is no movie, so its end cannot be what the
    // transfer waits for.
    vi.spyOn(Fui, "createFUIInstance").mockReturnValue(null);
    w.answer();
    w.run(6000);
    const waiting = [w.scenes.length, ShortcutKeyMgr.Instance.keyEnable];
    w.release();
    await new Promise((r) => setTimeout(r, 0));
    // One tick to notice the data and switch, 1200 ms with the input held, and one more tick to
    // finish.
    w.run(TICK + 1200 + TICK);
    w.restore();
    expect([waiting, w.scenes.length, w.done(), ShortcutKeyMgr.Instance.keyEnable]).toEqual([[0, false], 1, true, true]);
  });
});

describe("a gathering and the own army's death", () => {
  it("the army list telling the own army dead ends the gathering", () => {
    const w = gatherMap();
    // Set up before the army list is queued, as this manager is the one to hear it.
    CampaignSocketManger._instance = null;
    CampaignSocketManger.Instance.setup();
    w.order();
    w.steps(3);
    PacketQueue.Instance.add(
      C.U_C_CAMPAIGN_ARMYPOS_SEND,
      packetOf(C.U_C_CAMPAIGN_ARMYPOS_SEND, CampaignArmyListMsg.create({ mapId: MAP, army: [{ armyId: 1, userId: SELF, curPosX: 2, curPosY: 2, isDie: 1 }] })),
    );
    // Reaching the limit shows that the death ended the gathering before its bar was full.
    const ms = w.untilSent(6000);
    w.restore();
    expect([ms >= 6000, w.model.onCollectionId]).toEqual([true, 0]);
  });
});

describe("a star gathering in the outer city", () => {
  /** The outer city shown with its manager hearing the star list; the gathering queued as the star search does. */
  function starField() {
    // The campaign fixture supplies queues, clock and recorded requests. What follows turns it
    // into the outer city: no campaign map model, the other scene type, and a manager of its own.
    const w = gatherMap();
    CampaignMgr.Instance.mapModel = null;
    SceneMgr.Instance.currentType = SceneType.OUTER_CITY_SCENE;
    // Renewed only after `gatherMap` has made the core fresh, so that `setup` listens on the
    // packet queue the star lists go through.
    OuterCityManager._instance = null;
    OuterCityManager.Instance.setup();
    OuterCityManager.Instance.model = new OuterCityModel();
    const tips: string[] = [];
    vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
    const stars = (...ids: number[]) =>
      PacketQueue.Instance.add(
        C.U_C_OUTCITY_ARCHAEOLOGY_LIST,
        packetOf(C.U_C_OUTCITY_ARCHAEOLOGY_LIST, CommonMsgList.create({ listParam1: 3, list: ids.map((id) => ({ param1: id, param2: 5, param3: 6 })) })),
      );
    // A star has no figure on the map, so the view is null and the id alone names it. It goes to
    // the general queue, not the campaign movie queue.
    const gather = () => GameBaseQueueManager.Instance.addAction(new CollectionAction(null, 77));
    return { ...w, tips, stars, gather };
  }

  it.each([
    ["a star the list holds is asked for", [77], [[1, 77]], []],
    ["a star gone from the list is refused with a tip", [78], [], ["outerCity.collection.alert"]],
  ])("%s", (_name, listed, asked, tips) => {
    const w = starField();
    w.stars(...listed);
    w.gather();
    w.steps(2);
    // The star is expected to be held at first in both rows, even when the list lacks it; the
    // refusal then shows in the tip and in the absent request.
    const during = OuterCityManager.Instance.model!.onCollectionId;
    // Another 6000 ms, past the end of the bar, after which the model must be free again whether
    // or not the request was sent.
    w.steps(300);
    w.restore();
    const requests = w.sent.filter((s) => s.code === C.C_OUTCITY_ARCHAEOLOGY).map((s) => {
      const body = s.body as { param1: number; param2: number };
      return [body.param1, body.param2];
    });
    expect([during, requests, w.tips, OuterCityManager.Instance.model!.onCollectionId]).toEqual([77, asked, tips, 0]);
  });
});
