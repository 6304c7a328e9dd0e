import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";
import { SteppedClock } from "../support/SteppedClock";

const FIGURES = 300;
const COLS = 100;
const ROWS = 60;
const FRAME_MS = 1000 / 60;

/**
 * The sky city's walk layer with 300 other players: one tick's depth order (y, x, index over every child of
 * the layer) with one out-of-sight pass (every node and army against the screen with its margins); and the
 * add queue draining 300 arrivals, one figure a step. Baselines in the same run: 300 plain records sorted by
 * a comparator, and 300 plain points tested against the same rectangle.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { ClassRegistry } = await import("../../src/core/ClassRegistry");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { TplType } = await import("../../src/data/templates/TplType");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  const { Engine } = await import("../../src/platform/Engine");
  const { SpaceArmy } = await import("../../src/pve/map/SpaceArmy");
  const { SpaceManager } = await import("../../src/world/space/SpaceManager");
  const { SpaceMapView } = await import("../../src/world/space/SpaceMapView");
  const { SpaceModel } = await import("../../src/world/space/SpaceModel");
  const { SpaceDepth } = await import("../../src/world/space/SpaceDepth");
  const { SpaceOutSceneCheck } = await import("../../src/world/space/SpaceOutSceneCheck");
  const { SpaceWalkLayer } = await import("../../src/world/space/SpaceWalkLayer");
  Trace.sink = () => {};
  Trace.open = false;
  const clock = new SteppedClock();
  Engine.start(clock);
  const rows = [{ Id: SpaceManager.SpaceMapId, Width: COLS * 20, Height: ROWS * 20 }];
  const list = {
    mDataList: rows,
    forEachKeyed: (each: (k: string, row: never) => void) => rows.forEach((row) => each(String(row.Id), row as never)),
  };
  Templates.Instance.configMap.set(TplType.t_s_map, list as never);
  Templates.Instance.parseConfigToDic(TplType.t_s_map, list as never);
  ClassRegistry.regClass("SpaceArmy", SpaceArmy);
  PlayerMgr.Instance.currentPlayerModel.userInfo.userId = 7;
  const manager = SpaceManager.Instance;
  manager.setup(SpaceManager.SpaceMapId);
  const model = manager.model!;
  // Every figure within the screen (1000 x 600 at the map's corner), so that the depth order sorts them all.
  const army = (userId: number, i: number) =>
    Object.assign(new SpaceArmy(), { userId, id: userId, curPosX: (i * 37) % 50, curPosY: (i * 53) % 30 });
  model.addBaseArmy(army(7, 0));
  // The scene's part as the layer asks for it: the visibility rule shows every figure.
  const scene = {
    walkTarget: null,
    moveArmyByPos: () => false,
    addArmyView: () => {},
    removeArmyView: () => {},
    checkPlayerVisible: () => {},
  };
  const arrivals = Array.from({ length: FIGURES }, (_, i) => army(1000 + i, i + 1));

  // The add queue: every arrival filed, then drained a figure a step, on a visit of its own.
  let drained = 0;
  const drain = () => {
    const own = new SpaceModel();
    own.mapId = SpaceManager.SpaceMapId;
    own.addBaseArmy(army(7, 0));
    const drainView = new SpaceMapView(scene, own);
    for (let i = 0; i < FIGURES; i++) own.addBaseArmy(army(1000 + i, i + 1));
    const layer = drainView.walkLayer;
    let at = 0;
    while (layer.userQueue.length > 0) {
      at += SpaceWalkLayer.RENDER_TICK;
      layer.renderTime = at;
      layer.addArmys();
    }
    drained = layer.figureCount;
    drainView.dispose();
  };
  drain();
  // The own figure and the arrivals up to the render cap.
  const expected = Math.min(FIGURES + 1, SpaceWalkLayer.RENDER_MAX);
  if (drained !== expected) throw new Error(`the queue drained ${drained} figures, not ${expected}`);

  // One tick of a full layer: depth order and sight.
  const view = new SpaceMapView(scene, model);
  manager.mapView = view;
  for (const a of arrivals) model.addBaseArmy(a);
  const layer = view.walkLayer;
  for (let at = 1; layer.userQueue.length > 0; at++) {
    layer.renderTime = at * SpaceWalkLayer.RENDER_TICK;
    layer.addArmys();
  }
  if (layer.numChildren < FIGURES - 1) throw new Error(`the layer holds ${layer.numChildren} figures`);
  const depth = new SpaceDepth();
  depth.register(layer);
  const sight = new SpaceOutSceneCheck();
  sight.register(view);
  sight.check();
  if (layer.numChildren < FIGURES - 1) throw new Error(`only ${layer.numChildren} figures in sight`);
  let shake = 0;
  const tick = () => {
    // Figures move a little each tick, so that the order has work to do.
    const f = layer.getChildAt(shake++ % layer.numChildren);
    if (f) f.y = (f.y + 37) % 600;
    depth.enterFrame();
    sight.check();
  };
  const records = Array.from({ length: FIGURES }, (_, i) => ({ x: (i * 37) % 2000, y: (i * 53) % 1200, index: i }));
  const plainSort = () => records.slice().sort((a, b) => a.y - b.y || a.x - b.x || a.index - b.index).length;
  let inside = 0;
  const plainRect = () => {
    for (const r of records) if (r.x > -100 && r.x < 1100 && r.y > -100 && r.y < 700) inside++;
  };

  const bench = newBench({ time: 1500 });
  bench.add(`one tick of ${FIGURES} figures: depth order and out-of-sight pass`, tick);
  bench.add(`the add queue draining ${FIGURES} arrivals`, drain);
  bench.add(`baseline: ${FIGURES} plain records sorted by y, x, index`, plainSort);
  bench.add(`baseline: ${FIGURES} plain points tested against a rectangle`, plainRect);
  const figures: Figures = (r) => `${r.latency.mean.toFixed(3)} ms`;
  await report(bench, figures);
  const [one, queue, sort] = bench.tasks.map((task) => task.result);
  if (one?.state !== "completed" || queue?.state !== "completed" || sort?.state !== "completed") return;
  reportVerdict({
    name: `sky-city walk layer tick (${FIGURES} figures)`,
    figure: `${one.latency.mean.toFixed(3)} ms`,
    anchor: `plain sort ${sort.latency.mean.toFixed(3)} ms`,
    goal: `at most a quarter of a 60 Hz frame (${(FRAME_MS / 4).toFixed(1)} ms)`,
    met: one.latency.mean <= FRAME_MS / 4,
  });
  reportVerdict({
    name: `sky-city add queue (${FIGURES} arrivals)`,
    figure: `${(queue.latency.mean / FIGURES).toFixed(4)} ms per figure`,
    anchor: `${queue.latency.mean.toFixed(2)} ms for all`,
    goal: `one figure well inside a 60 Hz frame (at most ${(FRAME_MS / 10).toFixed(1)} ms)`,
    met: queue.latency.mean / FIGURES <= FRAME_MS / 10,
  });
  void inside;
}
