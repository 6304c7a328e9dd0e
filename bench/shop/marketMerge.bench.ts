import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";

const ORDERS = 500;
const FRAME_MS = 16;

/**
 * The market's merge of one pushed op-100 list of 500 order changes into 500 own orders and a loaded traded
 * list (each change finds its order, checks its status move and updates it; traded ones join the traded list
 * once), against a plain rebuild of an id map with the same 500 updates.
 */
export async function run(): Promise<void> {
  const { MarketManager } = await import("../../src/shop/market/MarketManager");
  const order = (i: number, status: number) => ({
    orderId: `O-${i}`,
    type: 1 + (i % 2),
    templateId: 31000 + (i % 7),
    count: 1 + (i % 5),
    point: 100 + i,
    status,
    createTime: "2027-01-01 10:00:00",
    extract: false,
    tradingPoint: 90 + i,
    tax: i % 10,
    isExist: true,
    actionTime: `2027-01-01 10:${String(i % 60).padStart(2, "0")}:00`,
  });
  const market = MarketManager.Instance;
  market.marketOrders = Array.from({ length: ORDERS }, (_, i) => order(i, 2));
  market.marketSuccessOrders = [];
  // Half the changes trade, half are cancelled; the next round moves them back, so each round does the same work.
  const rounds = [0, 1].map((r) => Array.from({ length: ORDERS }, (_, i) => order(i, (i + r) % 2 ? 6 : 3)));
  let round = 0;
  const merge = (): void => void market.mergeChanges(rounds[round++ % 2]!);
  const baseline = (): void => {
    const byId = new Map(market.marketOrders!.map((o) => [o.orderId, o]));
    for (const change of rounds[round++ % 2]!) {
      const own = byId.get(change.orderId);
      if (own) Object.assign(own, change);
    }
  };

  const bench = newBench({ time: 1000 });
  bench.add(`op-100 merge of ${ORDERS} changes into ${ORDERS} orders`, merge);
  bench.add(`baseline: id map rebuild and ${ORDERS} plain updates`, baseline);
  const ms: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per merge`;
  await report(bench, ms);
  if (market.marketSuccessOrders.length !== ORDERS)
    throw new Error(`the traded list holds ${market.marketSuccessOrders.length} orders, not ${ORDERS}`);
  const [merged, base] = bench.tasks.map((task) => task.result);
  if (merged?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: `op-100 merge of ${ORDERS} changes into ${ORDERS} orders`,
      figure: `${merged.latency.mean.toFixed(3)} ms`,
      anchor: `map rebuild ${base.latency.mean.toFixed(3)} ms`,
      goal: `≤ a tenth of a ${FRAME_MS} ms frame`,
      met: merged.latency.mean <= FRAME_MS / 10,
    });
}
