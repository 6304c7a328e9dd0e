// The world boss: its requests, the state and replacement notices behind the top bar and the boss list, the
// death and revive on a boss map (the army list notice through the campaign map's dispatch), automatic revive
// and its cost, automatic fight, and the boss panel's retries.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { Lang } from "../../../src/core/lang/Lang";
import { MediatorRegistry } from "../../../src/core/mediator/MediatorRegistry";
import { TplType } from "../../../src/data/templates/TplType";
import { Templates } from "../../../src/data/templates/Templates";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerModel } from "../../../src/login/session/PlayerModel";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { CampaignArmyListMsg, WorldBossStateListMsg } from "../../../src/proto/generated/campaign";
import { GeneralOpReqMsg } from "../../../src/proto/generated/player";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignSocketManger } from "../../../src/pve/map/CampaignSocketManger";
import { MagicNestMediator } from "../../../src/pve/mediators/MagicNestMediator";
import { WorldBossRiverMediator } from "../../../src/pve/mediators/WorldBossRiverMediator";
import { WorldBossSceneWndMediator } from "../../../src/pve/mediators/WorldBossSceneWndMediator";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Tip } from "../../../src/ui/widgets/Tip";
import { WorldBossManager } from "../../../src/world/boss/WorldBossManager";
import { WorldBossSocketOut } from "../../../src/world/boss/WorldBossSocketOut";
import { WorldBossStuntman } from "../../../src/world/boss/WorldBossStuntman";
import { captureTrace } from "../../core/support/captureTrace";
import { recordWindows } from "../../pve/mediators/support/windowLog";
import { MAP_ID, SELF_USER, packet, sampleModel, useCampaign } from "../../pve/mapScene/support/campaignWorld";
import { useManualEngine } from "../../support/engine";

/**
 * Sends a server message through the packet queue, so it reaches the handlers by the same route as
 * a received one. Most cases read the outcome on the very next line and rely on it being handled
 * at once.
 */
const notice = (code: number, message: Parameters<typeof packet>[1]) => PacketQueue.Instance.add(code, packet(code, message));

/** A world-boss map open with the campaign map's notices heard; requests, tips and windows recorded. */
function bossMap(kinds: Record<string, number[]> = {}) {
  // The engine's clock moves only when a case moves it, which makes the revive waits exact to the
  // millisecond.
  const engine = useManualEngine();
  const { sent } = useCampaign(kinds);
  sampleModel();
  SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
  CampaignSocketManger.Instance.setup();
  Templates.Instance.configMapDic.set(TplType.t_s_config, new Map([["Live_Fight_Pay", { ConfigValue: "100" } as never]]));
  // Translations echo their key and arguments, so a tip can be compared as
  // "WorldBossRiverMediator.tips1(8)" without any language data.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length > 0 ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const player = PlayerMgr.Instance.currentPlayerModel;
  // The player model is reached through a singleton, so the automatic modes are put back to off
  // before each map.
  player.worldBossAutoFight = 0;
  player.worldBossAutoLive = 0;
  player.wolrdBossAutoLiveCostType = 0;
  /** The army list notice with the own army alive, or dead with its revive wait. */
  const armies = (isDie: number, riverTime = 0) =>
    notice(
      C.U_C_CAMPAIGN_ARMYPOS_SEND,
      CampaignArmyListMsg.create({
        mapId: MAP_ID,
        army: [{ armyId: 11, userId: SELF_USER, curPosX: 3, curPosY: 3, isDie, riverTime }],
      }),
    );
  // The own army is first known as alive, so that a later notice with `isDie` 1 is a change from
  // living to dead. The window log starts after it.
  armies(0);
  const windows = recordWindows();
  // Returns the key that `unregisterMediatorList` needs to end the mediator again.
  const register = () => MediatorRegistry.Instance.registerMediatorList([WorldBossRiverMediator], {}, "boss");
  // Moves the time in one jump, for cases where only the elapsed time matters; `run` is the one
  // for timers.
  const advance = (ms: number) => engine.clock.advance(ms);
  /** Lets `ms` pass in frames of 1 s, so that the engine's timers run. */
  const run = (ms: number) => engine.clock.steps(ms / 1000, 1000);
  return { ...engine, sent, tips, windows, player, armies, register, advance, run };
}

