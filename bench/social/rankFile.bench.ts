/*
 * Times two stages of reading one ranking file that is generated in memory, so nothing is fetched.
 * The first suite unpacks the packed bytes and reads them into rows; the second pages through a
 * list loaded once beforehand. In both, the plain baseline is added first, because the ratios and
 * verdicts pick their results by task position. Each verdict is worked out after its suite has
 * been reported, when the tasks hold results.
 */
import { type Bench } from "tinybench";
import { unzlibSync } from "fflate";
import { report, reportVerdict } from "../report";
import { newBench } from "../support/newBench";

/** The capped unpacking may cost this much more than fflate and JSON.parse without a cap. */
const GOAL = 1.5;
/** JSON text of the ranking file. */
const TEXT_BYTES = 5 * 1024 * 1024;

/**
 * A total-level ranking file of 5 MB of JSON (about 8,000 entries), as the rankings window reads it: the
 * capped unpacking (inflate, UTF-8, JSON) next to fflate's `unzlibSync` and `JSON.parse` of the same file,
 * the whole read into rows (armies and heroes built when first read), and switching through every page of the list and
 * between its kinds, next to slicing a bare array page by page.
 */
export async function run(): Promise<void> {
  const { RankFile } = await import("../../src/social/rank/RankFile");
  const { SortController } = await import("../../src/social/rank/SortController");
  const { SortModel } = await import("../../src/social/rank/SortModel");
  const { largeRankFile } = await import("../../tools/peer/rankFiles");

  // `text` is a size, not the JSON itself: 5242880 prints as 5.0 MiB.
  const { file, entries, text } = largeRankFile(TEXT_BYTES);
  console.log(
    `ranking file: ${entries} entries, ${(text / 1048576).toFixed(1)} MiB of JSON, ${(file.length / 1024).toFixed(0)} KiB packed`,
  );
  // Every task adds to this sum and the end of the run reads it, so the engine cannot drop the
  // timed work as unused.
  let sink = 0;

  // With no time window the iteration count alone decides: 8 timed runs after 2 warm-ups, or 3
  // after 1 in quick mode.
  const loads = newBench({ time: 0, iterations: 8, warmupIterations: 2, warmupTime: 0 });
  loads.add("baseline: fflate unzlibSync, TextDecoder and JSON.parse", () => {
    const root = JSON.parse(new TextDecoder().decode(unzlibSync(file))) as Record<string, unknown>;
    sink += Object.keys(root).length;
  });
  loads.add("RankFile.unpack (capped inflate, UTF-8, JSON)", () => {
    sink += Object.keys(RankFile.unpack(file, "total.json", "bench") ?? {}).length;
  });
  loads.add("unpack and read into rows (each army built when first read)", () => {
    // A new controller and a new unpacking in each iteration, so that no rows are carried over
    // from the one before.
    const ctrl = new SortController();
    ctrl.resolveXML(RankFile.unpack(file, "total.json", "bench")!, false);
    sink += ctrl.model.accumulationAddList.length;
  });
  loads.add("the same with every row's army built (what a walk over all heroes costs)", () => {
    const ctrl = new SortController();
    ctrl.resolveXML(RankFile.unpack(file, "total.json", "bench")!, false);
    for (const row of ctrl.model.accumulationAddList) sink += row.army.baseHero.grades;
  });
  // Set while the first task's row is formatted; the later rows divide by it, so the baseline has
  // to come first.
  let baseline = 0;
  await report(loads, (r, _name, index) => {
    if (index === 0) baseline = r.latency.mean;
    return (
      `${r.latency.mean.toFixed(1)} ms` +
      (index === 0 ? "" : `, ${(r.latency.mean / baseline).toFixed(2)}× the baseline`)
    );
  });
  // Mean milliseconds of one iteration of the task at position `i`, in the order added.
  const mean = (bench: Bench, i: number): number =>
    (bench.tasks[i].result as { latency: { mean: number } }).latency.mean;
  reportVerdict({
    name: "5 MB ranking file unpacked",
    figure: `${mean(loads, 1).toFixed(1)} ms (${(mean(loads, 1) / mean(loads, 0)).toFixed(2)}×; read into rows ${mean(loads, 2).toFixed(0)} ms)`,
    anchor: `fflate and JSON.parse ${mean(loads, 0).toFixed(1)} ms`,
    goal: `≤ ${GOAL}× the anchor`,
    met: mean(loads, 1) <= GOAL * mean(loads, 0),
  });

  const ctrl = new SortController();
  const model = ctrl.model;
  ctrl.resolveXML(RankFile.unpack(file, "total.json", "bench")!, false);
  // Both flags are set by hand before any kind is switched, as that task times lists already
  // loaded.
  model.loaded["total.json"] = true;
  model.loaded["fight.json"] = true;
  model.currentSelected = SortModel.SELF_LEVEL;
  model.addType = SortModel.ACCUMULAT_ADD;
  ctrl.setShowList();
  const pages = model.totalPage;
  const bare = model.currentShowList.map((row) => ({ nickName: row.nickName, grades: row.grades }));
  // Pages count from 1: page 1 starts at index 0, page 2 at `PAGE_NUM`, and the last may be
  // shorter.
  const pageOf = (list: readonly { nickName: string }[], page: number) =>
    list.slice((page - 1) * SortModel.PAGE_NUM, page * SortModel.PAGE_NUM);

  const switching = newBench({ time: 400 });
  switching.add(`baseline: slice a bare array through its ${pages} pages`, () => {
    for (let page = 1; page <= pages; page++) sink += pageOf(bare, page).length;
  });
  switching.add(`the model through its ${pages} pages (page setter, commit, the page's rows)`, () => {
    for (let page = 1; page <= pages; page++) {
      model.currentPage = page;
      model.commitChange();
      sink += pageOf(model.currentShowList, model.currentPage).length;
    }
  });
  switching.add("switch kind there and back (loaded lists shown again, events committed)", () => {
    // Ends on the kind it started from, so each iteration does the same two switches.
    ctrl.setSelectType(SortModel.SELF_POW);
    ctrl.setSelectType(SortModel.SELF_LEVEL);
    sink += model.totalPage;
  });
  await report(switching, (r) => `${(r.latency.mean * 1000).toFixed(1)} µs`);
  // One iteration walks all pages, so its mean is divided by their number: 40 ms over 400 pages is
  // 100 µs a page.
  reportVerdict({
    name: "ranking pages switched",
    figure: `${((mean(switching, 1) * 1000) / pages).toFixed(2)} µs a page`,
    anchor: `bare array ${((mean(switching, 0) * 1000) / pages).toFixed(2)} µs a page`,
    goal: "≤ 1 ms a page (a frame's share)",
    met: mean(switching, 1) / pages <= 1,
  });
  if (sink < 0) console.log(sink);
}
