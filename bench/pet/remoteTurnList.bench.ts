import { report, reportValue, reportVerdict } from "../report";
import { newBench } from "../support/newBench";

const TURNS = 300;
/** Opening the map builds the list and may page through it; well within a frame means 60 a second. */
const GOAL_PER_SECOND = 60;

/**
 * The expedition's turn list built from 300 turn templates (one record per turn with its listed fields copied,
 * sorted by turn number) and paged through to the last page and back, with the page events sent to one
 * listener; next to the same work in plain objects: copying the same fields of each row with a spread, sorting
 * by turn number and slicing the same pages.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { TemplateHelper } = await import("../../src/data/templates/TemplateHelper");
  const { PlainTemplate } = await import("../../src/data/templates/records/PlainTemplate");
  const { RemotePetManager } = await import("../../src/pet/remote/RemotePetManager");
  const { RemotePetEvent } = await import("../../src/pet/remote/RemotePetEvent");
  const { RemotePetTurnInfo } = await import("../../src/pet/remote/RemotePetTurnInfo");
  const { TURN_FIELDS } = await import("../../src/pet/remote/RemotePetTurnTemplate");
  const { remotePetTurnRows } = await import("../../tools/sample-data/remotePetData");
  Trace.sink = () => {};
  Trace.open = false;
  const raw = Object.values(remotePetTurnRows(TURNS)).reverse();
  const templates = raw.map((row) => new PlainTemplate(row));
  // The configuration is not loaded here: the lookup answers with the rows as the table would.
  TemplateHelper.Instance.getRemotePetTurns = () => templates;
  const manager = RemotePetManager.Instance;
  const model = manager.model;
  const info = model.turnInfo;
  let sink = 0;
  model.addEventListener(RemotePetEvent.Turn_LIST, () => (sink += info.showTurnList.length));
  const pages = Math.ceil(TURNS / RemotePetTurnInfo.MAX_TURN_NUM);
  info.maxTurn = TURNS;
  const build = () => {
    info.remotePetTurnList = [];
    info.currTurn = 1;
    manager.initTurnsData();
    for (let page = 1; page < pages; page++) manager.pageLookHandler(false);
    for (let page = 1; page < pages; page++) manager.pageLookHandler(true);
  };
  build();
  reportValue("turns built, pages", `${info.remotePetTurnList.length}, ${info.totalPage}`);
  const size = RemotePetTurnInfo.MAX_TURN_NUM;
  const bench = newBench({ time: 500 });
  const ours = `build the turn list from ${TURNS} templates and page through it`;
  bench.add(ours, build);
  const baseline = `baseline: copy ${TURNS} rows into plain objects, sort and slice the same pages`;
  bench.add(baseline, () => {
    const list = templates.map((row) => {
      const copy: Record<string, unknown> = {};
      for (const name of TURN_FIELDS) copy[name] = row[name];
      return { tempInfo: copy };
    });
    list.sort((a, b) => (a.tempInfo.Count as number) - (b.tempInfo.Count as number));
    for (let page = 1; page <= pages; page++) sink += list.slice((page - 1) * size, page * size).length;
    for (let page = pages - 1; page >= 1; page--) sink += list.slice((page - 1) * size, page * size).length;
  });
  await report(bench);
  const hz = (name: string) => {
    const result = bench.tasks.find((task) => task.name === name)?.result;
    return result?.state === "completed" ? result.throughput.mean : NaN;
  };
  reportVerdict({
    name: `remote pet turn list: ${ours}`,
    figure: `${hz(ours).toFixed(0)} builds/s`,
    anchor: `${hz(baseline).toFixed(0)} baseline runs/s`,
    goal: `at least ${GOAL_PER_SECOND} builds/s`,
    met: hz(ours) >= GOAL_PER_SECOND,
  });
  if (sink === -1) console.log(sink);
}
