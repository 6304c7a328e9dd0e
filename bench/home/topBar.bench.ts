/*
 * Measures refreshing the top bar's button views beside sorting the same records alone. The bar is
 * a real one, built from the Home UI package, but its record source is replaced by a fixed list
 * that is rotated by one place per call. Both tasks advance the same rotation counter, so neither
 * is handed the same order twice in a row.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { report } from "../report";
import { SteppedClock } from "../support/SteppedClock";
import { newBench } from "../support/newBench";

const RECORDS = 60;

/**
 * A top-bar rebuild with 60 records (sort, pages, 36 slots laid out), next to sorting the same 60 records
 * alone, in rebuilds per second.
 */
export async function run(): Promise<void> {
  const { Engine } = await import("../../src/platform/Engine");
  const { Trace } = await import("../../src/core/log/Trace");
  const { ArrayUtil, SortFlag } = await import("../../src/core/util/ArrayUtil");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { readPackageFile } = await import("../../src/platform/ui/package/PackageFile");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { TopBar } = await import("../../src/hud/bars/TopBar");
  const { ToolBtnData } = await import("../../src/hud/bars/ToolBtnData");
  Trace.sink = () => {};
  Engine.start(new SteppedClock());
  const file = join(import.meta.dirname, "../../res/ui/bindings/Home.kpkg.json");
  // The package has to be registered before createObject below can build a component from it.
  UiPackage.addPackage(readPackageFile(JSON.parse(readFileSync(file, "utf8"))), Fui.getOneFUIPackPathByName("Home"));
  const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as never);
  // The records come back in a changing order each time, as the feature checks add and remove them.
  let turn = 0;
  // Sort keys run from 0 to 6 over 60 records, so each key is shared by eight or nine of them and
  // the sort meets many ties.
  const records = Array.from({ length: RECORDS }, (_, i) =>
    Object.assign(new ToolBtnData(), { type: i, sort: i % 7, title: `b${i}` }),
  );
  // Set on this one instance, so the class keeps its own method. With turn at 1 the list runs b1
  // to b59 and then b0; after 59 the turn wraps to 0.
  bar.initBtnDataList = function (this: InstanceType<typeof TopBar>) {
    turn = (turn + 1) % RECORDS;
    this.btnDataList = [...records.slice(turn), ...records.slice(0, turn)];
  };
  const bench = newBench({ time: 1000 });
  bench.add(`top bar rebuilt with ${RECORDS} records`, () => bar.refreshBtnViews());
  bench.add(`baseline: the ${RECORDS} records sorted alone`, () => {
    turn = (turn + 1) % RECORDS;
    // The rotated copy is built here as well, so both tasks carry that cost and the shared records
    // array is never reordered.
    ArrayUtil.sortOn([...records.slice(turn), ...records.slice(0, turn)], "sort", SortFlag.NUMERIC);
  });
  await report(bench);
  Engine.stop();
}