describe("the world-boss requests", () => {
  // Each request is wrapped in a function so that it is sent only after `bossMap` has built the
  // world that records it. Payment type 0 lets gift tokens pay and 1 means points only; a
  // replacement is bought with op 1 and cancelled with op 2.
  it.each([
    ["a paid revive with gift tokens by default", () => WorldBossSocketOut.sendRiver(), C.C_WORLDBOSS_PLAYER_LIVE, { payType: 0 }],
    ["a paid revive with points only", () => WorldBossSocketOut.sendRiver(false), C.C_WORLDBOSS_PLAYER_LIVE, { payType: 1 }],
    ["a revive into the fight", () => WorldBossSocketOut.sendEnterBattle(false), C.C_WORLDBOSS_PLAYER_LIVE, { payType: 1 }],
    ["a replacement bought", () => WorldBossSocketOut.sendBuyStunmanFor(7001), C.C_OPRATE_REPLACEMENTS, { op: 1, campaignId: 7001 }],
    ["a replacement cancelled", () => WorldBossSocketOut.sendCancelStunmanFor(7001), C.C_OPRATE_REPLACEMENTS, { op: 2, campaignId: 7001 }],
    ["the map's boss", () => WorldBossSocketOut.reqWorldBossCmd(MAP_ID), C.C_WORLD_BOSS_REQ, { mapId: MAP_ID }],
  ])("%s", (_name, send, code, fields) => {
    const { sent } = bossMap();
    send();
    // Comparing the whole list also shows that building the map sends nothing and that each call
    // sends exactly one packet.
    expect(sent).toEqual([{ code, body: expect.objectContaining(fields) }]);
  });
});

describe("the world-boss manager", () => {
  function manager() {
    const world = bossMap();
    // Dropping the singleton gives each case a manager that has not been set up and knows no boss
    // states.
    WorldBossManager._instance = null;
    const m = WorldBossManager.Instance;
    m.setup();
    const topBar: unknown[] = [];
    // The listeners are added after `setup`, so the counts hold only what the case itself causes.
    Bus.Instance.on(GameNotify.REFRESH_TOPTOOLS, () => void topBar.push(1));
    const playerEvents: unknown[] = [];
    world.player.playerInfo.addEventListener(PlayerEvent.WORLDBOSSSTATE, () => void playerEvents.push(1));
    // Campaign ids follow from the position: `states(0, 1)` says that 7001 is closed and 7002 is
    // up.
    const states = (...state: number[]) =>
      notice(C.U_C_WORLDBOSS_STATE, WorldBossStateListMsg.create({ worldBossInfo: state.map((s, i) => ({ campaignId: 7001 + i, state: s })) }));
    return { ...world, m, topBar, playerEvents, states };
  }

  it("asks for the states once set up after the login, and again after a reconnection", () => {
    const { sent, m } = manager();
    // A second `setup` must not ask again: one request stands after both calls, and only the
    // explicit `reqWorldBossStates` adds the other.
    m.setup();
    const atSetup = sent.length;
    m.reqWorldBossStates();
    expect([atSetup, sent.map((s) => s.code)]).toEqual([1, [C.C_WORLDBOSS_STATE, C.C_WORLDBOSS_STATE]]);
  });

  // State 0 is closed, 1 is up and 2 is being fought. One boss at 1 or 2 is enough for open, and
  // one at 2 for fighting. The top bar is refreshed once per notice, even when nothing is open.
  it.each([
    ["no boss today", [], false, false],
    ["every boss closed", [0, 0], false, false],
    ["a boss up", [0, 1], true, false],
    ["a boss fought", [1, 2], true, true],
  ])("%s: open and fighting as the state notice says, the top bar refreshed", (_name, states, open, fighting) => {
    const w = manager();
    w.states(...states);
    expect([w.m.isOpen, w.m.isFighting, w.player.playerInfo.worldbossState, w.topBar.length]).toEqual([open, fighting, open, 1]);
  });

  it("tells the player info only when the boss's day opens or closes, and takes a state of no phase as closed", () => {
    const w = manager();
    const trace = captureTrace();
    // The first notice opens the day and tells the player info. State 2 is still open and tells
    // nothing. State 9 is unknown, so it is logged and counts as closed, which is the second
    // event.
    w.states(1);
    w.states(2);
    w.states(9);
    expect([w.playerEvents.length, w.m.isOpen, trace.some((l) => l.includes("no known state"))]).toEqual([2, false, true]);
  });

  it("the replacement notice replaces the campaigns and tells the boss list", () => {
    const w = manager();
    const changes: unknown[] = [];
    w.m.stuntman.addEventListener(WorldBossStuntman.CHANGE, () => void changes.push(1));
    notice(C.U_C_OPRATE_REPLACEMENTS, GeneralOpReqMsg.create({ ids: [7001, 7003] }));
    // The second notice names 7003 alone, so 7001 must be gone: the list is replaced, not merged.
    // Both notices raise a change.
    notice(C.U_C_OPRATE_REPLACEMENTS, GeneralOpReqMsg.create({ ids: [7003] }));
    expect([w.m.stuntman.hasStuntman(7001), w.m.stuntman.hasStuntman(7003), changes.length]).toEqual([false, true, 2]);
  });
});

