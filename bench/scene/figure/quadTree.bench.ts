import RBush from "rbush";
import { type TaskResultCompleted } from "tinybench";
import { Rectangle } from "../../../src/platform/display/Rectangle";
import { QuadTree } from "../../../src/scene/figure/QuadTree";
import { report, reportVerdict } from "../../report";
import { newBench } from "../../support/newBench";

const MAP = 4000;
const QUERIES = 200;

/** An object of the quadtree side: its point and the leaf that holds it. */
interface TreeItem {
  id: number;
  x: number;
  y: number;
  vx: number;
  vy: number;
  leaf: QuadTree<TreeItem> | null;
}

/** The same object on the rbush side, a box of its own. */
interface BoxItem {
  id: number;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  vx: number;
  vy: number;
}

const clamp = (v: number): number => Math.min(MAP - 1, Math.max(0, v));

/**
 * Objects moving on a 4000 px map, next to rbush: each side owns its objects and answers exactly the
 * objects inside each 300 px query square (edges included); the answers are checked equal before and after
 * timing. A round moves every object (rbush: remove and insert) and runs 200 queries; a second row runs
 * the queries alone.
 */
export async function run(): Promise<void> {
  const bench = newBench({ time: 1000 });
  const checks: (() => void)[] = [];
  for (const count of [200, 2000]) {
    let s = 3 + count;
    const rand = (): number => (s = (s * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
    const start = Array.from({ length: count }, () => [rand() * MAP, rand() * MAP, rand() * 8 - 4, rand() * 8 - 4]);
    const own: TreeItem[] = start.map(([x, y, vx, vy], id) => ({ id, x, y, vx, vy, leaf: null }));
    const boxes: BoxItem[] = start.map(([x, y, vx, vy], id) => ({ id, minX: x, minY: y, maxX: x, maxY: y, vx, vy }));
    const tree = new QuadTree<TreeItem>(0, 0, MAP, MAP, 5);
    for (const it of own) it.leaf = tree.add(it, it.x, it.y);
    const rbush = new RBush<BoxItem>();
    rbush.load(boxes);
    const queries = Array.from({ length: QUERIES }, () => new Rectangle(rand() * MAP, rand() * MAP, 300, 300));
    const boxQueries = queries.map((q) => ({ minX: q.x, minY: q.y, maxX: q.x + q.width, maxY: q.y + q.height }));
    const found: TreeItem[] = [];
    let sink = 0;

    const treeQueries = (): void => {
      for (const q of queries) {
        found.length = 0;
        sink += tree.search(q, found).length;
      }
    };
    const rbushQueries = (): void => {
      for (const q of boxQueries) sink += rbush.search(q).length;
    };
    const ids = (list: { id: number }[]): string =>
      list
        .map((it) => it.id)
        .sort((a, b) => a - b)
        .join();
    // Each side against a scan of its own objects (after timing the two have moved a different number of
    // rounds), and before timing the two against each other.
    const inside = (q: Rectangle, x: number, y: number): boolean =>
      x >= q.x && x <= q.x + q.width && y >= q.y && y <= q.y + q.height;
    checks.push(() => {
      if (rbush.all().length !== count) throw new Error(`rbush holds ${rbush.all().length} of ${count} objects`);
      queries.forEach((q, i) => {
        found.length = 0;
        const fromTree = ids(tree.search(q, found));
        const fromRbush = ids(rbush.search(boxQueries[i]));
        if (fromTree !== ids(own.filter((it) => inside(q, it.x, it.y))))
          throw new Error(`query ${i} over ${count} objects: the quadtree's answer is not exact`);
        if (fromRbush !== ids(boxes.filter((it) => inside(q, it.minX, it.minY))))
          throw new Error(`query ${i} over ${count} objects: rbush's answer is not exact`);
      });
    });
    checks.at(-1)!();
    queries.forEach((q, i) => {
      found.length = 0;
      if (ids(tree.search(q, found)) !== ids(rbush.search(boxQueries[i])))
        throw new Error(`query ${i} over ${count} objects: the quadtree and rbush answer differently`);
    });

    bench.add(`QuadTree, ${count} objects: move all (readd) + ${QUERIES} queries`, () => {
      for (const it of own) {
        it.x = clamp(it.x + it.vx);
        it.y = clamp(it.y + it.vy);
        it.leaf = it.leaf!.readd(it, it.x, it.y);
      }
      treeQueries();
    });
    bench.add(`baseline: rbush, ${count} objects: move all (remove + insert) + ${QUERIES} queries`, () => {
      for (const it of boxes) {
        rbush.remove(it);
        it.minX = it.maxX = clamp(it.minX + it.vx);
        it.minY = it.maxY = clamp(it.minY + it.vy);
        rbush.insert(it);
      }
      rbushQueries();
    });
    // rbush's users move a whole set at once by reloading it in bulk, its fastest way for many moved boxes.
    bench.add(`baseline: rbush, ${count} objects: move all (clear + load) + ${QUERIES} queries`, () => {
      for (const it of boxes) {
        it.minX = it.maxX = clamp(it.minX + it.vx);
        it.minY = it.maxY = clamp(it.minY + it.vy);
      }
      rbush.clear();
      rbush.load(boxes);
      rbushQueries();
    });
    bench.add(`QuadTree, ${count} objects: ${QUERIES} queries alone`, treeQueries);
    bench.add(`baseline: rbush, ${count} objects: ${QUERIES} queries alone`, rbushQueries);
    if (sink < 0) console.log(sink);
  }
  await report(
    bench,
    (r) =>
      `${Math.round(r.throughput.mean * QUERIES).toLocaleString("en")} queries/s (${r.latency.mean.toFixed(3)} ms/round)`,
  );
  for (const check of checks) check();
  const mean = (i: number): number => (bench.tasks[i].result as TaskResultCompleted).latency.mean;
  const PER_COUNT = 5;
  [200, 2000].forEach((count, n) => {
    const at = n * PER_COUNT;
    const moving = Math.min(mean(at + 1), mean(at + 2)) / mean(at);
    reportVerdict({
      name: `quadtree, ${count} moving objects + ${QUERIES} queries`,
      figure: `${mean(at).toFixed(3)} ms a round`,
      anchor: `rbush's faster way (remove + insert ${mean(at + 1).toFixed(3)} ms, clear + load ${mean(at + 2).toFixed(3)} ms)`,
      goal: "≥ 1× the anchor",
      met: moving >= 1,
    });
    const still = mean(at + 4) / mean(at + 3);
    reportVerdict({
      name: `quadtree, ${count} objects, ${QUERIES} queries alone`,
      figure: `${mean(at + 3).toFixed(3)} ms (${still.toFixed(2)}× rbush)`,
      anchor: `rbush ${mean(at + 4).toFixed(3)} ms`,
      goal: "≥ 1× the anchor",
      met: still >= 1,
    });
  });
}
