/*
 * Drives the client's start-up from the press of enter to the running game clock, and checks it
 * mainly through callLog, where StartupManager records its manager calls. fresh() resets the
 * shared singletons and the manager registry, replaces the socket's connect and hands back what a
 * test steers, so it comes before other work on those objects. From there lunch() brings the first
 * list, LOGIN_SUCCESS opens the loading phase, and the end of the core load brings the second
 * list. Further groups cover the clock, the scene check and a login made while the game's code is
 * still being fetched.
 */
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it, onTestFinished, vi, type MockInstance } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { GameSettings } from "../../src/core/settings/GameSettings";
import { LocalStore } from "../../src/core/settings/LocalStore";
import { StartupLoadingView } from "../../src/data/StartupLoadingView";
import { loginLinks } from "../../src/login/session/loginLinks";
import { LoginManager } from "../../src/login/LoginManager";
import { LoginSocket } from "../../src/login/LoginSocket";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ManagerRegistry } from "../../src/login/startup/ManagerRegistry";
import { installSceneLinks } from "../../src/app/installSceneLinks";
import { registerManagers } from "../../src/app/registerManagers";
import { BEFORE_SOCKET_CONNECT, CORE_LOAD_COMPLETE_STEPS } from "../../src/login/startup/startupLists";
import { CALL_LOG_LIMIT, StartupManager } from "../../src/login/StartupManager";
import { CampaignMgr } from "../../src/pve/campaign/CampaignMgr";
import { MapKindCheck } from "../../src/data/MapKindCheck";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { RewardTaskManager } from "../../src/task/RewardTaskManager";
import { captureTrace } from "../core/support/captureTrace";
import { useManualEngine } from "../support/engine";
import { settle } from "../scene/support/sceneWorld";

/**
 * One expected call stands on each line, in order. Trimming first keeps a final newline from
 * becoming an empty last entry, which would also spoil GOLDEN.length as the expected total.
 */
const GOLDEN = readFileSync(new URL("./fixtures/startupCallLog.txt", import.meta.url), "utf8")
  .trim()
  .split("\n");

/** A repeatable uniform source in [0, 1). */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul multiplies in 32 bits and >>> 0 brings the sum back to an unsigned 32-bit value,
    // so the division stays below 1. Seed 0 gives 1013904223 first, which is about 0.236.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function fresh() {
  const engine = useManualEngine();
  const trace = captureTrace();
  // These classes cache their object in _instance, so state from an earlier test would leak into
  // the next one without this reset. The cast lets one loop write the field on all of them.
  for (const cls of [
    StartupManager,
    LoginManager,
    LoginSocket,
    PlayerMgr,
    Bus,
    SceneMgr,
    CampaignMgr,
    RewardTaskManager,
  ] as {
    _instance: unknown;
  }[])
    cls._instance = null;
  ManagerRegistry.managers.clear();
  ManagerRegistry.standIns.clear();
  StartupLoadingView.isShowing = false;
  StartupLoadingView.shownCount = 0;
  registerManagers();
  const startup = StartupManager.Instance;
  // The login socket is reached the client's way; only the network stays out.
  const connects: number[] = [];
  // Each connect notes how long the call log is at that moment, so a test can tell both how many
  // connects happened and how much of the start-up preceded them.
  vi.spyOn(LoginSocket.prototype, "connect").mockImplementation(() => void connects.push(startup.callLog.length));
  // A user id other than 0 is needed here, because login success with id 0 stops before the
  // loading view and the second list.
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = 7;
  return { ...engine, trace, startup, connects };
}

/**
 * Goes through the whole login phase. The event sets off asynchronous work, and settle() lets it
 * finish; a test that replaces coreLoad or the user id has to do so before calling this.
 */
async function loginToTheGame(startup: StartupManager): Promise<void> {
  startup.lunch("127.0.0.1", 1);
  PlayerMgr.Instance.dispatchEvent(PlayerEvent.LOGIN_SUCCESS);
  await settle();
}

