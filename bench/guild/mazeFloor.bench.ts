import { report, reportValue, reportVerdict } from "../report";
import { standinStage } from "../support/standinStage";
import { newBench } from "../support/newBench";

const SIDE = 40;
/** Positions the view visits per run: a sweep across and down the floor. */
const STEPS = 12;
/** A scroll step with its culling must fit a frame: at least 60 steps a second. */
const GOAL_PER_SECOND = 60;

/**
 * The guild maze window's grid built from the stand-in ConsortiaMaze package as the window builds it: a 40 × 40
 * floor (42 × 42 drawn cells with the edge ring) of bricks, empty cells and events, drawn from the pool and then
 * scrolled step by step with the cells outside the view hidden after each step; next to setting the visibility of
 * the same number of pooled cells with no culling test, the kit's share of a step.
 */
export async function run(): Promise<void> {
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { TemplateHelper } = await import("../../src/data/templates/TemplateHelper");
  const { ConsortiaMazeMgr } = await import("../../src/guild/maze/ConsortiaMazeMgr");
  const { ConsortiaMazeWnd } = await import("../../src/guild/maze/ConsortiaMazeWnd");
  const { GuildMazeEventType: E } = await import("../../src/guild/maze/GuildMazeEventType");
  await standinStage("Base", "ConsortiaMaze");
  // The floor and event records the model reads, without the configuration archive.
  const floor = { parseEventGridX: SIDE, parseEventGridY: SIDE, OuterGrid: 1, Events: "", NextLevelId: 0 };
  const events: Record<number, { Type: number }> = {
    1: { Type: E.Brick },
    2: { Type: E.BoxSmall },
    3: { Type: E.Guard },
  };
  const helper = TemplateHelper.Instance as unknown as Record<string, unknown>;
  helper.getGuildMazeEventCfgByEventId = (id: number) => events[id] ?? null;
  helper.getConsortiaMazeChallengeCfgByLevelId = () => [];
  const model = ConsortiaMazeMgr.Instance.model;
  model.getGuildMazeCfg = () => floor as never;
  model.levelId = 1;
  model.defaultEventId = 1;
  model.updateAllGridInfo(
    Array.from({ length: SIDE * SIDE }, (_, pos) => ({ pos, eventId: pos % 3 === 0 ? 0 : pos % 17 === 0 ? 2 : 1 })),
  );
  const wnd = new ConsortiaMazeWnd();
  wnd.contentPane = UiObjectFactory.createObject(
    "ConsortiaMaze",
    "ConsortiaMazeWnd",
  ) as import("../../src/platform/ui/UiComponent").UiComponent;
  wnd.initView();
  wnd.addGridItem();
  const pane = wnd.gridComp!.scrollPane!;
  const cells = wnd.layers.flatMap((layer) =>
    Array.from({ length: layer.numChildren }, (_, i) => layer.getChildAt(i)!),
  );
  reportValue("drawn cells", String(cells.length));
  const spots = Array.from({ length: STEPS }, (_, i) => [
    (pane.maxPosX * (i % 4)) / 3,
    (pane.maxPosY * Math.floor(i / 4)) / 2,
  ]);
  let turn = 0;
  let sink = 0;
  const bench = newBench({ time: 500 });
  const draw = `draw the ${SIDE} × ${SIDE} floor from the pool`;
  bench.add(draw, () => {
    wnd.addGridItem();
    sink += wnd.upperLayer!.numChildren;
  });
  const scroll = `scroll one step and cull ${cells.length} cells`;
  bench.add(scroll, () => {
    const [x, y] = spots[turn++ % STEPS]!;
    pane.setPos(x!, y!);
    wnd.onUpdateGridArrow();
    sink += pane.posX;
  });
  const baseline = `baseline: set the visibility of ${cells.length} cells`;
  bench.add(baseline, () => {
    const flag = turn++ % 2 === 0;
    for (const cell of cells) cell.visible = flag;
    sink += cells.length;
  });
  await report(bench);
  const hz = (name: string) => {
    const result = bench.tasks.find((task) => task.name === name)?.result;
    return result?.state === "completed" ? result.throughput.mean : NaN;
  };
  reportVerdict({
    name: `guild maze floor: ${scroll}`,
    figure: `${hz(scroll).toFixed(0)} steps/s (full redraw ${hz(draw).toFixed(0)}/s)`,
    anchor: `${hz(baseline).toFixed(0)} baseline runs/s`,
    goal: `at least ${GOAL_PER_SECOND} steps/s`,
    met: hz(scroll) >= GOAL_PER_SECOND,
  });
  wnd.dispose();
  if (sink === -1) console.log(sink);
}
