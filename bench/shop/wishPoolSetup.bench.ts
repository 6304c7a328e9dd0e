import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";

const POOLS = 50;
const SET_ROWS = 5000;
/** Sub-pools per pool table (normal and luck), of the 200 the set rows spread over. */
const SUB_POOLS = 200;
const FRAME_MS = 16;

/**
 * The wish pool's set-up over 50 pools and 5000 set rows (each pool's two random tables naming four sub-pools
 * of 200): the pools sorted and each pool's goods gathered, one per template and sorted. The baseline makes what
 * the set-up must make in any case, as the page uses it: one goods record per goods the pools list.
 */
export async function run(): Promise<void> {
  const { WishPoolModel } = await import("../../src/shop/wishPool/WishPoolModel");
  const { GoodsInfo } = await import("../../src/data/goods/GoodsInfo");
  const sub = (i: number): number => 1001 + (i % SUB_POOLS);
  const pools = Array.from({ length: POOLS }, (_, i) => ({
    Id: POOLS - i,
    Type: 1 + (i % 2),
    CostItemId: 208009,
    CostItemNum: 1,
    UnitPrice: 20,
    WeeklyLimit: 5,
    MaxLuckValue: 100,
    PoolRandom: `${sub(i * 4)},50|${sub(i * 4 + 1)},50`,
    LuckPoolRandom: `${sub(i * 4 + 2)},90|${sub(i * 4 + 3)},10`,
  }));
  const sets = Array.from({ length: SET_ROWS }, (_, i) => ({
    PoolId: sub(i),
    ItemId: 40000 + ((i * 7) % 3000),
    Data: 1 + (i % 3),
  }));

  const setUp = () => new WishPoolModel(pools, sets);
  const model = setUp();
  const goods = [...model.allGoodsDic.values()].reduce((sum, list) => sum + list.length, 0);
  if (model.allWishPoolArr.length !== POOLS || goods === 0)
    throw new Error(`set up ${model.allWishPoolArr.length} pools, ${goods} goods`);
  const listed = [...model.allGoodsDic.values()].flat().map((g) => [g.templateId, g.count] as const);
  const baseline = (): number =>
    listed.map(([templateId, count]) => Object.assign(new GoodsInfo(), { templateId, count })).length;

  const bench = newBench({ time: 1000 });
  bench.add(`wish pool set-up: ${POOLS} pools over ${SET_ROWS} set rows (${goods} goods)`, setUp);
  bench.add(`baseline: the ${goods} goods records made only`, baseline);
  const ms: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per set-up`;
  await report(bench, ms);
  const [built, base] = bench.tasks.map((task) => task.result);
  if (built?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: `wish pool set-up of ${POOLS} pools over ${SET_ROWS} set rows`,
      figure: `${built.latency.mean.toFixed(3)} ms`,
      anchor: `the goods records alone ${base.latency.mean.toFixed(3)} ms`,
      goal: `≤ one ${FRAME_MS} ms frame`,
      met: built.latency.mean <= FRAME_MS,
    });
}