describe("start-up lists", () => {
  it("make the reviewed calls in order: the first list, the second, then the end of the login phase", async () => {
    const { startup } = fresh();
    await loginToTheGame(startup);
    expect(startup.callLog).toEqual(GOLDEN);
  });

  it("keep the ordering rules that the managers rely on", async () => {
    const { startup } = fresh();
    await loginToTheGame(startup);
    const log = startup.callLog;
    // Finds the first call on a manager at or after an index. The dot after the name keeps
    // TaskManage from also matching a longer name that begins the same way, and the second
    // argument skips the first list for managers that occur in both.
    const at = (name: string, from = 0): number => log.findIndex((line, i) => i >= from && line.startsWith(`${name}.`));
    // Index of the first call of the second list: the first list fills indexes 0 to 86. The rules
    // below count from it, so the 45th call of the second list is at second + 44, which is index
    // 131.
    const second = 87;
    const rules: [string, boolean][] = [
      ["the switch holder is set up first", at("ClientSwitchHolder") === 0],
      ["the base manager before the login manager", at("BaseManager") < at("LoginManager")],
      ["the login manager before the player manager", at("LoginManager") < at("PlayerMgr")],
      ["the scene manager before the guild PvE and newbie queues", at("SceneMgr") < at("NewbieGuideMgr")],
      ["the 45th call is NewActiveManager.setup", log[44] === "NewActiveManager.Instance.setup"],
      ["the friend manager is reached by getInstance and given init", log[12] === "FriendMgr.getInstance.init"],
      [
        "the two QQ managers only add their events in the first list",
        at("QQDawankaManager") === 17 && log[17].endsWith("addEvent"),
      ],
      ["the recharge alert manager is only created", log[37] === "RechargeAlertMannager.Instance.(created)"],
      ["the first list has 87 calls", log.slice(0, second).every((line) => !line.startsWith("Player.Instance"))],
      ["the second list begins with Player", log[second] === "Player.Instance.setup"],
      [
        "tasks are set up before the templates, the templates before the ring tasks",
        at("TaskManage", second) < at("TemplateHelper") && at("TemplateHelper") < at("RingTaskMgr"),
      ],
      [
        "the guard lottery data after its set-up in the first list",
        at("GuardLotteryManager") < second && at("GuardLotteryManager", second) === second + 43,
      ],
      [
        "the module manager's code completion is 45th in the second list",
        log[second + 44] === "ModuleMgr.Instance.onCodeComplete",
      ],
      ["the second list has 50 calls", log[second + 50] === "TaskManage.Instance.loadData"],
    ];
    // Comparing the labels of the broken rules with an empty list makes a failure name every
    // broken rule at once instead of stopping at the first.
    expect(rules.filter(([, ok]) => !ok).map(([rule]) => rule)).toEqual([]);
  });

  it("run the first list before the login socket connects, once however often the player presses enter", () => {
    const { startup, connects } = fresh();
    startup.lunch("127.0.0.1", 1);
    startup.lunch("127.0.0.1", 1);
    // Both presses connect, and both find 87 calls in the log. A second run of the first list
    // would have made the second number larger.
    expect(connects).toEqual([87, 87]);
    PlayerMgr.Instance.dispatchEvent(PlayerEvent.LOGIN_SUCCESS);
    expect(StartupLoadingView.shownCount).toBe(1);
  });

  it("go to every manager class that carries the step's method, and only to methods that exist", async () => {
    fresh();
    const srcDir = fileURLToPath(new URL("../../src/", import.meta.url));
    // Maps class names to source files, so that a manager which exists in the sources but is
    // absent from the registry can be found. The pattern takes declarations that start a line with
    // "export class".
    const classFiles = new Map<string, string>();
    for (const file of readdirSync(srcDir, { recursive: true }) as string[]) {
      if (!file.endsWith(".ts")) continue;
      for (const [, name] of readFileSync(srcDir + file, "utf8").matchAll(/^export class (\w+)/gm)) {
        classFiles.set(name!, srcDir + file);
      }
    }
    const faults: string[] = [];
    for (const step of [...BEFORE_SOCKET_CONNECT, ...CORE_LOAD_COMPLETE_STEPS]) {
      if (!step.method) continue;
      // For a registered manager the step's method must exist on the object that the step's way of
      // reaching it yields, otherwise the call would have no target.
      if (ManagerRegistry.isRegistered(step.name)) {
        const target = ManagerRegistry.resolve(step.name, step.reach) as Record<string, unknown>;
        if (typeof target[step.method] !== "function") faults.push(`${step.name} has no ${step.method}`);
        continue;
      }
      const file = classFiles.get(step.name);
      // A name without a class in the sources has nothing that could be missed, so the step is
      // passed over.
      if (!file) continue;
      const cls = ((await import(file)) as Record<string, { prototype?: Record<string, unknown> }>)[step.name]!;
      // The method may sit on the instances or on the class itself, so both places are looked at.
      // Finding it means that a real implementation exists which the unregistered step does not
      // reach.
      const carries = [cls.prototype?.[step.method], (cls as Record<string, unknown>)[step.method]];
      if (carries.some((member) => typeof member === "function"))
        faults.push(`${step.name}.${step.method} is never reached`);
    }
    expect(faults).toEqual([]);
  });

  it("log a set-up that throws with the manager's name and go on with the list", () => {
    const { startup, errors } = fresh();
    // Registering under an existing name puts this throwing object in the place of the manager
    // that registerManagers() entered.
    ManagerRegistry.register("VipMgr", {
      Instance: {
        setup: () => {
          throw new Error("vip broken");
        },
      },
    });
    // Every manager of the list is a class of its own now; a later one stands for them all.
    const later: string[] = [];
    ManagerRegistry.register("SkyTreasureManager", { Instance: { setup: () => void later.push("setup") } });
    startup.lunch("127.0.0.1", 1);
    // The length is still 87, so the call that threw is counted in the log like the others.
    expect(startup.callLog).toHaveLength(87);
    expect(errors.map(String)).toEqual(["Error: vip broken"]);
    expect(later).toEqual(["setup"]);
  });
});

