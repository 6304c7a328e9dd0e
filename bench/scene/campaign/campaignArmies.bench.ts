import { Trace } from "../../../src/core/log/Trace";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { MapTemplate } from "../../../src/data/templates/records/MapTemplate";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { Point } from "../../../src/platform/display/Point";
import { CampaignMapScene } from "../../../src/pve/mapScene/CampaignMapScene";
import { CampaignMapView } from "../../../src/pve/mapScene/CampaignMapView";
import type { AvatarBaseView } from "../../../src/scene/figure/AvatarBaseView";
import { AvatarTranslucenceMediator } from "../../../src/pve/mediators/AvatarTranslucenceMediator";
import { DepthSortMediator } from "../../../src/pve/mediators/DepthSortMediator";
import { report, reportValue, reportVerdict } from "../../report";
import { newBench, QUICK } from "../../support/newBench";

const ARMIES = 300;
const FIGURES = 1000;
const COLS = 200;
const ROWS = 150;
/** Tiles of each army's back-and-forth walk. */
const LEG = 40;

/** A campaign map of 200 x 150 open tiles with `count` armies (the first the own one) on it. */
function campaignMap(count: number): { scene: CampaignMapScene; views: AvatarBaseView[] } {
  const model = new CampaignMapModel();
  model.mapId = 1;
  model.template = new MapTemplate({ Id: 1, MapFileId: 1, Width: COLS * 20, Height: ROWS * 20 });
  model.mapTielsData = {};
  for (let c = 0; c < COLS; c++) for (let r = 0; r < ROWS; r++) model.mapTielsData[`${c}_${r}`] = 1;
  for (let i = 0; i < count; i++) {
    const army = Object.assign(new CampaignArmy(), { id: i + 1, userId: i + 1, teamId: i === 0 ? 1 : 2 });
    army.curPosX = (i * 37) % (COLS - LEG);
    army.curPosY = (i * 53) % ROWS;
    model.allBaseArmy.set(model.armyKey(army), army);
  }
  model.selfMemberData = [...model.allBaseArmy.values()][0];
  CampaignMgr.Instance.mapModel = model;
  const scene = new CampaignMapScene();
  scene.mapModel = model;
  scene._mapView = new CampaignMapView();
  const layer = scene._mapView.walkLayer!;
  const views = [...(model.allBaseArmy.values() ?? [])].map((army) => layer.armyViews.get(army.key)!);
  return { scene, views };
}

/**
 * Sends each figure along its row, there and back, so that every tick is a walking step; with `crossing`,
 * every other figure walks its column instead, so that figures pass each other in depth as on a live map.
 */
function walkOn(views: AvatarBaseView[], crossing = false): void {
  views.forEach((view, i) => {
    const info = view.info!;
    if (info.pathInfo.length > info.walkIndex) return;
    const at = view.getTilePos();
    const path: Point[] = [];
    if (crossing && i % 2 === 1) {
      const to = at.y < LEG ? at.y + LEG : at.y - LEG;
      for (let y = at.y; y !== to; y += Math.sign(to - at.y)) path.push(new Point(at.x, y));
    } else {
      const to = at.x < LEG ? at.x + LEG : at.x - LEG;
      for (let x = at.x; x !== to; x += Math.sign(to - at.x)) path.push(new Point(x, at.y));
    }
    info.pathInfo = path;
  });
}

/** Map sizes the crowd's per-frame work is measured at, and the growth per army that still counts as linear. */
const CROWDS = [300, 1000, 3000];
const LINEAR = 1.5;
/** Walk ticks between two timed depth sorts. */
const SORT_STEPS = 5;

/** Mean µs of one run of `work`, over about `ms` milliseconds after a warm-up. */
function timed(work: () => void, ms = 400): number {
  for (let i = 0; i < 20; i++) work();
  let runs = 0;
  const start = performance.now();
  while (performance.now() - start < ms) {
    work();
    runs++;
  }
  return ((performance.now() - start) * 1000) / runs;
}

/** Rounds of the walk at every crowd in turn, and each crowd's share of a round (ms). */
const WALK_ROUNDS = QUICK ? 8 : 16;
const WALK_SLICE_MS = 50;

/**
 * µs of one walk tick at each crowd: the crowds take turns, a slice each per round, the order reversed every
 * other round, and each crowd's figure is its median slice. Timed one crowd after another, the first crowd
 * measured a less warmed-up tick and each crowd a different stretch of the machine's load: the ratio between
 * them then swung between 1.5× and 2.7× over runs of the same code.
 */
function walkTicks(maps: { model: CampaignMapModel; views: AvatarBaseView[]; layer: { enterFrame(): void } }[]): number[] {
  const slices = maps.map((): number[] => []);
  const tick = (map: (typeof maps)[number]): void => {
    walkOn(map.views);
    map.layer.enterFrame();
  };
  for (let round = -2; round < WALK_ROUNDS; round++) {
    const order = round % 2 === 0 ? maps.map((_, i) => i) : maps.map((_, i) => maps.length - 1 - i);
    for (const index of order) {
      const map = maps[index]!;
      // The figures read the map they walk on through the manager.
      CampaignMgr.Instance.mapModel = map.model;
      let runs = 0;
      const start = performance.now();
      while (performance.now() - start < WALK_SLICE_MS || runs < 3) {
        tick(map);
        runs++;
      }
      // The first two rounds warm every crowd's tick up and are not kept.
      if (round >= 0) slices[index]!.push(((performance.now() - start) * 1000) / runs);
    }
  }
  return slices.map((list) => list.sort((a, b) => a - b)[list.length >> 1]!);
}

