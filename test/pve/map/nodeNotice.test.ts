/*
 * Sends node and army packets through the live queue and checks the campaign model they produce.
 * Each case calls useCampaign first, because receive returns the model held by the shared
 * CampaignMgr. From that model the cases read the mapped fields, the tile hit test and the dropped
 * nodes. The reuse case also calls readNodeInfo directly, to update a node the model already
 * holds.
 */
import { describe, expect, it } from "vitest";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { CampaignArmyListMsg, CampaignNodeInfoMsg, CampaignNodeListMsg } from "../../../src/proto/generated/campaign";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { CampaignSocketManger } from "../../../src/pve/map/CampaignSocketManger";
import { NodeInfoEvent } from "../../../src/pve/map/NodeInfoEvent";
import { MAP_ID, SELF_USER, packet, useCampaign } from "../mapScene/support/campaignWorld";

/**
 * Home tile (30, 10) and current tile (31, 11) differ, so mixing them up shows in the expected
 * values. The id lists carry a blank and a non-number: "500, 499" has to read as [500, 499], and
 * "502,x,503" as [502, 503].
 */
const BANDIT = {
  nodeId: 501,
  campDataId: 9501,
  names: "Haydut",
  types: MapNodeType.COPY_NPC,
  sonType: 3,
  state: MapNodeState.EXIST,
  curPosX: 31,
  curPosY: 11,
  posX: 30,
  posY: 10,
  grade: 7,
  handlerRange: 2,
  preNodeIds: "500, 499",
  nextNodeIds: "502,x,503",
  styleType: 2,
  nameColor: 4,
  toward: 5,
  resource: 6,
  resetX: 28,
  resetY: 9,
  visitServerName: ["s1", "s2"],
  visitUserIds: [71, 72],
  fixX: 610,
  fixY: 210,
  heroTempId: 3101,
  sizeType: 1,
  fightCapaity: 5400,
  param1: 2,
  param2: 12,
  param3: 13,
  param4: 14,
  param5: "extra",
  leftFightingTime: 45,
};

/** The map's node list and the own army at a tile, as the server sends them, read on the live queue. */
function receive(nodes: Partial<CampaignNodeInfoMsg>[], self = { x: 5, y: 5 }): CampaignMapModel {
  CampaignSocketManger.Instance.setup();
  const queue = PacketQueue.Instance;
  queue.add(
    ProtocolCode.U_C_CAMPAIGN_NODE,
    packet(
      ProtocolCode.U_C_CAMPAIGN_NODE,
      CampaignNodeListMsg.create({ mapId: MAP_ID, node: nodes as CampaignNodeInfoMsg[] }),
    ),
  );
  // The army counts as the own one through SELF_USER; its current tile is what the hit test cases
  // vary.
  const army = { armyId: 11, userId: SELF_USER, nickName: "Hero", curPosX: self.x, curPosY: self.y, teamId: 1 };
  queue.add(
    ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND,
    packet(ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND, CampaignArmyListMsg.create({ mapId: MAP_ID, army: [army] })),
  );
  // Nothing is awaited after the two adds, so both packets must be handled before add returns.
  return CampaignMgr.Instance.mapModel as CampaignMapModel;
}

