import { report, reportVerdict } from "../report";
import { newBench } from "../support/newBench";

/** The roll's timer step. */
const TICK_MS = 40;
/** The ruins' ring. */
const CELLS = 14;

/**
 * One whole roll of the ruins' highlight around a 14-cell ring onto its last cell, stepped tick by tick from the
 * start until its call-back; against the same number of ticks of the same engine with nothing
 * registered.
 */
export async function run(): Promise<void> {
  const { ManualClock } = await import("../../src/platform/clock/ManualClock");
  const { EngineTime } = await import("../../src/platform/EngineTime");
  const { RuinsRollAnimation } = await import("../../src/event/starMoon/RuinsRollAnimation");
  const { Trace } = await import("../../src/core/log/Trace");
  type Cell = ConstructorParameters<typeof RuinsRollAnimation>[1][number];

  // Each roll logs its end cell once; the figure is the roll's, not the log's.
  const sink = Trace.sink;
  Trace.sink = () => {};

  const clock = new ManualClock();
  EngineTime.start(clock);
  // The cells as the roll sees them: the entry's order and the highlight's page.
  const cells = Array.from({ length: CELLS }, (_, i) => {
    const cell = { info: { order: i + 1 }, page: 0 };
    return Object.assign(cell, {
      playRollAnim: () => void (cell.page = 1),
      playExplosionAnim: () => void (cell.page = 2),
      onSeleectAnimEnd: () => void (cell.page = 0),
    });
  });
  const roll = new RuinsRollAnimation(0, cells as unknown as Cell[]);

  let ticks = 0;
  // The longest roll, onto the last cell: its whole slow-down is in every figure.
  const one = (): void => {
    let done = false;
    roll.playAnimation(CELLS, null, () => void (done = true));
    ticks = 0;
    while (!done) {
      clock.step(TICK_MS);
      if (++ticks > 10_000) throw new Error("the roll never stopped");
    }
  };
  one();
  const ticksPerRoll = ticks;
  if (ticksPerRoll !== 57 || cells[CELLS - 1]!.page !== 1) throw new Error(`a roll onto the last cell took ${ticksPerRoll} ticks`);
  const idle = (): void => {
    for (let i = 0; i < ticksPerRoll; i++) clock.step(TICK_MS);
  };

  const bench = newBench({ time: 1000 });
  bench.add(`ruins roll on ${CELLS} cells: one roll of ${ticksPerRoll} ticks of ${TICK_MS} ms`, one);
  bench.add(`baseline: ${ticksPerRoll} idle engine ticks`, idle);
  await report(bench, (r) => `${((r.latency.mean * 1e6) / ticksPerRoll).toFixed(1)} ns per tick`);
  const [rolled, base] = bench.tasks.map((task) => task.result);
  if (rolled?.state === "completed" && base?.state === "completed") {
    const extraMs = (rolled.latency.mean - base.latency.mean) / ticksPerRoll;
    reportVerdict({
      name: `ruins roll on ${CELLS} cells per ${TICK_MS} ms tick`,
      figure: `${(extraMs * 1e6).toFixed(1)} ns per tick over idle`,
      anchor: `idle tick ${((base.latency.mean * 1e6) / ticksPerRoll).toFixed(1)} ns`,
      goal: `≤ a thousandth of a ${TICK_MS} ms tick`,
      met: extraMs <= TICK_MS / 1000,
    });
  }
  roll.onDestroy();
  Trace.sink = sink;
  EngineTime.stop();
}