describe("death and revive on a boss map", () => {
  // The wait counts from the notice that first told the death, in whole seconds rounded up; a start more than
  // 20 s back or not yet come gives the whole wait again.
  it.each([
    ["at the death", 0, 30],
    ["1 ms short of 20 s", 19_999, 11],
    ["at 20 s", 20_000, 30],
    ["25 s later", 25_000, 30],
  ])("opened %s the revive window counts %i s of a 30 s wait", (_name, elapsed, count) => {
    const w = bossMap();
    w.armies(1, 30_000);
    // At 19,999 ms, 10,001 ms are left, which rounds up to 11 s. One millisecond later the start
    // counts as too old and the full 30 s are shown.
    w.advance(elapsed);
    // Registering comes after the death here, so the window is opened by the mediator finding a
    // dead army at its start, not by the notice.
    w.register();
    expect(w.windows.filter((l) => l.startsWith("show"))).toEqual([`show WorldBossRiverWnd {"count":${count},"type":1}`]);
  });

  it("the magic nest counts its revive on the same clock as the death's stamp: what is left, none once over", () => {
    const w = bossMap();
    w.armies(1, 30_000);
    // 4 s into the 30 s wait leaves 26.
    w.advance(4_000);
    MediatorRegistry.Instance.registerMediatorList([MagicNestMediator], {}, "nest");
    // Now 34 s have passed since the death. Unlike the boss map's window, the nest does not start
    // the wait over, so the second registration opens nothing.
    w.advance(30_000);
    MediatorRegistry.Instance.registerMediatorList([MagicNestMediator], {}, "nest again");
    expect(w.windows.filter((l) => l.includes("RiverWnd"))).toEqual([`open RvrBattlePlayerRiverWnd {"time":26}`]);
  });

  it("a start in the future shows the whole wait", () => {
    const w = bossMap();
    w.armies(1, 30_000);
    const army = CampaignMgr.Instance.mapModel!.selfMemberData!;
    // The second argument is the current time, here 500 ms before the start, so the elapsed time
    // is negative. Without the guard the count would exceed the wait.
    expect(WorldBossRiverMediator.riverCount(army, army.riverStartTime - 500)).toBe(30);
  });

  it("dying while the map is shown opens the window, a revival hides it, the map's end hides it and stops listening", () => {
    const w = bossMap();
    const key = w.register();
    // Drops whatever registering itself recorded, so the list below holds only the effects of the
    // notices and of the unregistering.
    w.windows.length = 0;
    w.armies(1, 10_000);
    w.armies(0);
    // Ending the mediator gives the second "hide"; the death after it must add no further line.
    MediatorRegistry.Instance.unregisterMediatorList(key, {});
    w.armies(1, 10_000);
    expect(w.windows).toEqual([`show WorldBossRiverWnd {"count":10,"type":1}`, "hide WorldBossRiverWnd", "hide WorldBossRiverWnd"]);
  });

  it("on a pet-boss floor the window opens for the pet boss even with automatic revive on", () => {
    const w = bossMap({ petBossFloor: [MAP_ID] });
    // Automatic revive would otherwise take over the death; the empty tip list shows that it was
    // not tried on this floor.
    w.player.setWorldBossAutoLive(PlayerModel.WORLDBOSS_AUTO_LIVE);
    w.armies(1, 5_000);
    w.register();
    expect([w.windows.filter((l) => l.startsWith("show")), w.tips]).toEqual([[`show WorldBossRiverWnd {"count":5,"type":2}`], []]);
  });

  // "Live_Fight_Pay" is 100; the player holds 60 points and 50 gift tokens.
  it.each([
    ["gift tokens allowed", 1, [], ["WorldBossRiverMediator.tips1(8)"], true],
    ["points only", 0, [`show WorldBossRiverWnd {"count":8,"type":1}`], ["WorldBossRiverMediator.tips1(8)", "WorldBossRiverMediator.tips2"], false],
  ])("automatic revive with %s", (_name, costType, shown, tips, stillAuto) => {
    const w = bossMap();
    // With gift tokens allowed, 60 + 50 = 110 covers the price of 100. Points alone give 60, so
    // the second tip appears, automatic revive is switched off and the window opens after all.
    Object.assign(w.player.playerInfo, { point: 60, giftToken: 50 });
    w.player.wolrdBossAutoLiveCostType = costType;
    w.player.setWorldBossAutoLive(PlayerModel.WORLDBOSS_AUTO_LIVE);
    // Registered while the army lives, so the following death reaches the mediator as a notice.
    w.register();
    w.armies(1, 8_000);
    expect([w.windows.filter((l) => l.startsWith("show")), w.tips, w.player.worldBossIsAutoLive, w.player.riverTime]).toEqual([
      shown,
      tips,
      stillAuto,
      8_000,
    ]);
  });

  it("automatic fight walks a living army on, at once and after each revival, but not while it is dead", () => {
    const w = bossMap();
    const walks: unknown[] = [];
    Bus.Instance.on(GameNotify.WORK_NEXT_NODE, () => void walks.push(1));
    w.register();
    // The army is alive, so switching the mode on gives the first walk at once. The death gives
    // none and the revival gives the second.
    w.player.setWorldBossAutoFight(PlayerModel.WORLDBOSS_AUTO_FIGHT);
    w.armies(1, 5_000);
    w.armies(0);
    expect(walks.length).toBe(2);
  });
});