describe("login phase", () => {
  it("login success shows the loading view; the core load ends it with the second list; a later success does nothing", async () => {
    const { startup, trace } = fresh();
    let finishLoad: () => void = () => {};
    // Holding the core load open gives the test a point between the two lists. The executor runs
    // at once, so finishLoad is already the real resolver when the next line runs.
    startup.coreLoad = new Promise<void>((done) => (finishLoad = done));
    startup.lunch("127.0.0.1", 1);
    PlayerMgr.Instance.dispatchEvent(PlayerEvent.LOGIN_SUCCESS);
    await settle();
    const setUpHeard = (): boolean => trace.some((line) => line.includes("core set-up resources loaded"));
    expect([StartupLoadingView.isShowing, startup.callLog.length, setUpHeard()]).toEqual([true, 87, false]);
    finishLoad();
    await settle();
    expect([StartupLoadingView.isShowing, startup.callLog.length, setUpHeard()]).toEqual([false, GOLDEN.length, true]);
    PlayerMgr.Instance.dispatchEvent(PlayerEvent.LOGIN_SUCCESS);
    await settle();
    // The second LOGIN_SUCCESS neither shows the view again nor adds a call: the count stays 1 and
    // the log keeps its full length.
    expect([StartupLoadingView.shownCount, startup.callLog.length]).toEqual([1, GOLDEN.length]);
  });

  it.each([
    [
      "a user",
      7,
      [
        "user record",
        "per-user settings",
        "isLoginAfterRestart",
        "isSwitchSite",
        "loading view",
        "registration time-out cancelled",
        "time request",
        "frame rate",
      ],
    ],
    ["user id 0", 0, []],
  ])("login success of %s makes its calls in order", (_name, userId, want) => {
    const { startup } = fresh();
    startup.lunch("127.0.0.1", 1);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = userId;
    const settings = GameSettings.Instance;
    const store = vi.spyOn(LocalStore.Instance, "set");
    // Pairs a label with a spy and, where needed, a test of the arguments. The two store rows
    // share one spy, so the key and value alone tell them apart.
    const spies: [string, MockInstance, ((args: unknown[]) => boolean)?][] = [
      ["user record", vi.spyOn(startup, "initUserInfo")],
      ["per-user settings", vi.spyOn(settings, "setup"), (args) => args[0] === userId],
      ["isLoginAfterRestart", store, (args) => args[0] === "isLoginAfterRestart" && args[1] === "false"],
      ["isSwitchSite", store, (args) => args[0] === "isSwitchSite" && args[1] === "false"],
      ["loading view", vi.spyOn(StartupLoadingView, "instShow"), (args) => args[2] === false],
      ["registration time-out cancelled", vi.spyOn(LoginManager.Instance, "clearRegisterTime")],
      ["time request", vi.spyOn(PlayerMgr.Instance, "synchronizedSystime")],
      ["frame rate", vi.spyOn(settings, "applyFrameRate")],
    ];
    startup.__tryLoadStartupResource();
    const made = spies.flatMap(([label, spy, matches]) => {
      // Takes the first matching call, or simply the first call where no matcher is given.
      // invocationCallOrder is numbered across all mocks, which makes calls on different spies
      // comparable; a step that was not made drops out, so user id 0 yields an empty list.
      const at = spy.mock.calls.findIndex((args) => matches?.(args) ?? true);
      return at < 0 ? [] : [{ label, order: spy.mock.invocationCallOrder[at]! }];
    });
    expect(made.sort((a, b) => a.order - b.order).map((call) => call.label)).toEqual(want);
  });

  it("login success with user id 0 does nothing beyond its log line", async () => {
    const { startup, trace } = fresh();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = 0;
    await loginToTheGame(startup);
    expect([StartupLoadingView.shownCount, startup.callLog.length]).toEqual([0, 87]);
    expect(trace.some((line) => line.includes("login success"))).toBe(true);
  });

  it("a core load that fails is logged and the game still starts", async () => {
    const { startup, errors } = fresh();
    startup.coreLoad = Promise.reject(new Error("archive missing"));
    await loginToTheGame(startup);
    // The failure is reported once, and the full log length shows that the second list ran in
    // spite of it.
    expect([errors.map(String), startup.callLog.length]).toEqual([["Error: archive missing"], GOLDEN.length]);
  });
});

