import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";
import { SteppedClock } from "../support/SteppedClock";
import { standinStage } from "../support/standinStage";
import { addShopGoodsTemplates } from "./shopGoodsTemplates";

const GOODS = 1000;
const FRAME_MS = 16;

/**
 * The diamond shop page filled with a main shop of 1000 goods over five tabs: the page's `init` (the tab lists
 * joined and filtered, the virtual goods grid told its count, the first goods selected on the next frame with
 * its limit line, stepper and price), against the 16 ms frame; the baseline joins and filters the same lists
 * only.
 */
export async function run(): Promise<void> {
  const { Templates } = await import("../../src/data/templates/Templates");
  const { Engine } = await import("../../src/platform/Engine");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { Player } = await import("../../src/hero/model/Player");
  const { ShopMgr } = await import("../../src/shop/ShopMgr");
  const { ShopPageCom } = await import("../../src/shop/pages/ShopPageCom");
  await standinStage("Base", "Shop");
  const clock = new SteppedClock();
  Engine.start(clock);
  Player.Instance.thane.grades = 60;

  await addShopGoodsTemplates();
  const rows = Array.from({ length: GOODS }, (_, i) => ({
    Id: 100_000 + i,
    ItemId: 30000 + (i % 50),
    ShopType: 1,
    Area: 1 + (i % 5),
    Sort: i,
    PayType: 1 + (i % 2),
    Point: 10 + (i % 7),
    NeedMinGrade: 1,
    OneDayCount: i % 3 ? 5 : -1,
    OneCurrentCount: 0,
    WeeklyLimit: i % 4 ? -1 : 2,
    MonthLimit: -1,
  }));
  const list = { mDataList: rows, forEachKeyed: (each: (key: string, row: never) => void) => rows.forEach((row) => each(String(row.Id), row as never)) };
  Templates.Instance.configMap.set("t_s_shoptemplate", list as never);
  Templates.Instance.parseConfigToDic("t_s_shoptemplate", list as never);

  const model = ShopMgr.Instance.model;
  const page = UiObjectFactory.createObject("Shop", "DiamondShopView", ShopPageCom) as InstanceType<typeof ShopPageCom>;
  page.setSize(880, 396);
  const fill = (): void => {
    page.init();
    // The first goods is selected on the next frame.
    clock.step();
    clock.step();
    page.removeEvent();
  };
  fill();
  if (page.listData.length !== GOODS || !page.selected) throw new Error(`the page listed ${page.listData.length} goods, selected ${page.selected?.Id}`);
  const baseline = (): number =>
    model.filterData([...model.gemstoneGoodsList, ...model.petGoodsList, ...model.homeItemList, ...model.propGoodsList, ...model.cardReelList]).length;

  const bench = newBench({ time: 1000 });
  bench.add(`diamond page filled with ${GOODS} goods, first goods selected`, fill);
  bench.add(`baseline: joining and filtering the ${GOODS} goods only`, baseline);
  const ms: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per fill`;
  await report(bench, ms);
  const [filled, base] = bench.tasks.map((task) => task.result);
  if (filled?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: `diamond page filled with ${GOODS} goods`,
      figure: `${filled.latency.mean.toFixed(3)} ms`,
      anchor: `joining and filtering ${base.latency.mean.toFixed(3)} ms`,
      goal: `≤ one ${FRAME_MS} ms frame`,
      met: filled.latency.mean <= FRAME_MS,
    });
}