describe("the boss panel", () => {
  // `foundAfter` is the number of shows after which the panel counts as open; with Infinity it is
  // never found and the retries run to their limit.
  function panel(foundAfter = Infinity) {
    const w = bossMap();
    const trace = captureTrace();
    let shows = 0;
    // Reads the counter at each call, so the panel is found only once more than `foundAfter` shows
    // have been made.
    vi.spyOn(WndMgr.Instance, "FindWind").mockImplementation(() => (shows > foundAfter ? ({} as never) : null));
    const show = vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(() => (shows++, Promise.resolve(null)));
    const register = () => MediatorRegistry.Instance.registerMediatorList([WorldBossSceneWndMediator], {}, "panel");
    const retries = () => trace.filter((l) => l.includes("[dunya boss paneli] yeniden deneme"));
    return { ...w, show, register, retries };
  }

  it("a panel that never opens is shown again at 8, 16, 24, 32 and 40 s, then no more", () => {
    const w = panel();
    w.register();
    // 56 s cover seven periods of 8 s. The first show and five retries make 6 calls, and the last
    // two periods must add none.
    w.run(8_000 * 7);
    expect([w.show.mock.calls.length, w.retries().map((l) => l.split("deneme ")[1])]).toEqual([6, ["1", "2", "3", "4", "5"]]);
  });

  it.each([
    ["found open after the second show", (w: ReturnType<typeof panel>) => void w.register(), 1, 2],
    ["registered again", (w: ReturnType<typeof panel>) => (w.register(), w.run(4_000), w.register()), Infinity, 2 + 5],
    ["unregistered within 8 s", (w: ReturnType<typeof panel>) => {
      const key = w.register();
      MediatorRegistry.Instance.unregisterMediatorList(key, {});
    }, Infinity, 1],
  ])("the retries end when the panel is %s", (_name, act, foundAfter, shows) => {
    // Found after one show: the panel is shown at registration and at 8 s, then found at 16 s,
    // giving 2. Registered again at 4 s: two first shows and a single run of five retries give 7,
    // which proves that the earlier timer was stopped.
    const w = panel(foundAfter);
    act(w);
    // 64 s reach past the last possible retry, which comes 40 s after the second registration at 4
    // s.
    w.run(8_000 * 8);
    expect(w.show.mock.calls.length).toBe(shows);
  });
});