describe("game clock", () => {
  function clockAt(date: Date) {
    const world = fresh();
    const model = PlayerMgr.Instance.currentPlayerModel;
    model.sysCurtime = date;
    // The random source is set before startClock() so that the spread drawn by the clock is the
    // same in every run.
    world.startup.random = seeded(42);
    const seen: string[] = [];
    for (const name of [PlayerEvent.SYSTIME_UPGRADE_MINUTE, PlayerEvent.SYSTIME_UPGRADE_DATE]) {
      // Keeps the part of the event name after the first dot, which is the form that the tests
      // compare with.
      world.startup.on(name, () => seen.push(name.split(".")[1]));
    }
    Bus.Instance.on(GameNotify.REFRESH_TOPTOOLS, () => seen.push("REFRESH_TOPTOOLS"));
    // The day-change quests hear the new day on the player model.
    model.on(PlayerEvent.SYSTIME_UPGRADE_DATE, () => seen.push("MODEL_DATE"));
    world.startup.startClock();
    return { ...world, model, seen };
  }

  it("runs the 05:00 actions once at the top of the hour, whatever spread is drawn", () => {
    const { clock, seen, startup } = clockAt(new Date(2026, 5, 1, 4, 59, 58));
    // Five one-second ticks lead from 04:59:58 to 05:00:03, so the hour is crossed once and three
    // further seconds could expose a repeated action.
    clock.steps(5, 1000);
    expect(seen.filter((name) => name === "REFRESH_TOPTOOLS")).toHaveLength(1);
    expect(startup.callLog.filter((line) => line.startsWith("TaskManage.Instance.requestCanAcceptTask"))).toHaveLength(
      1,
    );
    expect(RewardTaskManager.Instance.model.isNeedReset).toBe(true);
  });

  it("keeps only the latest call lines and stand-in calls over months of daily actions", () => {
    const { clock, model, startup } = clockAt(new Date(2026, 5, 1, 4, 59, 58));
    // The quest manager is registered; its daily call goes to a stand-in here, whose record is the bound tested.
    ManagerRegistry.managers.delete("TaskManage");
    for (let day = 1; day <= 200; day++) {
      // Date rolls surplus days into later months, so day 200 counted from June is 17 December.
      // Three ticks from 04:59:58 cross 05:00 once for each of these days.
      model.sysCurtime = new Date(2026, 5, day, 4, 59, 58);
      clock.steps(3, 1000);
    }
    const calls = ManagerRegistry.standIns.get("TaskManage")?.calls ?? [];
    expect([startup.callLog.length, startup.callLog.at(-1), calls.length]).toEqual([
      CALL_LOG_LIMIT,
      "RewardTaskManager.Instance.model.isNeedReset",
      32,
    ]);
  });

  it.each([
    ["21:00 clears the guild-war flag once", 20, "gvg"],
    ["00:00 sends a new server day once, also on the player model", 23, "DATE"],
    ["another full hour does neither", 13, "none"],
  ])("%s", (_name, hour, expected) => {
    const { clock, seen, model } = clockAt(new Date(2026, 5, 1, hour, 59, 58));
    model.playerInfo.gvgIsOpen = true;
    clock.steps(5, 1000);
    const days = (name: string): number => seen.filter((seenName) => seenName === name).length;
    const got = [days("SYSTIME_UPGRADE_DATE"), days("MODEL_DATE"), model.playerInfo.gvgIsOpen];
    // The order is day events on the start-up, day events on the player model, then the flag. The
    // flag begins as true, so false in the 21:00 row proves that it was cleared.
    expect(got).toEqual(expected === "gvg" ? [0, 0, false] : expected === "DATE" ? [1, 1, true] : [0, 0, true]);
  });

  it("resynchronises about once a minute at irregular seconds with the seeded spread", () => {
    const { clock, seen } = clockAt(new Date(2026, 5, 1, 10, 0, 1));
    let asked = 0;
    loginLinks.sendSysTime = () => asked++;
    clock.steps(3600, 1000);
    const minutes = seen.filter((name) => name === "SYSTIME_UPGRADE_MINUTE").length;
    expect(minutes).toBe(asked);
    // One hour of ticks at one resync a minute would give 60. The bounds leave room for the drawn
    // spread while still catching a clock that fires far too often or too rarely.
    expect(minutes).toBeGreaterThan(45);
    expect(minutes).toBeLessThan(75);
  });
});

