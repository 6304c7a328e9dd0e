import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import { reportValue } from "../report";
import { QUICK } from "../support/newBench";

/** Fighting frames of the battle after its start: a minute (the quick run: 24 s). */
const FRAMES = QUICK ? 600 : 1500;
/** Battle frames after which the battle is held for the figures taken between two frames. */
const BUILD_AT = 300;
/** Timed builds of each window. */
const BUILDS = QUICK ? 40 : 200;
/**
 * Builds per allocation batch, and batches of builds (each two full collections: the quick run takes three)
 * and of ticker calls (the first of them still warms the code up, so the median needs the nine).
 */
const BATCH = 10;
const BUILD_BATCHES = QUICK ? 3 : 9;
const BATCHES = 9;
/** Bytes per build left after a collection that are still the heap's noise, not something kept. */
const NOISE_BYTES = 16_384;
/** Builds between the two listener and timer counts. */
const REBUILDS = 20;
/** Calls of a ticker per allocation batch. */
const TICKS = 1000;
/** Plays of the battle with and without the screen, taken in turns. */
const ROUNDS = QUICK ? 1 : 3;
/** The window id of the baseline: the screen's editor object opened as a plain window. */
const PLAIN_WND = "BattleBenchPlainWnd";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

interface Ticker {
  enterFrame(): void;
}

/**
 * The battle screen, headless, in the peer's 10 v 10 battle fought as a hurt-up battle (a treasure-mine
 * battle whose damage rises twice under a count-down), replayed from the castle as in the 10 v 10 bench:
 * (a) the screen built as the battle scene opens it (the window manager's `ShowWind` of `Battle`: the
 * editor object, `initView`, `addEvent`), µs and bytes per build, beside the same editor object opened the
 * same way as a plain window; listeners, tick objects and timers after one build and after 20 more;
 * (b) the battle's frame with the screen open beside the same battle without it (three plays of each, in
 * turns), and inside it the screen's own work per frame: what it puts on the tick registry (the info panel),
 * the hurt-up count-down's refresh, the skill names and the skill bar's buffer test; the tickers' frame and
 * the guard info bar's frame alone, µs and bytes, beside an empty loop over the same objects.
 */
