import { report, reportValue, reportVerdict } from "../report";
import { standinStage } from "../support/standinStage";
import { newBench } from "../support/newBench";

const ROWS = 200;
/** The panel redraws on every battle notice; well within a frame means at least 60 redraws a second. */
const GOAL_PER_SECOND = 60;

/**
 * The guild battle map's right panel built from the stand-in ConsortiaBattle package as the window builds it,
 * redrawn from a model with 200 road rows (the player's road, score, camp score and rank, then one row per
 * road: name, tower holder, fullness, the player's road), the rows changing between redraws; next to writing
 * the same number of texts into plain text fields of the same package, the kit's share of the redraw.
 */
export async function run(): Promise<void> {
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { ConsortiaBattleManager } = await import("../../src/guild/battle/ConsortiaBattleManager");
  const { ConsortiaBattleRoadInfo } = await import("../../src/guild/battle/ConsortiaBattleRoadInfo");
  type RightView = import("../../src/guild/battle/ConsortiaSceneRightView").ConsortiaSceneRightView;
  type RightItem = import("../../src/guild/battle/ConsortiaSceneRightItem").ConsortiaSceneRightItem;
  await standinStage("Base", "ConsortiaBattle");
  const model = ConsortiaBattleManager.Instance.model;
  const roads = (shift: number) =>
    Array.from({ length: ROWS }, (_, i) =>
      Object.assign(new ConsortiaBattleRoadInfo(), { index: i, peopleCount: (i * 7 + shift) % 60, tower: ((i + shift) % 3) - 1 }),
    );
  const states = [roads(0), roads(1)];
  Object.assign(model, { currentRoad: 3, score: 40, playerRank: 12, redScore: 900, blueScore: 870 });
  const view = UiObjectFactory.createObject("ConsortiaBattle", "ConsortiaSceneRightView") as RightView;
  const item = UiObjectFactory.createObject("ConsortiaBattle", "ConsortiaSceneRightItem") as RightItem;
  const fields = Array.from({ length: ROWS * 3 }, (_, i) => [item.titleTxt1, item.titleTxt2, item.titleTxt3][i % 3]!);
  model.roadInfoArr = states[0]!;
  view.updateView();
  reportValue("road rows made", String(view.list.numChildren));
  let turn = 0;
  let sink = 0;
  const bench = newBench({ time: 500 });
  const redraw = `redraw the right panel with ${ROWS} road rows`;
  bench.add(redraw, () => {
    model.roadInfoArr = states[turn++ % 2]!;
    view.updateView();
    sink += view.list.numChildren;
  });
  const baseline = `baseline: write ${ROWS * 3} texts into plain text fields`;
  bench.add(baseline, () => {
    const tag = turn++ % 2;
    fields.forEach((field, i) => (field.text = `${i}/${tag}`));
    sink += fields.length;
  });
  await report(bench);
  const hz = (name: string) => {
    const result = bench.tasks.find((task) => task.name === name)?.result;
    return result?.state === "completed" ? result.throughput.mean : NaN;
  };
  reportVerdict({
    name: `guild battle right panel: ${redraw}`,
    figure: `${hz(redraw).toFixed(0)} redraws/s`,
    anchor: `${hz(baseline).toFixed(0)} baseline runs/s`,
    goal: `at least ${GOAL_PER_SECOND} redraws/s`,
    met: hz(redraw) >= GOAL_PER_SECOND,
  });
  view.dispose();
  item.dispose();
  if (sink === -1) console.log(sink);
}
