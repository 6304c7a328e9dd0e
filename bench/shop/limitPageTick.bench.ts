import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";
import { SteppedClock } from "../support/SteppedClock";
import { standinStage } from "../support/standinStage";
import { addShopGoodsTemplates } from "./shopGoodsTemplates";

const GOODS = 200;
const FRAME_MS = 16;

/**
 * The time-limited goods page's one-second tick over 200 goods (half time-limited, half loop goods, a row
 * each): every row's time text redrawn and the loop goods' refresh time compared with the server clock,
 * against the 16 ms frame; the baseline works out the 200 time texts only.
 */
export async function run(): Promise<void> {
  const { DateFormatter } = await import("../../src/core/time/DateFormatter");
  const { Engine } = await import("../../src/platform/Engine");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  const { MainDiscountInfo } = await import("../../src/proto/generated/shop");
  const { ShopMgr } = await import("../../src/shop/ShopMgr");
  const { ShopHomeView } = await import("../../src/shop/pages/ShopHomeView");
  const { LimitShopItem } = await import("../../src/shop/pages/LimitShopItem");
  const { timeText } = await import("../../src/shop/pages/limitShopRules");
  await standinStage("Base", "Shop");
  const clock = new SteppedClock();
  Engine.start(clock);

  await addShopGoodsTemplates();
  // Date.UTC counts months from zero and returns milliseconds; the division gives the whole
  // seconds that the server time and the dates below are built from. A fixed moment keeps the data
  // equal between runs.
  const now = Math.floor(Date.UTC(2026, 5, 1, 9) / 1000);
  const player = PlayerMgr.Instance.currentPlayerModel;
  player.sysCurTimeBySecond = now;
  const date = (seconds: number): string => DateFormatter.format(new Date(seconds * 1000), "YYYY-MM-DD hh:mm:ss");
  // Goods i ends 1 + i hours after the start: the first after 3,600 seconds, the last after 200
  // hours. Types alternate, which gives 100 goods of each, and the 50 template ids are each used
  // four times.
  ShopMgr.Instance.model.mainDiscountList = Array.from({ length: GOODS }, (_, i) =>
    MainDiscountInfo.create({
      id: 700 + i,
      type: 1 + (i % 2),
      templateId: 30000 + (i % 50),
      counts: 1 + (i % 3),
      discount: 50 + (i % 50),
      price: 10 + i,
      oneDayCount: i % 4 ? 5 : -1,
      limitCount: 5,
      maxCount: -1,
      sortId: i,
      customType: 1,
      beginDate: date(now - 86400),
      endDate: date(now + 3600 * (1 + i)),
    }),
  );
  // The loop goods' refresh is well ahead, so each tick compares and asks for nothing.
  ShopMgr.Instance.timeBuyDesc = now + 86400;

  const page = UiObjectFactory.createObject("Shop", "LimitShopView", ShopHomeView) as InstanceType<typeof ShopHomeView>;
  page.init();
  // The rows are collected only after a frame has been stepped, so that work the page leaves for
  // the next frame is done.
  clock.step();
  const rows = Array.from({ length: page.list_shop.numChildren }, (_, i) => page.list_shop.getChildAt(i)).filter(
    (row) => row instanceof LimitShopItem,
  );
  if (page.goodsList.length !== GOODS || rows.length === 0)
    throw new Error(`the page listed ${page.goodsList.length} goods in ${rows.length} rows`);
  let second = 0;
  const tick = (): void => {
    // The offset runs 1, 2, up to 599, then returns to 0 on the 600th tick. It therefore stays
    // below the 3,600 seconds at which the first goods would end, however many ticks the bench
    // makes, and the set of running goods does not change.
    player.sysCurTimeBySecond = now + (++second % 600);
    page.tick();
  };
  const baseline = (): number => page.goodsList.reduce((n, goods) => n + timeText(goods).length, 0);

  const bench = newBench({ time: 1000 });
  bench.add(`time-limited page tick over ${GOODS} goods (${rows.length} rows drawn)`, tick);
  bench.add(`baseline: the ${GOODS} time texts only`, baseline);
  const ms: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per tick`;
  await report(bench, ms);
  // The page keeps its listeners until both tasks have been reported, since the tick needs it
  // live.
  page.removeEvent();
  const [ticked, base] = bench.tasks.map((task) => task.result);
  // Results follow the order in which the tasks were added. The verdict is left out unless both
  // completed, because only a completed result has the latency read here.
  if (ticked?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: `time-limited page tick over ${GOODS} goods`,
      figure: `${ticked.latency.mean.toFixed(3)} ms`,
      anchor: `time texts ${base.latency.mean.toFixed(3)} ms`,
      goal: `≤ one ${FRAME_MS} ms frame`,
      met: ticked.latency.mean <= FRAME_MS,
    });
}
