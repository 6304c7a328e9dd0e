import { Trace } from "../../../src/core/log/Trace";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { MapTemplate } from "../../../src/data/templates/records/MapTemplate";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { Rectangle } from "../../../src/platform/display/Rectangle";
import { CampaignMapView } from "../../../src/pve/mapScene/CampaignMapView";
import { AvatarTranslucenceMediator } from "../../../src/pve/mediators/AvatarTranslucenceMediator";
import { inSight } from "../../../src/pve/mediators/mapSight";
import { PlayerLimitMediator } from "../../../src/pve/mediators/PlayerLimitMediator";
import { report } from "../../report";
import { newBench } from "../../support/newBench";

const FIGURES = 1000;
const COLS = 200;
const ROWS = 150;

/** A 200 x 150 tile campaign map with 1,000 army figures, a third of them offline, the first the own one. */
function crowdedMap(): CampaignMapView {
  const model = new CampaignMapModel();
  model.mapId = 1;
  model.template = new MapTemplate({ Id: 1, MapFileId: 1, Width: COLS * 20, Height: ROWS * 20 });
  for (let i = 0; i < FIGURES; i++) {
    const army = Object.assign(new CampaignArmy(), { id: i + 1, userId: i + 1, online: i % 3 !== 1 });
    army.curPosX = (i * 37) % COLS;
    army.curPosY = (i * 53) % ROWS;
    model.allBaseArmy.set(model.armyKey(army), army);
  }
  model.selfMemberData = [...model.allBaseArmy.values()][0];
  CampaignMgr.Instance.mapModel = model;
  return new CampaignMapView();
}

/**
 * The crowded map's periodic checks: the sight check over 1,000 figures (figures parked and brought back as the
 * view moves between two places), next to testing 1,000 points against the visible area; and the translucence
 * sort of 1,000 figures by their distance from the own army, next to sorting 1,000 numbers.
 */
export async function run(): Promise<void> {
  const sink = Trace.sink;
  Trace.sink = () => {};
  const view = crowdedMap();
  const model = CampaignMgr.Instance.mapModel as CampaignMapModel;
  Trace.sink = sink;
  const limit = new PlayerLimitMediator();
  limit.model = model;
  limit.target = view;
  const translucence = new AvatarTranslucenceMediator();
  const points = [...(model.allBaseArmy.values() ?? [])].map((a) => ({ x: a.curPosX * 20, y: a.curPosY * 20 }));
  const rect = new Rectangle(0, 0, 960, 640);
  const numbers = points.map((p) => Math.hypot(p.x, p.y));
  let flip = 0;
  let kept = 0;
  const bench = newBench({ time: 1000 });
  bench.add(`sight check over ${FIGURES} figures`, () => {
    flip ^= 1;
    view.pos(flip ? -2000 : 0, 0);
    limit.sightCheck(false);
  });
  bench.add(`baseline: ${FIGURES} points tested against the visible area`, () => {
    flip ^= 1;
    rect.x = flip ? 2000 : 0;
    kept = 0;
    for (const p of points) if (inSight(p.x, p.y, 0, 0, rect)) kept++;
  });
  bench.add(`translucence sort of ${FIGURES} figures`, () => translucence.sortTranslucence(model));
  bench.add(`baseline: ${FIGURES} numbers sorted`, () => {
    numbers.slice().sort((a, b) => a - b);
  });
  await report(bench);
  void kept;
}