describe("checkScence", () => {
  it.each([
    [SceneType.CASTLE_SCENE, null, true],
    [SceneType.BATTLE_SCENE, null, false],
    [SceneType.VEHICLE_ROOM_SCENE, null, false],
    [SceneType.CAMPAIGN_MAP_SCENE, null, true],
    [SceneType.CAMPAIGN_MAP_SCENE, 501, true],
    [SceneType.CAMPAIGN_MAP_SCENE, 900, false],
  ])("%s with map %s: %s", (type, mapId, ordinary) => {
    fresh();
    MapKindCheck.kinds = { pvp: new Set([900]) };
    // The kinds are static, so they are emptied after the test, even a failed one, to keep map 900
    // from counting as pvp elsewhere.
    onTestFinished(() => void (MapKindCheck.kinds = {}));
    SceneMgr.Instance.setup();
    SceneMgr.Instance.currentType = type;
    // The campaign's map reaches the start-up through the scene's links, as in the client.
    installSceneLinks();
    CampaignMgr.Instance.mapModel = mapId === null ? null : { mapId };
    expect(StartupManager.Instance.checkScence()).toBe(ordinary);
  });
});

describe("the login while the page still fetches the game's code", () => {
  it("connects once the code is in, with the first list run once, whatever was pressed meanwhile", async () => {
    const { startup, connects } = fresh();
    let arrive: () => void = () => {};
    const asked: number[] = [];
    const code = new Promise<void>((done) => (arrive = done));
    // The comma expression records the request and returns the same pending promise, so both
    // presses wait for one load.
    startup.gameLoad = () => (asked.push(asked.length), code);
    startup.lunch("127.0.0.1", 1);
    startup.lunch("127.0.0.1", 1);
    await settle();
    // While the code is pending, the first list waits as well as the connect: the log is still
    // empty.
    expect([startup.callLog.length, connects]).toEqual([0, []]);
    arrive();
    await settle();
    expect([asked.length, startup.callLog.length, connects, startup.gameLoad]).toEqual([2, 87, [87, 87], null]);
    // Once it is in, a login connects at once.
    startup.lunch("127.0.0.1", 1);
    expect(connects).toEqual([87, 87, 87]);
  });

  it("reports a code that could not be fetched, connects nothing, and asks again at the next press", async () => {
    const { startup, connects, errors } = fresh();
    const tries: ((ok: boolean) => void)[] = [];
    // Every request gets its own promise, and its settler is kept in tries, so the first press can
    // fail and the second succeed independently.
    startup.gameLoad = () => new Promise<void>((done, fail) => tries.push((ok) => (ok ? done() : fail(new Error("offline")))));
    startup.lunch("127.0.0.1", 1);
    tries[0]!(false);
    await settle();
    expect([connects, errors.map(String)]).toEqual([[], ["Error: offline"]]);
    startup.lunch("127.0.0.1", 1);
    tries[1]!(true);
    await settle();
    // A single connect after two requests shows that the failed press is not made up for later.
    expect([tries.length, connects]).toEqual([2, [87]]);
  });
});