export async function run(): Promise<void> {
  const { battleBenchWorld, TICK_MS } = await import("./battleBenchWorld");
  const benchWorld = await battleBenchWorld();
  const { world, scenes, milestones, tick, ticksUntil, entered, expectFought } = benchWorld;
  const { Bus } = await import("../../src/core/events/Bus");
  const { EnterFrameMgr } = await import("../../src/core/time/EnterFrameMgr");
  const { EngineTime } = await import("../../src/platform/EngineTime");
  const { BattleManager } = await import("../../src/battle/BattleManager");
  const { BattleRecordReader } = await import("../../src/battle/replay/BattleRecordReader");
  const { BATTLE_WND, BattleUIView } = await import("../../src/battle/ui/BattleUIView");
  const { registerBattleScreenWindow } = await import("../../src/battle/ui/registerBattleScreenWindow");
  const { HurtUpHandler } = await import("../../src/battle/ui/overlay/HurtUpHandler");
  const { SkillNameHandler } = await import("../../src/battle/ui/overlay/SkillNameHandler");
  const { BattleSkillList } = await import("../../src/battle/ui/skill/BattleSkillList");
  const { UiConfig } = await import("../../src/platform/ui/UiConfig");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { HeroRole } = await import("../../src/battle/record/HeroRole");
  const { GuardSkillBar } = await import("../../src/battle/ui/guard/GuardSkillBar");
  const { MulGuardInfoBar } = await import("../../src/battle/ui/overlay/MulGuardInfoBar");
  const { IMMgr } = await import("../../src/social/chat/IMMgr");
  const { BaseWnd } = await import("../../src/ui/core/BaseWnd");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { UiInfo } = await import("../../src/ui/UiInfo");
  const { BattleScene } = await import("../../src/battle/scene/BattleScene");
  const { SceneType } = await import("../../src/scene/SceneType");
  const { tenVsTenBattle } = await import("../../tools/peer/battleVariants");
  const { withHurtUp } = await import("../../tools/peer/battleHurtUpPeer");
  const { replayFile, scriptedReplay } = await import("../../tools/peer/battleReplay");

  // The battle view's blood bars find no shield picture in the stand-in package: the warnings would only
  // measure the console.
  UiConfig.warn = () => {};
  class BattleBenchPlainWnd extends BaseWnd {}
  registerBattleScreenWindow();
  UiInfo[PLAIN_WND] = { ...UiInfo[BATTLE_WND]!, Type: PLAIN_WND, Class: BattleBenchPlainWnd };

  const windows = WndMgr.Instance;
  const timer = (): typeof EngineTime.timer => EngineTime.timer;
  const registry = EnterFrameMgr.Instance;
  const listeners = (map: Map<string, unknown[]>): number => [...map.values()].reduce((n, list) => n + list.length, 0);
  /** Bus, chat, manager and battle listeners, tick objects and timers, with the window manager's timers run. */
  const counts = (): string => {
    const model = BattleManager.Instance.battleModel;
    for (const method of [windows.releaseModuleRes, windows.markTopWindow, windows.markSettled])
      while (timer().has(windows, method)) timer().runTimer(windows, method);
    const ticking = registry.getMessage().split("\n").filter(Boolean).length;
    return (
      `${listeners(Bus.Instance.eventsMap)} bus, ${listeners(IMMgr.Instance.eventsMap)} chat, ` +
      `${listeners(BattleManager.Instance.eventsMap)} manager, ` +
      `${listeners(model?.eventsMap ?? new Map())}+${listeners(model?.getHurtMode().eventsMap ?? new Map())} model/hurt-up listeners, ` +
      `${ticking} tick objects, ${timer().count} timers`
    );
  };

  /** Opens the window as the battle scene opens the screen and closes it again; the µs of the opening. */
  const build = async (id: string): Promise<number> => {
    const started = performance.now();
    const wnd = await windows.ShowWind(id);
    const us = (performance.now() - started) * 1000;
    if (!wnd) throw new Error(`${id} did not open`);
    windows.HideWind(id);
    if (windows.FindWind(id)) throw new Error(`${id} did not close at once`);
    return us;
  };
  const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1]!;
  const p95 = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)]!;
  const mean = (values: number[]): number => values.reduce((a, b) => a + b, 0) / values.length;

  /** The build figures, taken in the held battle between two frames (no clock time passes). */
  const buildFigures = async (): Promise<void> => {
    const screen = windows.FindWind(BATTLE_WND);
    if (!(screen instanceof BattleUIView) || BattleManager.Instance.battleUIView !== screen)
      throw new Error("the battle scene opened no battle screen");
    const opened = counts();
    windows.HideWind(BATTLE_WND);
    const hidden = counts();
    for (let i = 0; i < 5; i++) {
      await build(BATTLE_WND);
      await build(PLAIN_WND);
    }
    await build(BATTLE_WND);
    const afterOne = counts();
    for (let i = 0; i < REBUILDS; i++) await build(BATTLE_WND);
    const afterMore = counts();
    reportValue("listeners, tick objects and timers with the screen the battle scene opened", opened);
    reportValue("the same with the screen closed", hidden);
    reportValue("the same after one more build (and close)", afterOne);
    reportValue(`the same after ${REBUILDS} more`, `${afterMore} (${afterMore === afterOne ? "equal" : "NOT EQUAL"})`);
    if (afterMore !== afterOne || afterOne !== hidden) throw new Error("the screen's builds left listeners or timers");

    for (const [name, id] of [
      ["battle screen (Battle window: editor object, initView, addEvent)", BATTLE_WND],
      ["baseline: the same editor object opened the same way as a plain window", PLAIN_WND],
    ] as const) {
      const us: number[] = [];
      for (let i = 0; i < BUILDS; i++) us.push(await build(id));
      const allocated: number[] = [];
      const retained: number[] = [];
      for (let batch = 0; batch < BUILD_BATCHES; batch++) {
        gc();
        const before = process.memoryUsage().heapUsed;
        for (let i = 0; i < BATCH; i++) await build(id);
        allocated.push((process.memoryUsage().heapUsed - before) / BATCH);
        gc();
        retained.push((process.memoryUsage().heapUsed - before) / BATCH);
      }
      reportValue(
        `${name}, built and closed ${BUILDS} times`,
        `median ${median(us).toFixed(0)} µs, p95 ${p95(us).toFixed(0)} µs per build; ` +
          `median ${Math.round(median(allocated)).toLocaleString("en")} bytes allocated and ` +
          `${Math.round(median(retained)).toLocaleString("en")} left after a collection, per build (${BUILD_BATCHES} batches of ${BATCH}; ` +
          `${Math.abs(median(retained)) < NOISE_BYTES ? "within the noise: nothing kept" : "KEPT"})`,
      );
    }
    // The battle goes on under the screen as the scene opened it.
    await windows.ShowWind(BATTLE_WND);
  };

  /** Time spent, while `timing`, in the screen's tickers and in its busiest notice handlers. */
  let timing = false;
  const spent = new Map<string, { ms: number; calls: number }>();
  const timed = <T extends object>(target: T, key: string, label: string): (() => void) => {
    const slots = target as Record<string, unknown>;
    const own = Object.prototype.hasOwnProperty.call(target, key);
    const original = slots[key] as (...args: unknown[]) => unknown;
    slots[key] = function (this: unknown, ...args: unknown[]) {
      if (!timing) return original.apply(this, args);
      const started = performance.now();
      const result = original.apply(this, args);
      const entry = spent.get(label) ?? { ms: 0, calls: 0 };
      entry.ms += performance.now() - started;
      entry.calls++;
      spent.set(label, entry);
      return result;
    };
    return () => {
      if (own) slots[key] = original;
      else delete slots[key];
    };
  };

  /** The objects the screen puts on the tick registry while it is built, each timed. */
  const tickers: Ticker[] = [];
  let building = false;
  const restores = [
    timed(HurtUpHandler.prototype, "refresh", "hurt-up refresh"),
    timed(SkillNameHandler.prototype, "showSkill", "skill names"),
    timed(BattleSkillList.prototype, "__bufferEnable", "skill bar buffer test"),
  ];
  const register = EnterFrameMgr.prototype.registeEnterFrame;
  EnterFrameMgr.prototype.registeEnterFrame = function (object) {
    if (building && !tickers.includes(object)) tickers.push(object);
    register.call(this, object);
  };
  const initWind = BattleUIView.prototype.OnInitWind;
  BattleUIView.prototype.OnInitWind = function () {
    tickers.length = 0;
    building = true;
    try {
      initWind.call(this);
    } finally {
      building = false;
    }
    for (const object of tickers)
      timed(object, "enterFrame", `tickers (${tickers.map((t) => t.constructor.name).join(", ")})`);
  };

  /** One frame of `objects` alone, per call and allocated bytes, beside an empty loop over them. */
  const frameFigures = (what: string, objects: Ticker[]): void => {
    let sink = 0;
    const all = (): void => {
      for (const object of objects) object.enterFrame();
    };
    const empty = (): void => {
      for (const object of objects) sink ^= object === null ? 1 : 0;
    };
    for (const [name, call] of [
      [`${what}, one frame`, all],
      [`baseline: an empty loop over the same ${objects.length}`, empty],
    ] as const) {
      const us: number[] = [];
      const bytes: number[] = [];
      for (let batch = 0; batch < BATCHES; batch++) {
        gc();
        const before = process.memoryUsage().heapUsed;
        const started = performance.now();
        for (let i = 0; i < TICKS; i++) call();
        us.push(((performance.now() - started) * 1000) / TICKS);
        bytes.push((process.memoryUsage().heapUsed - before) / TICKS);
      }
      reportValue(
        `${name}, in the held battle`,
        `median ${median(us).toFixed(2)} µs and ${Math.round(median(bytes))} bytes per call (${BATCHES} batches of ${TICKS})`,
      );
    }
    if (sink < 0) console.log(sink);
  };

  /**
   * The guard info bar of an all-guard battle ticks only there, and the peer has no all-guard battle to
   * fight: it is built here as the guard PK bar builds it, on a `Battle/GuardBottomBar` of the held battle,
   * with the battle's own heroes as its guards, whose HP the battle changes.
   */
  const guardFigures = (): void => {
    const model = BattleManager.Instance.battleModel!;
    const heroes = [...model.roleList.values()].filter(
      (role): role is InstanceType<typeof HeroRole> => role instanceof HeroRole,
    );
    const view = UiObjectFactory.createObject("Battle", "GuardBottomBar") as UiComponent | null;
    if (!view || heroes.length === 0) throw new Error("no guard bottom bar or no heroes in the battle");
    const bar = new GuardSkillBar(view);
    const info = new MulGuardInfoBar(bar);
    bar.guardInfoView = info;
    bar.setup();
    info.initGuards([0, 1, 2].map((i) => heroes[i] ?? null));
    if (!info.curGuard) throw new Error("the guard info bar selected no guard");
    frameFigures(`guard info bar over ${Math.min(3, heroes.length)} guards`, [info]);
    info.dispose();
    bar.dispose();
    view.dispose();
  };

  const script = withHurtUp(tenVsTenBattle("bench-screen", 100, 0, { frames: FRAMES }), 100);
  const file = replayFile(scriptedReplay(script));
  const inCastle = entered(SceneType.CASTLE_SCENE);
  const openScreen = BattleScene.prototype.openScreen;
  const inBattle = (): boolean => scenes.currentType === SceneType.BATTLE_SCENE && !!BattleManager.Instance.battleModel;

  /**
   * Plays the battle from the castle to its end and back, the screen opened or not; answers the µs of each
   * tick of the battle scene (the tick's own work, not its microtasks). `held` runs once, between two
   * frames, `BUILD_AT` frames into the battle.
   */
  const play = async (screen: boolean, held?: () => Promise<void> | void) => {
    BattleScene.prototype.openScreen = screen ? openScreen : function () {};
    scenes.setScene(SceneType.CASTLE_SCENE);
    await ticksUntil(inCastle, "in the castle");
    const from = milestones.length;
    BattleRecordReader.paseData(file);
    BattleRecordReader.play();
    const us: number[] = [];
    let ticks = 0;
    let battleTicks = 0;
    const settle = async (): Promise<void> => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    };
    while (!(milestones.includes("BATTLE_COMPLETE", from) && inCastle() && !BattleRecordReader.isPlaying)) {
      if (++ticks > 20_000)
        throw new Error(`the battle did not end; milestones: ${milestones.slice(from).join(" | ")}`);
      if (!inBattle()) {
        await tick();
        continue;
      }
      if (++battleTicks === BUILD_AT && held) {
        const was = timing;
        timing = false;
        await held();
        timing = was;
      }
      const started = performance.now();
      world.step(TICK_MS);
      us.push((performance.now() - started) * 1000);
      await settle();
    }
    expectFought(
      from,
      [
        "prepare bench-screen",
        "loaded 4/4",
        `scene entered ${SceneType.BATTLE_SCENE}`,
        "game-over handled bench-screen",
        "BATTLE_COMPLETE",
      ],
      "the hurt-up 10 v 10 battle",
    );
    BattleRecordReader.reset();
    return us;
  };

  // One play each first, so that neither figure pays for the first compilation of the code.
  await play(false);
  if (!QUICK) await play(true);
  await play(true, buildFigures);
  const plain: number[][] = [];
  const opened: number[][] = [];
  for (let round = 0; round < ROUNDS; round++) {
    plain.push(await play(false));
    timing = round === ROUNDS - 1;
    opened.push(
      await play(true, () => {
        if (round > 0) return;
        if (tickers.length === 0) throw new Error("the screen put nothing on the tick registry");
        frameFigures(`the screen's ${tickers.length} tickers`, tickers);
        guardFigures();
      }),
    );
    timing = false;
  }
  const frame = (runs: number[][]): string =>
    `mean ${median(runs.map(mean)).toFixed(1)} µs, median ${median(runs.map(median)).toFixed(1)} µs, ` +
    `p95 ${median(runs.map(p95)).toFixed(1)} µs per frame over ${runs[0]!.length} frames (median of ${ROUNDS} plays)`;
  reportValue("hurt-up 10 v 10 battle with the screen open, headless", frame(opened));
  reportValue("baseline: the same battle without the screen, played the same way", frame(plain));
  const count = opened[ROUNDS - 1]!.length;
  reportValue(
    "the screen's share of a frame",
    `${(median(opened.map(mean)) - median(plain.map(mean))).toFixed(1)} µs by the means; timed inside the last play's ${count} frames: ` +
      [...spent]
        .map(([label, { ms, calls }]) => `${label} ${((ms * 1000) / count).toFixed(2)} µs (${calls} calls)`)
        .join(", ") +
      " per frame",
  );

  reportValue("errors in the log over the run", String(benchWorld.errors));

  BattleScene.prototype.openScreen = openScreen;
  EnterFrameMgr.prototype.registeEnterFrame = register;
  BattleUIView.prototype.OnInitWind = initWind;
  for (const restore of restores) restore();
  delete UiInfo[PLAIN_WND];
  BattleRecordReader.clearRes();
  world.dispose();
}
