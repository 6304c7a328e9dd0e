import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";

const LEVELS = 100;
const COLUMNS = ["FreeReward", "PayReward", "LuxuryReward"] as const;
/** Distinct items the tracks draw on. */
const ITEMS = 24;
const FRAME_MS = 16;

/**
 * The pass purchase windows' merged reward lists of a pass of 100 levels × 3 tracks (one, two and three rewards a
 * level): each column's rewards parsed and summed into one goods entry per item. The baseline parses the same
 * texts into goods without merging them, which any list of the rewards must do.
 */
export async function run(): Promise<void> {
  const { mergeTrackRewards } = await import("../../src/shop/pass/passTrackRewards");
  const { goodsPairs } = await import("../../src/shop/goodsPairs");
  const { BaseTemplate } = await import("../../src/data/templates/BaseTemplate");
  const item = (i: number): number => 31000 + (i % ITEMS);
  const pairs = (level: number, n: number, seed: number): string =>
    Array.from({ length: n }, (_, k) => `${item(level * 3 + k * 7 + seed)},${1 + ((level + k) % 9)}`).join("|");
  const levels = Array.from(
    { length: LEVELS },
    (_, i) =>
      new BaseTemplate({
        TemplateId: i + 1,
        Job: 1,
        Grade: i + 1,
        FreeReward: pairs(i, 1, 0),
        PayReward: pairs(i, 2, 5),
        LuxuryReward: pairs(i, 3, 11),
      }),
  );

  const merge = (): number => COLUMNS.reduce((sum, column) => sum + mergeTrackRewards(levels, column).length, 0);
  const baseline = (): number =>
    COLUMNS.reduce(
      (sum, column) => sum + levels.reduce((n, level) => n + goodsPairs(String(level[column]), "bench").length, 0),
      0,
    );
  const entries = merge();
  if (entries === 0 || entries > ITEMS * COLUMNS.length) throw new Error(`merged into ${entries} entries`);

  const bench = newBench({ time: 1000 });
  bench.add(`merged rewards of ${LEVELS} levels × ${COLUMNS.length} tracks (${entries} entries)`, merge);
  bench.add(`baseline: the ${LEVELS * 6} rewards parsed only`, baseline);
  const ms: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per merge`;
  await report(bench, ms);
  const [merged, base] = bench.tasks.map((task) => task.result);
  if (merged?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: `merged rewards of ${LEVELS} levels × ${COLUMNS.length} tracks`,
      figure: `${merged.latency.mean.toFixed(3)} ms`,
      anchor: `parse only ${base.latency.mean.toFixed(3)} ms`,
      goal: `≤ a tenth of a ${FRAME_MS} ms frame`,
      met: merged.latency.mean <= FRAME_MS / 10,
    });
}
