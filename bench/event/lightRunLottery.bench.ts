import { report, reportVerdict } from "../report";
import { newBench } from "../support/newBench";

const FRAME_MS = 1000 / 60;
/** The recharge lottery's ring. */
const CELLS = 18;
const RUN_MS = 3000;
const BASE_SPACE_MS = 50;
const SLOW_DOWN_MS = 300;
const BLINKS = 6;

/**
 * One whole draw of the running light on an 18-cell ring at 60 frames a second: the engine's frames (timers,
 * tweens, the tick registry) from the start until the call-back, with the slow-down tween and the blink; against
 * the same number of frames of the same engine with nothing registered.
 */
export async function run(): Promise<void> {
  const { ManualClock } = await import("../../src/platform/clock/ManualClock");
  const { EngineTime } = await import("../../src/platform/EngineTime");
  const { EnterFrameMgr } = await import("../../src/core/time/EnterFrameMgr");
  const { LightRunLottery } = await import("../../src/event/funny/LightRunLottery");

  const clock = new ManualClock();
  EngineTime.start(clock);
  EnterFrameMgr.Instance.preSetup();
  const cells = Array.from({ length: CELLS }, () => ({ isLight: false }));
  let done = 0;
  const light = new LightRunLottery(cells, BASE_SPACE_MS, RUN_MS, SLOW_DOWN_MS, null, () => void done++, BLINKS);
  light.initIdx(0);

  let stopAt = 0;
  let frames = 0;
  const draw = (): void => {
    const before = done;
    stopAt = (stopAt + 7) % CELLS;
    light.start(stopAt);
    frames = 0;
    while (done === before) {
      clock.step(FRAME_MS);
      frames++;
      if (frames > 60 * 60) throw new Error("the light never stopped");
    }
  };
  draw();
  const framesPerDraw = frames;
  if (framesPerDraw < RUN_MS / FRAME_MS || cells.filter((cell) => cell.isLight).length !== 1)
    throw new Error(`a draw took ${framesPerDraw} frames and left ${cells.filter((cell) => cell.isLight).length} cells lit`);
  const idle = (): void => {
    for (let i = 0; i < framesPerDraw; i++) clock.step(FRAME_MS);
  };

  const bench = newBench({ time: 1000 });
  bench.add(`running light on ${CELLS} cells: one draw of ${framesPerDraw} frames at 60 a second`, draw);
  bench.add(`baseline: ${framesPerDraw} idle engine frames`, idle);
  await report(bench, (r) => `${((r.latency.mean * 1e6) / framesPerDraw).toFixed(1)} ns per frame`);
  const [lit, base] = bench.tasks.map((task) => task.result);
  if (lit?.state === "completed" && base?.state === "completed") {
    const extraMs = (lit.latency.mean - base.latency.mean) / framesPerDraw;
    reportVerdict({
      name: `running light on ${CELLS} cells at 60 frames a second`,
      figure: `${(extraMs * 1e6).toFixed(1)} ns per frame over idle`,
      anchor: `idle frame ${((base.latency.mean * 1e6) / framesPerDraw).toFixed(1)} ns`,
      goal: `≤ a thousandth of a ${FRAME_MS.toFixed(1)} ms frame`,
      met: extraMs <= FRAME_MS / 1000,
    });
  }
  light.dispose();
  EngineTime.stop();
}
