import { readFileSync } from "node:fs";
import { performance } from "node:perf_hooks";
import type { Clock, FrameCall } from "../../src/platform/clock/Clock";
import { reportValue, reportVerdict } from "../report";

const FRAME_MS = 1000 / 60;
const BUDGET_MS = 4;
/** Openings measured, in the quick run too: five gave eleven frames, whose 95th percentile was their worst. */
const ROUNDS = 30;
/** Openings before the measured ones, so the figures are of warm code as a player's second opening is. */
const WARM_UP = 5;

/** Frames stepped by hand on wall time, so the pool's per-frame budget is spent in real milliseconds. */
class WallStepClock implements Clock {
  frameStart = performance.now();
  private onFrame: FrameCall | null = null;
  private offset = Date.UTC(2026, 2, 3, 12) - performance.now();
  now(): number {
    return this.offset + performance.now();
  }
  sinceFrameStart(): number {
    return this.now() - this.frameStart;
  }
  start(onFrame: FrameCall): void {
    this.onFrame = onFrame;
  }
  stop(): void {
    this.onFrame = null;
  }
  /** One frame; its wall time in milliseconds. */
  step(): number {
    this.offset += FRAME_MS;
    this.frameStart = this.now();
    const begin = performance.now();
    this.onFrame?.(true, false);
    return performance.now() - begin;
  }
}

const p95 = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.95) - 1] ?? 0;

/**
 * The sign-in calendar's month grid: its 42 day buttons built a few per frame by the frame-split pool, then put
 * into the month list and marked, every frame from the panel's opening until the grid shows, against 4 ms a
 * frame; next to the same 42 buttons built in one go, which is the frame the split spares.
 */
export async function run(): Promise<void> {
  const { createHeadless } = await import("../../src/platform/headless/createHeadless");
  const { Engine } = await import("../../src/platform/Engine");
  const { Trace } = await import("../../src/core/log/Trace");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { UiConfig } = await import("../../src/platform/ui/UiConfig");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { installFrameSplitKit } = await import("../../src/ui/core/installFrameSplitKit");
  const { FrameSplitPool } = await import("../../src/core/pool/FrameSplitPool");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  const { UiObjectPool } = await import("../../src/platform/ui/UiObjectPool");
  type Panel = InstanceType<typeof import("../../src/event/welfare/signIn/SignInView").SignInView>;
  Trace.sink = () => {};
  Trace.open = false;
  UiConfig.warn = () => {};
  createHeadless({ width: 1334, height: 750 });
  const clock = new WallStepClock();
  Engine.start(clock);
  for (const name of ["Base", "Welfare"])
    UiPackage.addPackage(
      JSON.parse(readFileSync(`res/ui/bindings/${name}.kpkg.json`, "utf8")),
      Fui.getOneFUIPackPathByName(name),
    );
  registerBindings();
  installFrameSplitKit();
  const model = PlayerMgr.Instance.currentPlayerModel;
  model.sysCurtime = new Date(2026, 2, 3, 12);
  Object.assign(model.playerInfo, { signDate: new Date(2026, 2, 1, 5).getTime(), signSite: 96, signTimes: 2 });

  const frames: number[] = [];
  let framesPerOpening = 0;
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const panel = UiObjectFactory.createObject("Welfare", "SignInView") as Panel;
    let count = 0;
    while (panel.monthDaylist.numChildren < 42 && count < 200) {
      const ms = clock.step();
      if (round >= WARM_UP) frames.push(ms);
      count++;
    }
    framesPerOpening = Math.max(framesPerOpening, count);
    panel.dispose();
  }
  const allAtOnce: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const begin = performance.now();
    FrameSplitPool.instance.initPool("ui://Welfare/SignInDayBtn", 42);
    if (round >= WARM_UP) allAtOnce.push(performance.now() - begin);
    // Disposed as a closed panel disposes its grid: kept, every round would build beside all the rounds before.
    const pool = FrameSplitPool.instance.getPool();
    if (pool instanceof UiObjectPool) pool.clear();
  }
  reportValue("frames from the panel's opening until its grid shows (most of any opening)", String(framesPerOpening));
  // On a shared machine a single frame's wall time may hold another process's turn: the goal is read at the 95th
  // percentile, the worst frame printed beside it.
  const worst = Math.max(...frames);
  reportVerdict({
    name: `calendar grid frames over ${ROUNDS} openings (p95, worst)`,
    figure: `${p95(frames).toFixed(2)} ms, worst ${worst.toFixed(2)} ms`,
    anchor: `the 42 day buttons built in one frame: ${p95(allAtOnce).toFixed(2)} ms p95`,
    goal: `frames at most ${BUDGET_MS} ms at the 95th percentile`,
    met: p95(frames) <= BUDGET_MS,
  });
}
