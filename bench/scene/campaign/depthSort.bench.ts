import { type TaskResultCompleted } from "tinybench";
import { Sprite } from "../../../src/platform/display/Sprite";
import { DepthSortMediator } from "../../../src/pve/mediators/DepthSortMediator";
import { report, reportVerdict } from "../../report";
import { newBench } from "../../support/newBench";

const CHILDREN = 500;
/** Figures that walk between two sorts; the rest stand. */
const WALKERS = 50;
/** A crowd, and the figures of it that cross far in depth between two sorts. */
const CROWD = 3000;
const FAR = 1000;

function layer(): Sprite {
  const target = new Sprite();
  for (let i = 0; i < CHILDREN; i++) target.addChild(new Sprite().pos((i * 37) % 1900, (i * 53) % 1100));
  return target;
}

/** Moves the walkers down a little, as a frame of walking does, so that each sort has children out of place. */
function walk(target: Sprite, round: number, depth: boolean): void {
  for (let i = 0; i < WALKERS; i++) {
    const child = target.getChildAt((i * 11 + round) % CHILDREN)!;
    child.y = (child.y + 7) % 1100;
    if (depth) child.view.zIndex = child.y;
  }
}

/**
 * The depth sort of a walk layer of 500 figures, 50 of them walking: one sort (20 ticks of the mediator),
 * next to pixi's own sort of the same layer by `zIndex` (the walkers' depth written to it, then
 * `sortChildren`), the engine's way to keep a drawing order. Then a crowd of 3,000 of which 1,000 cross half
 * the layer in depth between two sorts, whose moves, each shifting the places between its start and end,
 * would cost the moves times the layer on plain index arrays.
 */
export async function run(): Promise<void> {
  const sorted = layer();
  const sorter = new DepthSortMediator();
  sorter.target = sorted;
  for (let i = 0; i < DepthSortMediator.SORT_EVERY; i++) sorter.enterFrame();
  const plain = layer();
  for (let i = 0; i < CHILDREN; i++) plain.getChildAt(i)!.view.zIndex = plain.getChildAt(i)!.y;
  plain.view.sortChildren();
  let round = 0;
  let anchorRound = 0;
  const bench = newBench({ time: 1000 });
  bench.add(`depth sort of ${CHILDREN} children, ${WALKERS} walking: one sort in 20 ticks`, () => {
    walk(sorted, round++, false);
    for (let i = 0; i < DepthSortMediator.SORT_EVERY; i++) sorter.enterFrame();
  });
  bench.add(`baseline: pixi zIndex sort of ${CHILDREN} children (sortChildren)`, () => {
    walk(plain, anchorRound++, true);
    plain.view.sortChildren();
  });
  // A crowd whose walkers cross far in depth between two sorts (a map's armies turning back at once).
  const crowd = new Sprite();
  for (let i = 0; i < CROWD; i++) crowd.addChild(new Sprite().pos((i * 37) % 1900, i));
  const crowdSorter = new DepthSortMediator();
  crowdSorter.target = crowd;
  let jump = 0;
  bench.add(`depth sort of ${CROWD.toLocaleString("en")} children, ${FAR.toLocaleString("en")} of them moved far in depth`, () => {
    for (let i = 0; i < FAR; i++) {
      const child = crowd.getChildAt((i * 7 + jump) % CROWD)!;
      child.y = (child.y + CROWD / 2) % CROWD;
    }
    jump++;
    for (let i = 0; i < DepthSortMediator.SORT_EVERY; i++) crowdSorter.enterFrame();
  });
  await report(bench);
  const mean = (i: number): number => (bench.tasks[i].result as TaskResultCompleted).latency.mean;
  const ratio = mean(1) / mean(0);
  reportVerdict({
    name: `depth sort of ${CHILDREN} children, ${WALKERS} walking, against pixi's sort`,
    figure: `${(mean(0) * 1000).toFixed(1)} µs a sort, ${ratio.toFixed(2)}× the anchor's speed`,
    anchor: `pixi's sort of the same children by zIndex, ${(mean(1) * 1000).toFixed(1)} µs`,
    goal: "≥ 1×",
    met: ratio >= 1,
  });
}
