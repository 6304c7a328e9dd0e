import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { CampaignMapModel } from "../../src/pve/campaign/CampaignMapModel";
import { MapNodeType } from "../../src/pve/campaign/MapNodeType";
import { CampaignNodeInfo } from "../../src/pve/map/CampaignNodeInfo";
import { CampaignArmy } from "../../src/pve/room/CampaignArmy";
import { report } from "../report";
import { newBench } from "../support/newBench";

const NODES = 2000;
const COLS = 300;
const ROWS = 200;
const KINDS = [MapNodeType.COPY_NPC, MapNodeType.FALL_CHEST, MapNodeType.TRANSPORT_CAR, MapNodeType.COPY_HANDLER, MapNodeType.TREASURE_HUNTER];
const STEPS = 10_000;

/** A 300 x 200 tile map with 2,000 nodes of mixed kinds spread over it, and the own army. */
function crowdedMap(): { model: CampaignMapModel; nodes: CampaignNodeInfo[] } {
  const model = new CampaignMapModel();
  const nodes: CampaignNodeInfo[] = [];
  for (let i = 0; i < NODES; i++) {
    const record = Object.assign(new CampaignNodeInfo(), { nodeId: 100_000 + i * 7, handlerRange: i % 4 });
    Object.assign(record.info, { id: record.nodeId, types: KINDS[i % KINDS.length], posX: (i * 37) % COLS, posY: (i * 53) % ROWS });
    nodes.push(record);
  }
  model.mapNodesData = nodes;
  const own = Object.assign(new CampaignArmy(), { id: 1, userId: PlayerMgr.Instance.currentPlayerModel.userInfo.userId, teamId: 1 });
  model.addBaseArmy(own);
  return { model, nodes };
}

/** Heap bytes per contact test over a walk of `STEPS` steps on tiles no node reaches; about 0 when nothing is allocated. */
function bytesPerStep(model: CampaignMapModel): number {
  for (let i = 0; i < 1000; i++) model.getNotHandlerNodeByXY(-50, -50 - (i % 3));
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < STEPS; i++) model.getNotHandlerNodeByXY(-50, -50 - (i % 3));
  return Math.max(0, process.memoryUsage().heapUsed - before) / STEPS;
}

/**
 * The map model on a 2,000-node map: the contact test of one walk step (every node visited, none hit), next to
 * a bare distance loop over the same nodes; and the node look-ups of one 2,000-node notice by id, next to the
 * linear finds over a node list that they replace.
 */
export async function run(): Promise<void> {
  const { model, nodes } = crowdedMap();
  const ids = nodes.map((n) => n.nodeId).reverse();
  let step = 0;
  let found = 0;
  const bench = newBench({ time: 1000 });
  bench.add(`contact test of one walk step on ${NODES} nodes`, () => {
    step++;
    if (model.getNotHandlerNodeByXY(-50, -50 - (step % 3))) found++;
  });
  bench.add(`baseline: distance to ${NODES} node tiles`, () => {
    step++;
    const y = -50 - (step % 3);
    for (const n of nodes) if (Math.hypot(-50 - n.info.posX, y - n.info.posY) <= 2) found++;
  });
  bench.add(`node look-ups of one ${NODES}-node notice`, () => {
    for (const id of ids) if (model.getMapNodeByNodeId(id)) found++;
  });
  bench.add(`baseline: linear finds of one ${NODES}-node notice in a node list`, () => {
    for (const id of ids) if (nodes.find((n) => n.nodeId === id)) found++;
  });
  await report(bench);
  console.log(`heap bytes per walk-step contact test (${STEPS} steps): ${bytesPerStep(model).toFixed(2)}`);
  void found;
}
