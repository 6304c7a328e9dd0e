/*
 * Measures redrawing a grid of bag cells and placing tips, each against a cheaper baseline, and
 * ends with a pass or fail verdict on the frame time. The setup silences logging, loads the Base
 * package, registers the bindings and fills the item template table before any cell is created.
 * The tasks then reuse the same cells and the same target sprite. The figures and the verdict find
 * their tasks by position, so the order of the bench.add calls matters.
 */
import { readFileSync } from "node:fs";
import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";

const CELLS = 200;
const FRAME_MS = 16;
const PLACEMENTS = 1000;

/**
 * A 200-cell role bag grid refreshed with new goods (every cell's goods cell redrawn, tinted, registered
 * for its tip) against the 16 ms frame, next to only retitling the same 200 cells; and 1,000 tip
 * placements (direction choice and shift, from the target's anchor in the tip layer), with and
 * without their log lines, next to the anchor conversions alone.
 */
export async function run(): Promise<void> {
  const { createHeadless } = await import("../../src/platform/headless/createHeadless");
  const { Trace } = await import("../../src/core/log/Trace");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { Point } = await import("../../src/platform/display/Point");
  const { Sprite } = await import("../../src/platform/display/Sprite");
  const { Engine } = await import("../../src/platform/Engine");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { ItemTemplate } = await import("../../src/data/templates/records/ItemTemplate");
  const { GoodsInfo } = await import("../../src/data/goods/GoodsInfo");
  const { BagType } = await import("../../src/data/goods/BagType");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { TipsMgr } = await import("../../src/ui/tips/TipsMgr");
  const { DisplayCoords } = await import("../../src/ui/widgets/DisplayCoords");
  type Cell = InstanceType<typeof import("../../src/ui/cells/PlayerBagCell").PlayerBagCell>;
  const { UiConfig } = await import("../../src/platform/ui/UiConfig");
  // The sink stays a no-op even while one task opens Trace, so that task times producing the log
  // lines and not printing them.
  Trace.sink = () => {};
  // Diagnostics off, as in the live build; one task below measures the placement log lines as well.
  Trace.open = false;
  // The stand-in goods have no icon files: the loader's warnings would only measure the console.
  UiConfig.warn = () => {};
  createHeadless({ width: 1334, height: 750 });
  UiPackage.addPackage(
    JSON.parse(readFileSync("res/ui/bindings/Base.kpkg.json", "utf8")),
    Fui.getOneFUIPackPathByName("Base"),
  );
  // Runs before the first createObject, because the code below relies on the cells having `info`
  // and `goodsItem`.
  registerBindings();
  const dic = new Map<string, never>();
  // Forty templates with varied fields: i = 7 gives id 30007, MasterType 2, SonType 108, Profile 3
  // and MaxCount 999. The ids must cover the 30000 to 30039 range that the goods below refer to.
  for (let i = 0; i < 40; i++) {
    const id = 30000 + i;
    const row = {
      TemplateId: id,
      MasterType: 1 + (i % 2),
      SonType: 101 + (i % 8),
      Profile: 1 + (i % 5),
      MaxCount: i % 2 ? 999 : 1,
    };
    dic.set(
      String(id),
      new ItemTemplate({ ...row, NeedGrades: i, Job: [1], Property1: i % 4, Icon: `I${i}` }) as never,
    );
  }
  Templates.Instance.configMapDic.set("t_s_itemtemplate", dic);

  const cells = Array.from({ length: CELLS }, () => UiObjectFactory.createObject("Base", "PlayerBagCell") as Cell);
  // Two sets of goods, shifted by one template: cell 39 holds template 30039 in the first set and
  // 30000 in the second. Swapping the sets hands every cell a different object with a different
  // template and count, so a refresh has something to redraw.
  const rounds = [0, 1].map((r) =>
    cells.map((_, i) =>
      Object.assign(new GoodsInfo(), {
        id: i + 1,
        pos: i,
        bagType: BagType.Player,
        templateId: 30000 + ((i + r) % 40),
        count: i + r,
      }),
    ),
  );
  // Shared by refresh and retitle. Refresh uses only its parity, while retitle adds the whole
  // number, so successive retitles change each cell's text.
  let round = 0;
  const refresh = (): void => {
    const list = rounds[round++ % 2]!;
    for (let i = 0; i < CELLS; i++) cells[i]!.info = list[i]!;
  };
  const retitle = (): void => {
    const r = round++;
    for (let i = 0; i < CELLS; i++) cells[i]!.goodsItem.title = String(i + r);
  };

  const target = Object.assign(new Sprite().pos(600, 300).size(80, 80), {
    tipType: "PropTips",
    tipData: 1,
    startPoint: { x: 0, y: 0 },
  });
  Engine.stage.addChild(target);
  // A plain object with a fixed 360 × 240 pane. Its setXY does nothing, so the cost of moving a
  // real pane stays out of the figure.
  const tip = { contentPane: { width: 360, height: 240, setXY() {} }, visible: false, active: false, direction: 0 };
  const mgr = TipsMgr.Instance;
  const place = (): void => {
    for (let i = 0; i < PLACEMENTS; i++) {
      // Spreads the target over the stage: i = 100 puts it at (1032, 50). The conversion baseline
      // repeats the same positions, which leaves the placement work as the difference.
      target.pos((i * 37) % 1334, (i * 53) % 750);
      mgr.setTipPos(target, tip as never);
    }
  };
  const convert = (): void => {
    for (let i = 0; i < PLACEMENTS; i++) {
      target.pos((i * 37) % 1334, (i * 53) % 750);
      DisplayCoords.globalToLocal(target.parent!, DisplayCoords.localToGlobal(target, new Point(0, 0)));
    }
  };

  const bench = newBench({ time: 1000 });
  bench.add(`${CELLS}-cell bag grid refresh`, refresh);
  bench.add(`baseline: retitle the ${CELLS} goods cells`, retitle);
  bench.add(`${PLACEMENTS.toLocaleString("en")} tip placements`, place);
  bench.add(`${PLACEMENTS.toLocaleString("en")} tip placements with diagnostics on (three log lines each)`, () => {
    // Open only around this call, so the baseline that follows runs with diagnostics off again.
    Trace.open = true;
    place();
    Trace.open = false;
  });
  bench.add(`baseline: ${PLACEMENTS.toLocaleString("en")} anchor conversions`, convert);
  const figures: Figures = (r, _name, index) => {
    const ms = r.latency.mean;
    return index === 0
      ? `${ms.toFixed(3)} ms per refresh (frame ${FRAME_MS} ms: ${ms <= FRAME_MS ? "within" : "over"})`
      : `${ms.toFixed(3)} ms`;
  };
  await report(bench, figures);
  // Valid only once report has run the bench, since the results are read from its tasks: 0 is the
  // refresh, 1 the retitling.
  const mean = (i: number): number => (bench.tasks[i].result as { latency: { mean: number } }).latency.mean;
  reportVerdict({
    name: `${CELLS}-cell bag grid refresh`,
    figure: `${mean(0).toFixed(2)} ms`,
    anchor: `retitling the cells ${mean(1).toFixed(2)} ms`,
    goal: `≤ ${FRAME_MS} ms (one frame)`,
    met: mean(0) <= FRAME_MS,
  });
}