describe("the node list notice", () => {
  it("reads the full node body into the node and its map object", () => {
    useCampaign();
    const node = receive([BANDIT]).getMapNodeByNodeId(501)!;
    const info = node.info;
    // The map object takes campDataId as its id, while nodeId stays on the node. The state remains
    // EXIST although the body lists visitors, because only an attached view turns a visited node
    // DESTROYED.
    expect([info.id, info.names, info.types, info.state, info.posX, info.posY, info.grade]).toEqual([
      9501,
      "Haydut",
      MapNodeType.COPY_NPC,
      MapNodeState.EXIST,
      30,
      10,
      7,
    ]);
    // The pixel position comes from the home tile at 20 pixels a tile: 30 gives 600 and 10 gives
    // 200.
    expect(node).toMatchObject({
      nodeId: 501,
      sonType: 3,
      curPosX: 31,
      curPosY: 11,
      x: 600,
      y: 200,
      preNodeIds: [500, 499],
      nextNodeIds: [502, 503],
      styleType: 2,
      nameColor: 4,
      toward: 5,
      resource: 6,
      resetPosX: 28,
      resetPosY: 9,
      visitServerNames: ["s1", "s2"],
      visitUserIds: [71, 72],
      fixX: 610,
      fixY: 210,
      handlerRange: 2,
      heroTemplateId: 3101,
      sizeType: 1,
      fightCapaity: 5400,
      param1: 2,
      param2: 12,
      param3: 13,
      param4: 14,
      param5: "extra",
      leftTime: 45,
    });
  });

  // With handlerRange 1, an army at (29, 10) is one tile from home (30, 10) and hits. An army at
  // (1, 0) is next to the current tile (0, 0) but 29 columns from home, so it must miss. The last
  // case has no home tile, so the current one stands in.
  it.each([
    ["by its home tile", { posX: 30, posY: 10, curPosX: 0, curPosY: 0 }, { x: 29, y: 10 }, 501],
    [
      "not at tile (0, 0) when the home tile is elsewhere",
      { posX: 30, posY: 10, curPosX: 0, curPosY: 0 },
      { x: 1, y: 0 },
      null,
    ],
    ["by its current tile when the body carries no home tile", { curPosX: 30, curPosY: 10 }, { x: 29, y: 10 }, 501],
  ])("makes the own army run into the node %s", (_case, tiles, self, hit) => {
    useCampaign();
    const bandit = {
      nodeId: 501,
      names: "Haydut",
      types: MapNodeType.COPY_NPC,
      state: MapNodeState.EXIST,
      handlerRange: 1,
      ...tiles,
    };
    const model = receive([bandit], self);
    expect(model.getNotHandlerNodeByXY(self.x, self.y)?.nodeId ?? null).toBe(hit);
  });

  it("drops a node whose home tile is not a tile, and reads a body without a map object id under its node id", () => {
    useCampaign();
    // Node 501 has posX -1 and is dropped despite a valid current tile. Node 502 merely lacks a
    // home tile, which is no reason to drop it.
    const model = receive([
      { nodeId: 501, curPosX: 3, curPosY: 3, posX: -1, posY: 2 },
      { nodeId: 502, curPosX: 3, curPosY: 3 },
    ]);
    expect([...model.mapNodesData.keys()]).toEqual([502]);
    expect(model.getMapNodeByNodeId(502)!.info.id).toBe(502);
  });

  it("updates the known record on a reuse read: param5 kept when not carried, its map object's listeners following", () => {
    useCampaign();
    const model = receive([BANDIT]);
    const node = model.getMapNodeByNodeId(501)!;
    const oldInfo = node.info;
    // The second read changes this same map object in place, so the earlier state has to be copied
    // now.
    const oldState = oldInfo.state;
    const seen: unknown[] = [];
    node.on(NodeInfoEvent.VISIT_USER_ID, () => seen.push([node.info.state, [...node.visitServerNames]]));
    // A figure bound to the map object before the node was sent again hears its new state.
    const figureHeard: number[] = [];
    oldInfo.on(NodeInfoEvent.UP_STATE, () => figureHeard.push(oldInfo.state));
    const again = CampaignSocketManger.Instance.readNodeInfo(
      CampaignNodeInfoMsg.create({
        nodeId: 501,
        curPosX: 31,
        curPosY: 11,
        state: MapNodeState.HIDE,
        visitServerName: ["s3"],
        visitUserIds: [73],
      }),
      true,
    );
    expect([again === node, node.info === oldInfo, node.param5, node.info.state]).toEqual([
      true,
      true,
      "extra",
      MapNodeState.HIDE,
    ]);
    // The second body has no home tile, so posX goes from 30 to the current tile's 31.
    expect([node.info.posX, figureHeard]).toEqual([31, [MapNodeState.HIDE]]);
    // The server names are in place, and the map object still as it was, when the visitors are announced.
    expect(seen).toEqual([[oldState, ["s3"]]]);
    // Asking for the attack node first matters: a dirty flag left from the earlier steps would
    // make the check below pass without the state change.
    model.getToAttackNode();
    node.info.setState(MapNodeState.EXIST);
    expect(model.toAttackDirty).toBe(true);
    // Without the reuse argument a separate record is built, even for a known node id.
    expect(
      CampaignSocketManger.Instance.readNodeInfo(CampaignNodeInfoMsg.create({ nodeId: 501, curPosX: 1, curPosY: 1 })),
    ).not.toBe(node);
  });
});
