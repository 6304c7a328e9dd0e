/*
 * Drives BattleManager and the helpers around it: the battle clock, the frame-rate check, the map
 * music, the talk queue, and the ways a battle ends. Tests that depend on time call useFreshCore
 * and step its clock by hand, while sounds, talks and scene changes are replaced by recorders. The
 * music, talk and tear-down tests hand the manager a BattleModel first, since those helpers work
 * on the current battle. Some state is static and has to be reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { SoundRes } from "../../../src/data/res/SoundRes";
import { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { BattleEvent } from "../../../src/battle/BattleEvent";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BattleMusic } from "../../../src/battle/BattleMusic";
import { BattleTalkAction } from "../../../src/battle/BattleTalkAction";
import { BattleType } from "../../../src/battle/BattleType";
import { FrameRateCheck } from "../../../src/battle/FrameRateCheck";
import { HeroRoleType } from "../../../src/battle/HeroRoleType";
import { RoleInfoEvent } from "../../../src/battle/RoleInfoEvent";
import { installBattleResult } from "../../../src/battle/result/installBattleResult";
import { RoleKind } from "../../../src/battle/RoleKind";
import type { PacketIn } from "../../../src/net/PacketIn";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { TICK, useFreshCore } from "../../core/support/freshCore";
import { role } from "./roles";

let manager: BattleManager;

// Fetched again for each test, not once for the file, so a singleton replaced between tests is
// picked up.
beforeEach(() => {
  manager = BattleManager.Instance;
});

// These three are static and do not go away with a manager, so a hook, a music position or a map
// kind left behind would change the results of later tests.
afterEach(() => {
  BattleManager.frameStepHook = null;
  BattleMusic.musicIndexes.clear();
  MapKindCheck.kinds = {};
});

// The rows fit a standard of 25 frames a second divided by the given rate. At 10 fps that is 2.5,
// rounded up to 3; at 12 fps 2.08 becomes 2; at 100 fps 0.25 would round to 0 and is raised to 1,
// so the clock always moves on.
describe("battle clock", () => {
  it.each([
    [25, 1],
    [12.5, 2],
    [12, 2],
    [10, 3],
    [50, 1],
    [100, 1],
  ])("steps by the standard frame over %d fps, rounded half up and at least 1: %d", (fps, step) => {
    manager.setBattleFrameRate(fps);
    manager.synchronization = 100;
    manager.battleNextFrame();
    manager.battleNextFrame();
    // Two ticks from 100 show that the step is added to the synchronized frame and stays the same
    // from tick to tick: at 10 fps the clock reads 106.
    expect(manager.BattleFrameCount).toBe(100 + 2 * step);
  });

  it.each([0, -5, Number.NaN, Infinity])("keeps its step for a frame rate of %d", (fps) => {
    manager.setBattleFrameRate(10);
    // Dividing by such a rate gives no usable step, so the call is ignored and the 3 set by 10 fps
    // remains, as the single tick from 0 shows.
    manager.setBattleFrameRate(fps);
    manager.battleNextFrame();
    expect(manager.BattleFrameCount).toBe(3);
  });

  it("reads the step once per tick through the boot shell's hook, which may make it fractional", () => {
    const reads: number[] = [];
    // The hook is given the whole step 2 on both ticks, and what it returns is added unrounded:
    // 0.8 + 0.8 = 1.6. Its result is not fed back into the next call.
    BattleManager.frameStepHook = (step) => (reads.push(step), step * 0.4);
    manager.setBattleFrameRate(12.5);
    manager.battleNextFrame();
    manager.battleNextFrame();
    expect([reads, manager.BattleFrameCount]).toEqual([[2, 2], 1.6]);
  });

  it("tells each synchronization with its own frame", () => {
    const frames: number[] = [];
    manager.on(BattleEvent.SYNCHRONIZATION, (frame: number) => frames.push(frame));
    manager.synchronization = 100;
    // A synchronization may also set the clock back. The listener gets the frame of its own call,
    // and the clock ends on the last one, 96.
    manager.synchronization = 96;
    expect([frames, manager.BattleFrameCount]).toEqual([[100, 96], 96]);
  });
});

describe("frame-rate check", () => {
  // The slower the measured rate, the higher the playback speed, from 1 at 16 fps and above in
  // these rows up to 5 when no frames were counted at all.
  it.each([
    [20, 1],
    [16, 1],
    [12, 2],
    [9, 3],
    [3, 4],
    [0, 5],
  ])("gives speed %d fps → %d", (fps, speed) => {
    useFreshCore();
    expect(new FrameRateCheck({ speed: 1 }).rolveSpeed(fps)).toBe(speed);
  });

  it("measures CHECK_NUM ticks, tunes the registered effects, then pauses 500 ms before measuring again", () => {
    const { clock } = useFreshCore();
    const quicken = { speed: 1 };
    const check = new FrameRateCheck(quicken);
    const speeds: number[] = [];
    // Stands for any registered effect; the list keeps every speed it was told, in order.
    const effect = { setSpeed: (speed: number) => speeds.push(speed) };
    check.register(effect);
    // 12 ticks a second: each tick arrives 1000 / 12 ms after the one before.
    clock.steps(FrameRateCheck.CHECK_NUM, 1000 / 12);
    // One full measurement at 12 fps yields speed 2, which goes to the shared quicken model and to
    // the registered effect alike.
    expect([Math.round(check.getFps()), quicken.speed, speeds]).toEqual([12, 2, [2]]);
    // Ticks during the pause are not counted; afterwards a full-rate measurement brings the speed back.
    clock.steps(Math.ceil(500 / TICK), TICK);
    clock.steps(FrameRateCheck.CHECK_NUM, TICK);
    expect([quicken.speed, speeds]).toEqual([1, [2, 1]]);
    // Disposal must take the check off the frame manager, or it would go on measuring with every
    // tick.
    check.unregister(effect);
    check.dispose();
    expect(EnterFrameMgr.Instance.isRegistered(check)).toBe(false);
  });

  it("is replaced, not left running, by a later set-up", () => {
    useFreshCore();
    manager.setup();
    const first = manager.quickenControl!;
    // Setting up again has to dispose the earlier control first. Otherwise two checks would be
    // ticking at once, and the first would still hold on to its quicken model.
    manager.setup();
    expect(EnterFrameMgr.Instance.isRegistered(first)).toBe(false);
    expect(EnterFrameMgr.Instance.isRegistered(manager.quickenControl!)).toBe(true);
    expect(first.quickenModel).toBeNull();
  });
});

describe("battle music", () => {
  const [m1, m2, m3] = SoundRes.BattleMapMusics;

  // Plays the music of one battle and returns the calls in order, with "stop" for stopMusic. Model
  // and BattleMusic are new for each call, so any position remembered between calls comes from the
  // static BattleMusic.musicIndexes.
  function playIn(battleType: number, mapId: number, boss = false): string[] {
    const model = new BattleModel();
    model.battleType = battleType;
    model.mapId = mapId;
    if (boss) model.addRole(role(9, 2, RoleKind.Hero, { type: HeroRoleType.T_NPC_BOSS }));
    manager.battleModel = model;
    const played: string[] = [];
    vi.spyOn(SoundMgr.Instance, "playMusic").mockImplementation((name: string) => void played.push(name));
    vi.spyOn(SoundMgr.Instance, "stopMusic").mockImplementation(() => void played.push("stop"));
    new BattleMusic(() => manager.battleModel).playMapMusic();
    // Puts the real SoundMgr methods back; the recorded list has already been filled and is
    // unaffected.
    vi.restoreAllMocks();
    return played;
  }

  it("walks each battle ground through the music list in turn, on its own", () => {
    const rows = new Map([
      ["1", new BaseTemplate({ Id: 1, BattleGround: 3 })],
      ["2", new BaseTemplate({ Id: 2, BattleGround: 4 })],
    ]);
    Templates.Instance.configMapDic.set(TplType.t_s_map, rows);
    // Registered as a hook so that the table is removed even when an expectation below fails.
    onTestFinished(() => void Templates.Instance.configMapDic.delete(TplType.t_s_map));
    const C = BattleType.CAMPAIGN_BATTLE;
    // Map 1 (ground 3) gets m1, m2, m3 and then m1 again, while map 2 (ground 4) starts at its own
    // m1. The boss battle in between plays m1 without using up a turn, since ground 3 goes on with
    // m3 afterwards. The world boss battle and map 77, which has no row, also play m1, and the
    // guild maze boss has a piece of its own.
    const played = [
      playIn(C, 1),
      playIn(C, 1),
      playIn(C, 2),
      playIn(C, 1, true),
      playIn(C, 1),
      playIn(C, 1),
      playIn(BattleType.WORLD_BOSS_BATTLE, 1),
      playIn(C, 77),
      playIn(BattleType.GUILD_MAZE_BOSS_BATTLE, 1),
    ];
    // Each battle stops the running music before it starts its own, so "stop" comes first in every
    // row.
    expect(played).toEqual([
      ["stop", m1],
      ["stop", m2],
      ["stop", m1],
      ["stop", m1],
      ["stop", m3],
      ["stop", m1],
      ["stop", m1],
      ["stop", m1],
      ["stop", SoundRes.GUILD_MAZE_BOSS_BATTLE],
    ]);
  });
});

describe("battle talk queue", () => {
  it("runs talks one at a time in arrival order, each once every fighter stands still", () => {
    const { clock } = useFreshCore();
    // A fighter that is still moving holds back the first talk.
    const walker = role(1, 1, RoleKind.Pawn, { moving: true });
    const model = new BattleModel();
    model.addRole(walker);
    manager.battleModel = model;
    const shown: unknown[] = [];
    const prepare = vi.spyOn(BattleTalkAction.prototype, "prepare");
    // Replacing prepare lets plain strings pass as packets, as nothing reads them. It has to be a
    // function, not an arrow, to reach the action through this.
    prepare.mockImplementation(function (this: BattleTalkAction) {
      shown.push(this.packet);
    });
    const plot = manager.plotHandler;
    plot.handler("talk 1" as unknown as PacketIn);
    plot.handler("talk 2" as unknown as PacketIn);
    // Ten ticks with the walker moving must not start anything.
    clock.steps(10, TICK);
    expect(shown).toEqual([]);
    walker.moving = false;
    clock.steps(5, TICK);
    // Once a talk has started it is no longer in actions, so the remaining 1 is the second talk.
    expect([shown, plot.actions.length]).toEqual([["talk 1"], 1]);
    // The first talk holds the queue until it has ended.
    clock.steps(60, TICK);
    // Sixty further ticks are not enough for the first talk to end, although every fighter stands
    // still; within the next thirty it has ended and the second one starts.
    expect(shown).toEqual(["talk 1"]);
    clock.steps(30, TICK);
    expect([shown, plot.actions.length]).toEqual([["talk 1", "talk 2"], 0]);
  });

  it("goes inactive at the first check that finds no battle", () => {
    const { clock } = useFreshCore();
    const plot = manager.plotHandler;
    plot.handler("late talk" as unknown as PacketIn);
    clock.steps(5, TICK);
    // With no battle model the handler leaves the frame manager and clears its pending flag, and
    // the late talk never becomes current.
    expect([EnterFrameMgr.Instance.isRegistered(plot), plot.checkPending, plot.current]).toEqual([false, false, null]);
  });
});

describe("battle tear-down and cancel", () => {
  it("drops the battle, its companions' statistics and the load flags, and says so", () => {
    useFreshCore();
    manager.setup();
    const model = new BattleModel();
    const disposed: string[] = [];
    const pawn = role(1, 2, RoleKind.Pawn);
    model.addRole(pawn);
    // A listener placed only so that its removal can be seen: the check below takes its absence as
    // proof that the model let go of the pawn.
    pawn.on(RoleInfoEvent.IS_LIVING, () => {});
    manager.battleModel = model;
    manager.started = true;
    // Records the flag it is given, to show that the argument of disposeBattle is passed on to the
    // resources.
    manager.resourceModel = { dispose: (keep: boolean) => void disposed.push(`res ${keep}`) };
    manager.battleMap = { dispose: () => disposed.push("map") } as never;
    BattleModel.battleUILoaded = true;
    manager.on(BattleManager.BATTLE_DISPOSED, () => disposed.push("event"));
    manager.disposeBattle(false);
    // The order matters: resources and map are gone by the time the event goes out, so listeners
    // find the battle already taken down.
    expect(disposed).toEqual(["res false", "map", "event"]);
    // The model released its roles.
    expect(pawn.hasEventListener(RoleInfoEvent.IS_LIVING)).toBe(false);
    expect([manager.model, manager.batterModel, manager.resistModel, manager.started, BattleModel.battleUILoaded]).toEqual([
      null,
      null,
      null,
      false,
      false,
    ]);
    // The quicken model comes from setup, not from the single battle, and remains after the battle
    // is dropped.
    expect(manager.quickenModel).not.toBeNull();
  });

  it.each([
    { name: "on a PvP map to the sky city", pvp: true, back: SceneType.SPACE_SCENE },
    { name: "elsewhere to the scene before", pvp: false, back: SceneType.CAMPAIGN_MAP_SCENE },
  ])("a cancelled battle is left $name, and both events go out", ({ pvp, back }) => {
    useFreshCore();
    installBattleResult();
    // Map 40, the one the model uses below, is listed as PvP in the first row and as nothing in
    // the second. That is the only difference between the two cases.
    MapKindCheck.kinds = pvp ? { pvp: new Set([40]) } : {};
    const model = new BattleModel();
    model.mapId = 40;
    manager.battleModel = model;
    const scenes = SceneMgr.Instance;
    scenes.currentType = SceneType.BATTLE_SCENE;
    scenes.preSceneType = SceneType.CAMPAIGN_MAP_SCENE;
    // The scene to return to is the battle's own first: one left over by another file's battle would win.
    const preScene = BattleManager.preScene;
    BattleManager.preScene = "";
    onTestFinished(() => void (BattleManager.preScene = preScene));
    const entered: string[] = [];
    // Notes the scene asked for instead of switching to it.
    vi.spyOn(scenes, "setScene").mockImplementation((type: string) => void entered.push(type));
    const events: string[] = [];
    Bus.Instance.on(BattleEvent.BATTLE_CANCEL, () => events.push("cancel"));
    Bus.Instance.on(BattleEvent.BATTLE_COMPLETE, () => events.push("complete"));
    BattleManager.onFightCanceled();
    // Exactly one scene change is asked for, and the cancel event comes before the complete event.
    expect([entered, events]).toEqual([[back], ["cancel", "complete"]]);
  });

  it("still sends both events without a battle", () => {
    const events: string[] = [];
    Bus.Instance.on(BattleEvent.BATTLE_CANCEL, () => events.push("cancel"));
    Bus.Instance.on(BattleEvent.BATTLE_COMPLETE, () => events.push("complete"));
    // No battle model has been given to the manager here, so listeners can rely on both events, in
    // the same order, even when there is nothing to leave.
    BattleManager.onFightCanceled();
    expect(events).toEqual(["cancel", "complete"]);
  });
});
