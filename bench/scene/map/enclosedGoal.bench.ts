import { Point } from "../../../src/platform/display/Point";
import { DEFAULT_NODE_BUDGET, GridPathSearch } from "../../../src/scene/map/GridPathSearch";
import { report, reportValue } from "../../report";
import { newBench } from "../../support/newBench";

const SIZE = 2000;

/**
 * Path search on an open 2000×2000 map whose goal in the far corner is walled off: the search spends its
 * tile budget and answers no path. Next to it, the same map crossed corner to corner with the goal open,
 * and one run of the enclosed search with no budget, which searches every tile of the map.
 */
export async function run(): Promise<void> {
  (globalThis as { __DEBUG__?: boolean }).__DEBUG__ ??= false;
  const { Trace } = await import("../../../src/core/log/Trace");
  Trace.sink = () => {};
  const open = new GridPathSearch(SIZE, SIZE, null, true);
  const enclosed = new GridPathSearch(SIZE, SIZE, null, true);
  const goal = new Point(SIZE - 1, SIZE - 1);
  for (const [x, y] of [
    [SIZE - 3, SIZE - 3],
    [SIZE - 3, SIZE - 2],
    [SIZE - 3, SIZE - 1],
    [SIZE - 2, SIZE - 3],
    [SIZE - 1, SIZE - 3],
  ])
    enclosed.setWalkable(x, y, false);
  const start = new Point(0, 0);
  if (enclosed.find(start, goal) !== null) throw new Error("the walled goal was reached");
  if (!open.find(start, goal)) throw new Error("the open goal was not reached");

  let sink = 0;
  const bench = newBench({ time: 1000 });
  bench.add(`enclosed goal on ${SIZE}×${SIZE}, budget ${DEFAULT_NODE_BUDGET.toLocaleString("en")} tiles`, () => {
    sink += enclosed.find(start, goal)?.length ?? 0;
  });
  bench.add(`baseline: open goal on ${SIZE}×${SIZE}, corner to corner`, () => {
    sink += open.find(start, goal)?.length ?? 0;
  });
  await report(bench, (r) => `${r.latency.mean.toFixed(3)} ms/search`);
  enclosed.nodeBudget = Infinity;
  const began = performance.now();
  sink += enclosed.find(start, goal)?.length ?? 0;
  reportValue("baseline: enclosed goal with no budget, one run", `${(performance.now() - began).toFixed(1)} ms/search`);
  if (sink < 0) console.log(sink);
}
