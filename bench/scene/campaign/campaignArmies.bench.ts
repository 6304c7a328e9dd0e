import { Trace } from "../../../src/core/log/Trace";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { MapTemplate } from "../../../src/data/templates/records/MapTemplate";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { Point } from "../../../src/platform/display/Point";
import { CampaignMapScene } from "../../../src/pve/mapScene/CampaignMapScene";
import { CampaignMapView } from "../../../src/pve/mapScene/CampaignMapView";
import type { AvatarBaseView } from "../../../src/scene/figure/AvatarBaseView";
import { report } from "../../report";
import { newBench } from "../../support/newBench";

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

/** Sends each figure along its row, there and back, so that every tick is a walking step. */
function walkOn(views: AvatarBaseView[]): void {
  for (const view of views) {
    const info = view.info!;
    if (info.pathInfo.length > info.walkIndex) continue;
    const at = view.getTilePos();
    const to = at.x < LEG ? at.x + LEG : at.x - LEG;
    const path: Point[] = [];
    for (let x = at.x; x !== to; x += Math.sign(to - at.x)) path.push(new Point(x, at.y));
    info.pathInfo = path;
  }
}

/**
 * The campaign map's per-frame work for its crowds: 300 armies stepping along their paths (the walk layer's
 * tick), next to moving 300 points by the same steps in plain arithmetic; and the search for the nearest
 * enemy among 1,000 figures, next to a plain nearest-point loop over their positions.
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
}
