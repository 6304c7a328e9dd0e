import RBush from "rbush";
import { Bench } from "tinybench";
import { Rectangle } from "../../../src/platform/display/Rectangle";
import { QuadTree } from "../../../src/scene/figure/QuadTree";
import { report } from "../../report";

interface Item {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  leaf: QuadTree<Item> | null;
  vx: number;
  vy: number;
}

const MAP = 4000;
const COUNT = 2000;

/** 2,000 objects moving on a 4000 px map: one move of every object and 200 area queries per round, next to rbush. */
export async function run(): Promise<void> {
  let s = 3;
  const rand = (): number => (s = (s * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  const items: Item[] = Array.from({ length: COUNT }, () => {
    const x = rand() * MAP;
    const y = rand() * MAP;
    return { minX: x, minY: y, maxX: x, maxY: y, leaf: null, vx: rand() * 8 - 4, vy: rand() * 8 - 4 };
  });
  const tree = new QuadTree<Item>(0, 0, MAP, MAP, 5);
  for (const it of items) it.leaf = tree.add(it, it.minX, it.minY);
  const rbush = new RBush<Item>();
  rbush.load(items);
  const queries = Array.from({ length: 200 }, () => new Rectangle(rand() * MAP, rand() * MAP, 300, 300));
  const step = (it: Item): void => {
    it.minX = it.maxX = Math.min(MAP - 1, Math.max(0, it.minX + it.vx));
    it.minY = it.maxY = Math.min(MAP - 1, Math.max(0, it.minY + it.vy));
  };
  let sink = 0;
  const bench = new Bench({ time: 1000 });
  bench.add("QuadTree: move 2,000 (readd) + 200 queries", () => {
    for (const it of items) {
      step(it);
      it.leaf = it.leaf!.readd(it, it.minX, it.minY);
    }
    for (const q of queries) for (const bucket of tree.find(q)) sink += bucket.length;
  });
  bench.add("baseline: rbush: move 2,000 (remove + insert) + 200 queries", () => {
    for (const it of items) {
      rbush.remove(it);
      step(it);
      rbush.insert(it);
    }
    for (const q of queries)
      sink += rbush.search({ minX: q.x, minY: q.y, maxX: q.x + q.width, maxY: q.y + q.height }).length;
  });
  bench.add("QuadTree: 200 queries alone", () => {
    for (const q of queries) for (const bucket of tree.find(q)) sink += bucket.length;
  });
  bench.add("baseline: rbush: 200 queries alone", () => {
    for (const q of queries)
      sink += rbush.search({ minX: q.x, minY: q.y, maxX: q.x + q.width, maxY: q.y + q.height }).length;
  });
  await report(
    bench,
    (r) =>
      `${Math.round(r.throughput.mean * 200).toLocaleString("en")} queries/s (${r.latency.mean.toFixed(3)} ms/round)`,
  );
  if (sink < 0) console.log(sink);
}