/** Mean µs of `work` alone, each run after an untimed `prepare`, over about `ms` milliseconds of both. */
function timedAfter(prepare: () => void, work: () => void, ms = 1500): number {
  let spent = 0;
  let runs = 0;
  for (const start = performance.now(); performance.now() - start < ms || runs < 5; runs++) {
    prepare();
    const at = performance.now();
    work();
    spent += performance.now() - at;
  }
  return (spent * 1000) / runs;
}

/**
 * The campaign map's per-frame work for its crowds: 300 armies stepping along their paths (the walk layer's
 * tick), next to moving 300 points by the same steps in plain arithmetic; and the search for the nearest
 * enemy among 1,000 figures, next to a plain nearest-point loop over their positions. Then the walk tick,
 * the depth sort (one in its 20 ticks) and the translucence sort (one in its 25) at 300, 1,000 and 3,000
 * armies (the sort after 5 ticks of walking, half the armies along their columns), per army, with the verdict: linear growth (at most 1.5× the time per army at 3,000 as at 300).
 */
export async function run(): Promise<void> {
  const sink = Trace.sink;
  Trace.sink = () => {};
  const walkers = campaignMap(ARMIES);
  const points = walkers.views.map((v) => ({ x: v.x, y: v.y, dx: 5 }));
  const crowd = campaignMap(FIGURES);
  const own = crowd.views[0];
  own.pos(1000, 1000);
  const positions = crowd.views.map((v) => ({ x: v.x, y: v.y }));
  Trace.sink = sink;
  const bench = newBench({ time: 1000 });
  bench.add(`${ARMIES} armies walking: one tick of the walk layer`, () => {
    walkOn(walkers.views);
    walkers.scene.mapView!.walkLayer!.enterFrame();
  });
  bench.add(`baseline: ${ARMIES} points moved one step`, () => {
    for (const p of points) {
      p.x += p.dx;
      if (p.x > 3000 || p.x < 0) p.dx = -p.dx;
    }
  });
  let found: unknown = null;
  bench.add(`findNearEnemySteel over ${FIGURES} figures`, () => {
    found = crowd.scene.findNearEnemySteel();
  });
  bench.add(`baseline: nearest of ${FIGURES} points within 800 px`, () => {
    let best = 800;
    for (let i = 1; i < positions.length; i++) {
      const d = Math.hypot(positions[i].x - own.x, positions[i].y - own.y);
      if (d < best) best = d;
    }
    found = best;
  });
  await report(bench);
  void found;

  const perArmy: Record<"walk" | "depth" | "translucence", number[]> = { walk: [], depth: [], translucence: [] };
  Trace.sink = () => {};
  const maps = CROWDS.map((count) => {
    const map = campaignMap(count);
    return { ...map, model: map.scene.mapModel as CampaignMapModel, layer: map.scene.mapView!.walkLayer! };
  });
  Trace.sink = sink;
  const walks = walkTicks(maps);
  maps.forEach(({ model, views, layer }, index) => {
    const count = CROWDS[index]!;
    CampaignMgr.Instance.mapModel = model;
    const depth = new DepthSortMediator();
    depth.target = layer;
    const translucence = new AvatarTranslucenceMediator();
    // The depth sort as it runs on a live map: after ticks of walking, so figures are out of place.
    const steps = (): void => {
      for (let i = 0; i < SORT_STEPS; i++) {
        walkOn(views, true);
        layer.enterFrame();
      }
    };
    const depthSort = timedAfter(steps, () => {
      for (let i = 0; i < DepthSortMediator.SORT_EVERY; i++) depth.enterFrame();
    });
    const translucent = timed(() => translucence.sortTranslucence(model));
    const walk = walks[index]!;
    reportValue(
      `${count.toLocaleString("en")} armies`,
      `walk tick ${walk.toFixed(0)} µs (${(walk / count).toFixed(2)} an army); depth sort ${depthSort.toFixed(0)} µs ` +
        `(${(depthSort / count).toFixed(2)}); translucence sort ${translucent.toFixed(0)} µs (${(translucent / count).toFixed(2)})`,
    );
    perArmy.walk.push(walk / count);
    perArmy.depth.push(depthSort / count);
    perArmy.translucence.push(translucent / count);
    layer.removeEvent();
  });
  for (const [name, values] of Object.entries(perArmy)) {
    const growth = values[2]! / values[0]!;
    reportVerdict({
      name: `${name} per army from ${CROWDS[0]} to ${CROWDS[2]!.toLocaleString("en")} armies`,
      figure: `${values.map((v) => v.toFixed(2)).join(" → ")} µs (${growth.toFixed(2)}×)`,
      anchor: `the same work per army at ${CROWDS[0]}`,
      goal: `linear: at most ${LINEAR}× per army at ${CROWDS[2]!.toLocaleString("en")}`,
      met: growth <= LINEAR,
    });
  }
}
