import { Bench } from "tinybench";
import { Sprite } from "../../../src/platform/display/Sprite";
import { DepthSortMediator } from "../../../src/scene/mediators/DepthSortMediator";
import { report } from "../../report";

const CHILDREN = 500;
/** Figures that walk between two sorts; the rest stand. */
const WALKERS = 50;

function layer(): Sprite {
  const target = new Sprite();
  for (let i = 0; i < CHILDREN; i++) target.addChild(new Sprite().pos((i * 37) % 1900, (i * 53) % 1100));
  return target;
}

/** Moves the walkers down a little, as a frame of walking does, so that each sort has children out of place. */
function walk(target: Sprite, round: number): void {
  for (let i = 0; i < WALKERS; i++) {
    const child = target.getChildAt((i * 11 + round) % CHILDREN)!;
    child.y = (child.y + 7) % 1100;
  }
}

/**
 * The depth sort of a walk layer of 500 figures, 50 of them walking: one sort (20 ticks of the mediator),
 * next to re-adding every child in sorted order, the plain way to restore the drawing order.
 */
export async function run(): Promise<void> {
  const sorted = layer();
  const sorter = new DepthSortMediator();
  sorter.target = sorted;
  const plain = layer();
  let round = 0;
  const bench = new Bench({ time: 1000 });
  bench.add(`depth sort of ${CHILDREN} children, ${WALKERS} walking: one sort in 20 ticks`, () => {
    walk(sorted, round++);
    for (let i = 0; i < DepthSortMediator.SORT_EVERY; i++) sorter.enterFrame();
  });
  bench.add(`baseline: ${CHILDREN} children re-added in depth order`, () => {
    walk(plain, round++);
    const children = Array.from({ length: plain.numChildren }, (_, i) => plain.getChildAt(i)!);
    children.sort((a, b) => a.y - b.y || a.x - b.x);
    for (const child of children) plain.addChild(child);
  });
  await report(bench);
}
