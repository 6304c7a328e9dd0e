import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Trace } from "../../../src/core/log/Trace";
import { Lang } from "../../../src/core/lang/Lang";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { PlaneCrisisBitmaps } from "../../../src/pve/room/PlaneCrisisBitmaps";
import { PlaneCrisisEvent } from "../../../src/pve/room/PlaneCrisisEvent";
import { PlaneCrisisManager } from "../../../src/pve/room/PlaneCrisisManager";
import { PlaneCrisisMapView } from "../../../src/pve/room/PlaneCrisisMapView";
import { PlaneCrisisModel } from "../../../src/pve/room/PlaneCrisisModel";
import { PlaneCrisisNodeInfo } from "../../../src/pve/room/PlaneCrisisNodeInfo";
import { PlaneCrisisNodeItem } from "../../../src/pve/room/PlaneCrisisNodeItem";
import { PlaneCrisisPlayerInfo } from "../../../src/pve/room/PlaneCrisisPlayerInfo";
import { Alert } from "../../../src/ui/tips/Alert";
import type { AlertCallback } from "../../../src/ui/tips/AlertParams";
import { planeCrisisTables } from "../../../tools/sample-data/planeCrisisData";
import { CRISIS_MAP_ID, CRISIS_NODES, TRANSFER_COST } from "../../../tools/peer/crisisPeer";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

const OWN = 7;
const MATE = 8;
/** The sample map's nodes with the peer's events, and node 9 that the map does not place. */
const EVENT_OF: Record<number, number> = { 1: 0, 2: 501, 3: 503, 4: 502, 9: 503 };

function mapWorld() {
  const sample = planeCrisisTables();
  const world = useHeroWorld({
    t_s_planecrisisevent: Object.values(sample.t_s_planecrisisevent!),
    t_s_planecrisisnode: Object.values(sample.t_s_planecrisisnode!),
  });
  ensureBasePackage("PlaneCrisis");
  // The scene takes the pictures before it makes the map.
  const bitmaps = PlaneCrisisBitmaps._instance;
  PlaneCrisisBitmaps._instance = null;
  PlaneCrisisBitmaps.Instance.setup();
  PlaneCrisisManager._instance = null;
  onTestFinished(() => {
    PlaneCrisisBitmaps._instance = bitmaps;
    PlaneCrisisManager.Instance.reset();
    PlaneCrisisManager._instance = null;
  });
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = OWN;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const alerts: [string, AlertCallback][] = [];
  vi.spyOn(Alert.Instance, "ShowSimple").mockImplementation((_t, _d, text, callback) => {
    alerts.push([text ?? "", callback!]);
    return Promise.resolve(null);
  });
  const warn = vi.spyOn(Trace, "warn").mockImplementation(() => {});
  const model = Object.assign(new PlaneCrisisModel(OWN), { currMapId: CRISIS_MAP_ID });
  PlaneCrisisManager.Instance.model = model;
  for (const [nodeId, eventId] of Object.entries(EVENT_OF)) {
    const node = Object.assign(new PlaneCrisisNodeInfo(), { nodeId: Number(nodeId) });
    node.status = 1;
    node.eventId = eventId;
    model.nodeInfoDic.set(node.nodeId, node);
  }
  for (const userId of [OWN, MATE]) {
    const info = Object.assign(new PlaneCrisisPlayerInfo(), { userId });
    info.armyData.userId = userId;
    info.lastStandNodeId = CRISIS_NODES.start;
    info.standNodeId = CRISIS_NODES.start;
    model.addPlayCrisisInfo(info);
  }
  const view = new PlaneCrisisMapView(model);
  onTestFinished(() => {
    if (view.nodeItems.length) view.dispose();
  });
  const item = (nodeId: number) => model.nodeItemDic.get(nodeId) as PlaneCrisisNodeItem;
  return { ...world, model, view, item, alerts, warn };
}

describe("crisis map nodes", () => {
  it("places a view per node the map knows, tells an unknown node once, and shows each event while open", () => {
    const { model, item, warn } = mapWorld();
    expect([...model.nodeItemDic.keys()]).toEqual([1, 2, 3, 4]);
    expect([item(2).x, item(2).y]).toEqual([700, 500]);
    model.flag(PlaneCrisisEvent.UPDATE_NODE_INFO, model.nodeInfoDic);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("does not place"))).toHaveLength(1);
    const bitmaps = PlaneCrisisBitmaps.Instance;
    expect([1, 2, 3, 4].map((id) => item(id).icon.url)).toEqual(["", bitmaps.eventRewardBox, bitmaps.eventSmallBoss, bitmaps.eventBigBoss]);
    expect(bitmaps.eventBigBoss).not.toBe("");
    model.nodeInfoDic.get(3)!.status = 2;
    model.flag(PlaneCrisisEvent.UPDATE_NODE_INFO, model.nodeInfoDic);
    expect(item(3).icon.url, "a cleared event is no longer shown").toBe("");
  });

  it("sample: the peer's transfer node costs the peer's price and its end boss is an end boss", () => {
    const { model } = mapWorld();
    expect(Number(model.nodeInfoDic.get(CRISIS_NODES.transfer)!.eventTemplate!.Property3)).toBe(TRANSFER_COST);
    expect(model.nodeInfoDic.get(CRISIS_NODES.endBoss)!.eventType).toBe(PlaneCrisisEvent.END_BOSS);
  });

  it.each([
    ["the open end boss asks and fights on confirm", CRISIS_NODES.endBoss, 1, [{ op: 4, nodeId: CRISIS_NODES.endBoss }]],
    ["a small boss comes as a server offer, not a click", CRISIS_NODES.fight, 0, []],
    ["a closed end boss", -CRISIS_NODES.endBoss, 0, []],
  ])("click: %s", (_name, node, alertCount, sentOps) => {
    const { model, item, alerts, sent } = mapWorld();
    const nodeId = Math.abs(node);
    if (node < 0) model.nodeInfoDic.get(nodeId)!.status = 0;
    item(nodeId).event("click");
    expect(alerts.map(([text]) => text)).toEqual(alertCount ? ["planeCrisis.attackEndBoss"] : []);
    alerts.forEach(([, callback]) => callback(true, false, null));
    expect(sent.filter((s) => s.code === S.C_PLANE_CRISIS_GAME_OPT).map((s) => s.body)).toEqual(sentOps);
  });

  it("teams: a node lists who stands on it, a leaver drops out; dispose lets go of the model", () => {
    const { model, view, item } = mapWorld();
    expect(item(CRISIS_NODES.start).teams).toEqual([OWN, MATE]);
    model.deletePlayCrisisInfo(MATE);
    model.flag(PlaneCrisisEvent.UPDATE_PLAYER_INFO, []);
    expect(item(CRISIS_NODES.start).teams).toEqual([OWN]);
    view.dispose();
    expect([model.nodeItemDic.size, model.hasEventListener(PlaneCrisisEvent.UPDATE_NODE_INFO)]).toEqual([0, false]);
  });

  it("a game that ended first still has its node views released with the map", () => {
    const { model, view, item } = mapWorld();
    const boss = item(CRISIS_NODES.endBoss);
    const released = vi.spyOn(boss, "dispose");
    model.dispose();
    view.dispose();
    expect([released.mock.calls.length, boss.hasListener("click")]).toEqual([1, false]);
  });
});
