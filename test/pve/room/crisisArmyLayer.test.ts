/*
 * Checks how the crisis map's army layer follows the player records of a crisis model. A helper
 * puts two players, one of them offline, on node 1 of a two-node map and hands the model to a
 * layer. The tests then change the records or flag model events and look at the views the layer
 * keeps by user id. Time passes through direct calls of enterFrame, so walking and the removal of
 * dead views run without a real clock.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { PlaneCrisisArmyLayer } from "../../../src/pve/room/PlaneCrisisArmyLayer";
import { PlaneCrisisEvent } from "../../../src/pve/room/PlaneCrisisEvent";
import { PlaneCrisisManager } from "../../../src/pve/room/PlaneCrisisManager";
import { PlaneCrisisModel } from "../../../src/pve/room/PlaneCrisisModel";
import { PlaneCrisisPlayerInfo } from "../../../src/pve/room/PlaneCrisisPlayerInfo";
import { FilterUtil } from "../../../src/ui/FilterUtil";
import { useHeroWorld } from "../../hero/support/heroWorld";

const OWN = 7;
/**
 * Node 1 lies at (100, 50) and node 2 at (200, 50), so a walk between them changes x alone.
 */
const NODES = [1, 2].map((NodeId) => ({ TemplateId: NodeId, MapId: 3, NodeId, X: NodeId * 100, Y: 50 }));

function layerWorld() {
  const world = useHeroWorld({ t_s_planecrisisnode: NODES });
  // The manager is a singleton, so it is dropped before and after the test to keep one test's game
  // out of the next.
  PlaneCrisisManager._instance = null;
  onTestFinished(() => {
    PlaneCrisisManager._instance = null;
  });
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = OWN;
  const model = Object.assign(new PlaneCrisisModel(OWN), { currMapId: 3 });
  const add = (userId: number, offline = false) => {
    const info = Object.assign(new PlaneCrisisPlayerInfo(), { userId, isOffline: offline });
    info.armyData.userId = userId;
    // Equal last and present nodes mean standing still: the player is placed on node 1 without a
    // walk.
    info.lastStandNodeId = 1;
    info.standNodeId = 1;
    model.addPlayCrisisInfo(info);
    return info;
  };
  const own = add(OWN);
  const mate = add(8, true);
  const layer = new PlaneCrisisArmyLayer(model);
  onTestFinished(() => layer.dispose());
  return { ...world, model, layer, own, mate, add };
}

describe("army layer", () => {
  it("places a grey view for an offline player, walks to a new node, and reports only the own arrival", () => {
    const { layer, own, mate, sent } = layerWorld();
    const ownView = layer.armyViewDic.get(OWN)!;
    const mateView = layer.armyViewDic.get(8)!;
    expect([ownView.x, ownView.y, ownView.filters, mateView.filters]).toEqual([100, 50, null, [FilterUtil.grayFilter]]);
    expect(EnterFrameMgr.Instance.isRegistered(layer)).toBe(true);
    for (const info of [own, mate]) {
      info.lastStandNodeId = 1;
      info.standNodeId = 2;
    }
    expect([own.armyData.isMoving, mate.armyData.isMoving]).toEqual([true, true]);
    // Both walk on the tick and stop on the node: only the own arrival is reported.
    for (let tick = 0; tick < 500 && (own.armyData.isMoving || mate.armyData.isMoving); tick++) layer.enterFrame();
    // The loop above gives up after 500 ticks, so a walk that never ends fails here instead of
    // hanging the run.
    expect([own.armyData.isMoving, mate.armyData.isMoving]).toEqual([false, false]);
    expect([ownView.x, ownView.y, mateView.x, mateView.y]).toEqual([200, 50, 200, 50]);
    expect(sent.filter((s) => s.code === S.C_PLANE_CRISIS_GAME_OPT).map((s) => s.body)).toEqual([{ op: 2, nodeId: 2 }]);
  });

  it("adds a joining player once, and a leaver's view goes with its node showing the teams again", () => {
    const { layer, model, add, mate } = layerWorld();
    const shown: number[] = [];
    // An object with showTeams alone is enough to record whose leaving makes node 1 draw its teams
    // again.
    model.nodeItemDic.set(1, { showTeams: (info) => shown.push(info.userId) });
    const joined = add(9);
    model.flag(PlaneCrisisEvent.ADD_ARMY, joined);
    expect(layer.armyViewDic.size).toBe(3);
    const view = layer.armyViewDic.get(8)!;
    const dispose = vi.spyOn(view, "dispose");
    model.deletePlayCrisisInfo(8);
    expect([layer.armyViewDic.has(8), shown, dispose.mock.calls.length]).toEqual([false, [8], 1]);
    // The mate's army data is driven once more after its removal. A view still listening to it
    // would pick up a path from node 1 to node 2.
    mate.armyData.lastStandNodeId = 1;
    mate.armyData.standNodeId = 2;
    expect(view.info!.pathInfo, "the removed army's walk reaches no view").toEqual([]);
  });

  it("clears the grey of a player back online, and takes a dead view out on the tick", () => {
    const { layer, model, mate } = layerWorld();
    mate.isOffline = false;
    model.flag(PlaneCrisisEvent.UPDATE_PLAYER_INFO, [mate]);
    expect(layer.armyViewDic.get(8)!.filters).toBeNull();
    // The flag is set on the info the view holds; one tick later the own player's view is the only
    // one left.
    layer.armyViewDic.get(8)!.info!.isLiving = false;
    layer.enterFrame();
    expect([...layer.armyViewDic.keys()]).toEqual([OWN]);
  });
});
