/*
 * Times fourteen list builders of the shop frame controller, each on its own block of generated
 * records, against a plain copy and sort. Item, hero and shop tables go into the shared
 * `Templates` first; then the hero's grade, the guild level and the farm grade are fixed, so each
 * run filters against the same values. The builders are all called on the one `ShopFrameCtrl`
 * instance. The verdict rests on the slowest of them, so a single slow shop is enough to miss the
 * goal.
 */
import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";
import { SteppedClock } from "../support/SteppedClock";

const RECORDS = 2000;
const ITEMS = 50;
const FRAME_MS = 16;

/**
 * The shop list builders over 2000 shop records per shop: each keeps the goods that fit the hero (job, guild
 * level, farm grade), orders them and hands the list to the shop model. The baseline copies the same 2000
 * records out of their dictionary and sorts them by `Sort` alone, the floor of any ordered list.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { Engine } = await import("../../src/platform/Engine");
  const { Player } = await import("../../src/hero/model/Player");
  const { guildLinks } = await import("../../src/login/session/guildLinks");
  const { shopFrameLinks } = await import("../../src/shop/frames/shopFrameLinks");
  const { ShopFrameCtrl } = await import("../../src/shop/frames/ShopFrameCtrl");
  const { registerShopWnd } = await import("../../src/shop/registerShopWnd");
  Trace.sink = () => {};
  Trace.open = false;
  Engine.start(new SteppedClock());

  // Stores the rows under `name` as they are and also has `parseConfigToDic` turn them into
  // dictionaries. `key` names the field whose string value identifies a row, so it must be unique
  // within the table.
  const table = (name: string, rows: Record<string, unknown>[], key: string) => {
    const list = { mDataList: rows, forEachKeyed: (each: (k: string, row: never) => void) => rows.forEach((row) => each(String(row[key]), row as never)) };
    Templates.Instance.configMap.set(name, list as never);
    Templates.Instance.parseConfigToDic(name, list as never);
  };
  // Items of three jobs and five qualities, half of them honour goods.
  table(
    "t_s_itemtemplate",
    Array.from({ length: ITEMS }, (_, i) => ({ TemplateId: 50_000 + i, Job: i % 3 ? [i % 3] : [], Profile: 1 + (i % 5), MasterType: 1 + (i % 2) * 2, Property1: i % 7, Property2: [-500, 208001, -700, 5][i % 4], TemplateNameLang: `goods ${i}` })),
    "TemplateId",
  );
  // The hero's template, of job 1, which `thane.templateId` points at below. Of the 50 items 17
  // carry job 1, 16 carry job 2 and 17 carry no job, so the job filter has something to drop.
  table("t_s_herotemplate", [{ TemplateId: 1, Job: 1 }], "TemplateId");
  // The type in each pair is written into that shop's rows below and also labels its task, so it
  // has to match the shop its builder reads. The last pair spreads the goods into a new array
  // because `sort` works in place and would reorder the array it was given.
  const shops: [shopType: number, builder: (ctrl: InstanceType<typeof ShopFrameCtrl>) => unknown][] = [
    [9, (c) => c.initWarlordsShopFrame()],
    [17, (c) => c.initLadderRankShopFrame()],
    [18, (c) => c.initGuardRoundShopFrame()],
    [19, (c) => c.initGuardExchangeShopFrame()],
    [13, (c) => c.initMultilordsShopFrame()],
    [14, (c) => c.initGuardShopFrame()],
    [16, (c) => c.initDuskShopFrame()],
    [3001, (c) => c.initPVPShopFrame(0)],
    [10, (c) => c.initPetExchangeShopFrame()],
    [2001, (c) => c.initConsortiaShopFrame(2001, true)],
    [1801, (c) => c.initConsortiaHighShopFrame()],
    [1701, (c) => c.initAdvConsortiaShopFrame()],
    [7, (c) => c.initFarmShopFrame(0)],
    [11, (c) => [...c.mineralShopGoods].sort(c.mineralShopGoodsSort)],
  ];
  // Each shop owns 2000 consecutive ids, so no key occurs twice: shop 0 ends at 1001999 and shop 1
  // starts at 1002000. `Sort` repeats every 101 rows (rows 0 and 101 both get 0), which gives the
  // ordering ties to settle. The guild levels needed run from 0 to 9, on both sides of the guild's
  // 5.
  const rows = shops.flatMap(([ShopType], s) =>
    Array.from({ length: RECORDS }, (_, i) => ({
      Id: 1_000_000 + s * RECORDS + i,
      ShopType,
      ItemId: 50_000 + ((i * 7) % ITEMS),
      Sort: (i * 37) % 101,
      NeedGeste: (i * 13) % 400,
      NeedConsortiaLevels: i % 10,
      NeedGrades: i % 40,
      NeedMinGrade: (i * 3) % 80,
      MineScore: (i * 11) % 97,
      ShowLevel: i % 50,
      Area: 61 + (i % 4),
      price: 10,
    })),
  );
  table("t_s_shoptemplate", rows, "Id");

  const thane = Player.Instance.thane;
  thane.templateId = 1;
  thane.grades = 40;
  // Fixed answers take the place of the guild and farm lookups, so neither has to be loaded.
  guildLinks.guildModel = () => ({ consortiaInfo: { levels: 5 } }) as never;
  shopFrameLinks.farmGrade = () => 12;
  registerShopWnd();
  const ctrl = ShopFrameCtrl.Instance;
  // The baseline sorts this same dictionary, so an empty one would make the anchor meaningless.
  const dusk = [...Templates.Instance.duskShopTemplateDic.values()];
  if (dusk.length !== RECORDS) throw new Error(`the dusk shop holds ${dusk.length} records`);

  const bench = newBench({ time: 300 });
  bench.add(`baseline: ${RECORDS} records copied out and sorted by Sort`, () =>
    [...Templates.Instance.duskShopTemplateDic.values()].sort((a, b) => Number(a.Sort) - Number(b.Sort)),
  );
  for (const [type, build] of shops) bench.add(`shop ${type}: build and order ${RECORDS} records`, () => build(ctrl));
  const ms: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per list`;
  await report(bench, ms);
  const [base, ...built] = bench.tasks.map((task) => task.result);
  // A builder that did not complete counts as Infinity, so it becomes the worst and misses the
  // goal instead of dropping out. The means keep the order of `shops`, so the index of the worst
  // finds its type: 2, 9 and 4 ms put the worst at index 1, shop 17.
  const means = built.map((r) => (r?.state === "completed" ? r.latency.mean : Infinity));
  const worst = Math.max(...means);
  if (base?.state === "completed")
    reportVerdict({
      name: `shop list builders, ${RECORDS} records per shop (${shops.length} shops)`,
      figure: `slowest ${worst.toFixed(3)} ms (shop ${shops[means.indexOf(worst)]![0]})`,
      anchor: `copy and sort by Sort ${base.latency.mean.toFixed(3)} ms`,
      goal: `each ≤ one ${FRAME_MS} ms frame`,
      met: worst <= FRAME_MS,
    });
}
