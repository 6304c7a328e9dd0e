/*
 * Drives PeerCampaign directly, without a socket: each test hands a request packet to one of its
 * methods and checks the packets returned along with the campaign's public state. A refused
 * request returns an empty list, and refused walks and fog cells are also counted. The campaign
 * remembers earlier requests, so order matters: an arrival must precede its confirm, and the
 * vanish movie waits for the next system army request after the battle.
 */
import { describe, expect, it } from "vitest";
import { BattleType } from "../../../src/battle/BattleType";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import {
  CampaignConfirmMsg,
  CampaignFogMsg,
  CampaignNodeInfoMsg,
  CampaignNodeListMsg,
  CampaignReqMsg,
  FogUpdateMsg,
  type FogCellMsg,
} from "../../../src/proto/generated/campaign";
import { RoomExitReqMsg, RoomExitRspMsg } from "../../../src/proto/generated/room";
import { ArmyRouteMsg } from "../../../src/proto/generated/worldmap";
import { ArmyMoveType } from "../../../src/pve/map/ArmyMoveType";
import { MovieTargetType } from "../../../src/pve/campaign/MovieTargetType";
import { PeerCampaign } from "../../../tools/peer/campaignPeer";
import { packet } from "../../pve/mapScene/support/campaignWorld";

/**
 * Tiles are turned into map pixels at 20 to a tile, so tile [10, 8] travels as x 200, y 160.
 */
const route = (armyId: number, tiles: [number, number][]) =>
  packet(ProtocolCode.U_C_CAMPAIGN_SYNCPOS, ArmyRouteMsg.create({ armyId, mapId: 1551, routes: tiles.map(([x, y]) => ({ x: x * 20, y: y * 20 })) }));

describe("the test peer's campaign", () => {
  it.each([
    ["a jump of two tiles", 1, [[8, 8], [10, 8]]],
    ["a step into the rock", 1, [[19, 12], [20, 12]]],
    ["another player's army", 2, [[6, 12], [7, 12]]],
    ["an empty route", 1, []],
  ] as [string, number, [number, number][]][])("refuses %s and keeps the army where it was", (_case, armyId, tiles) => {
    const campaign = new PeerCampaign(1001);
    expect(campaign.move(route(armyId, tiles))).toEqual([]);
    expect([campaign.refusedWalks, campaign.self]).toEqual([1, { x: 8, y: 8 }]);
  });

  it("takes a drag report for where the player looks: the army stays and nothing is refused", () => {
    const campaign = new PeerCampaign(1001);
    // The point 600, 400 is tile 30, 20, far from the army at 8, 8. The move type is what keeps it
    // from being judged as a walk.
    const drag = packet(ProtocolCode.U_C_CAMPAIGN_SYNCPOS, ArmyRouteMsg.create({ armyId: 1, mapId: 1551, routes: [{ x: 600, y: 400 }], moveType: ArmyMoveType.Type2 }));
    expect(campaign.move(drag)).toEqual([]);
    expect([campaign.refusedWalks, campaign.self]).toEqual([0, { x: 8, y: 8 }]);
  });

  it("answers an arrival only by a node the army stands at, and makes the node vanish once its frame is accepted", () => {
    const campaign = new PeerCampaign(1001);
    const arrive = packet(ProtocolCode.U_C_CAMPAIGN_ARRIVE, CampaignReqMsg.create({ paraInt1: 1002, paraBool1: true }));
    // The army is still at its start, 8, 8, while node 1002 lies at 40, 20.
    expect(campaign.arrive(arrive)).toEqual([]);
    // Two columns and one row off the node's own tile still counts as standing at it.
    campaign.self = { x: 38, y: 19 };
    const [frame] = campaign.arrive(packet(ProtocolCode.U_C_CAMPAIGN_ARRIVE, CampaignReqMsg.create({ paraInt1: 1002, paraBool1: true })));
    expect([frame.code, (frame.message as CampaignConfirmMsg).type]).toEqual([ProtocolCode.U_C_CAMPAIGN_CONFIRM, 16]);
    const answer = (nodeId: number) => packet(ProtocolCode.U_C_CAMPAIGN_CONFIRM, CampaignReqMsg.create({ paraInt1: 1551, paraInt2: nodeId, paraBool1: true }));
    // Accepting a node other than the one just offered does nothing, and the offer for 1002 stays
    // open for the next line.
    expect(campaign.confirm(answer(1003))).toEqual([]);
    const accepted = campaign.confirm(answer(1002));
    // The bandit's battle: a campaign battle's prepare at once, its game-over a victory, and no vanish movie yet.
    expect(accepted[0]).toMatchObject({ code: ProtocolCode.U_B_PREPARE, extend2: 0, message: { battleType: BattleType.CAMPAIGN_BATTLE, battleId: "campaign-1002-1" } });
    // A single confirm returns the battle from prepare to game-over, with the game-over last.
    expect(accepted.at(-1)).toMatchObject({ code: ProtocolCode.U_B_GAME_OVER, message: { battleId: "campaign-1002-1", battleResult: 1 } });
    expect(accepted.map((p) => p.code)).not.toContain(ProtocolCode.U_C_PLAY_MOVIE);
    // The offer is used up, so a repeated accept cannot start a second battle.
    expect(campaign.confirm(answer(1002))).toEqual([]);
    // Back on the map, the client asks for the system armies: the node vanishes then, once.
    const back = () => campaign.systemArmies(packet(ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, CampaignReqMsg.create({ paraInt1: 1551 })));
    // The slice skips the army answer itself. The map's name movie comes next because this is the
    // first request for the armies, and the vanish movie follows it.
    expect(back().slice(1)).toMatchObject([
      { code: ProtocolCode.U_C_PLAY_MOVIE, message: { movieType: "MOVIE_MAP_NAME" } },
      { code: ProtocolCode.U_C_PLAY_MOVIE, message: { movieTargetType: MovieTargetType.NODE, targetId: 1002, movieType: "DISAPPEARD", mapId: 1551 } },
    ]);
    expect(back().map((p) => p.code)).toEqual([ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY]);
  });

  it.each([
    [1551, [ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, ProtocolCode.U_C_PLAY_MOVIE]],
    [1552, [ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY]],
  ])("names the system armies of map %s, with the sample map's name movie behind them the first time after entering", (mapId, codes) => {
    const campaign = new PeerCampaign(1001);
    const ask = () => campaign.systemArmies(packet(ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, CampaignReqMsg.create({ paraInt1: mapId })));
    const answer = ask();
    expect(answer.map((p) => p.code)).toEqual(codes);
    if (codes.length > 1) expect(answer[1]!.message).toMatchObject({ movieType: "MOVIE_MAP_NAME", mapId });
    // The name movie is played once, so a second request gets the armies alone.
    expect(ask().map((p) => p.code)).toEqual([ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY]);
    // Entering again resets that, and the next request gets the same packets as the first.
    campaign.enter(packet(ProtocolCode.U_C_CAMPAIGN_ENTER, CampaignReqMsg.create({ paraInt2: 1551 })));
    expect(ask().map((p) => p.code)).toEqual(codes);
  });

  describe("the map's nodes, fog and exit", () => {
    const enter = (campaign: PeerCampaign) => campaign.enter(packet(ProtocolCode.U_C_CAMPAIGN_ENTER, CampaignReqMsg.create({ paraInt2: 1551 })));
    const fogUpdate = (campaign: PeerCampaign, cells: Partial<FogCellMsg>[]) =>
      campaign.fogUpdate(packet(ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE, FogUpdateMsg.create({ dataList: cells as FogCellMsg[] })));
    // The fog message is packed and read back, so the checks see what a client would decode.
    const fogOf = (answer: ReturnType<PeerCampaign["enter"]>) => {
      const fog = answer.find((p) => p.code === ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE)!;
      return packet(fog.code, fog.message!).readBody(CampaignFogMsg);
    };

    it("sends every node with its full body, over the wire, and the fog right behind the nodes", () => {
      const answer = enter(new PeerCampaign(1001));
      expect(answer.map((p) => p.code).slice(1, 3)).toEqual([ProtocolCode.U_C_CAMPAIGN_NODE, ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE]);
      const list = packet(ProtocolCode.U_C_CAMPAIGN_NODE, answer[1].message!).readBody(CampaignNodeListMsg);
      // Lists are carried only when they hold something: the sample nodes have no visitors.
      const fields = CampaignNodeInfoMsg.fields.map((f) => f.name);
      expect(fields).toHaveLength(35);
      // Each node must lack exactly the two visitor lists; the node id is added to the failure
      // text.
      for (const node of list.node) expect(fields.filter((f) => !CampaignNodeInfoMsg.has(node, f)), `node ${node.nodeId}`).toEqual(["visitServerName", "visitUserIds"]);
      // The nodes form a chain from 1001 to 1004, with the neighbours held as strings that are
      // empty at either end. The first node lies on the army's starting tile.
      expect(list.node.map((n) => [n.nodeId, n.campDataId, n.posX, n.posY, n.preNodeIds, n.nextNodeIds])).toEqual([
        [1001, 11001, 8, 8, "", "1002"],
        [1002, 11002, 40, 20, "1001", "1003"],
        [1003, 11003, 60, 30, "1002", "1004"],
        [1004, 11004, 19, 18, "1003", ""],
      ]);
      const fog = fogOf(answer);
      expect([fog.row, fog.col, fog.mapTempId, fog.forArray.length, fog.forArray.every((r) => r.length === 26 && r.every((b) => b === 0))]).toEqual([16, 26, 1551, 16, true]);
    });

    it("keeps the fog bytes the client opened, answers with the map's fog, and refuses cells off the map or not a byte", () => {
      const campaign = new PeerCampaign(1001);
      // An index is row times 26 plus column: 27 is row 1, column 1, and 415 is row 15, column 25,
      // the last of 416 cells. Refused are 416 and -1, which lie off the map, and the value 256,
      // which does not fit a byte. The good cells of the same report are still applied.
      const answer = fogUpdate(campaign, [{ index: 27, fogByte: 1 }, { index: 416, fogByte: 1 }, { index: -1, fogByte: 1 }, { index: 3, fogByte: 256 }, { index: 415, fogByte: 2 }]);
      expect(campaign.refusedFog).toBe(3);
      // Row 1, column 1 and the last cell of the map, in the answer and in the next entry's fog.
      for (const fog of [fogOf(answer), fogOf(enter(campaign))]) expect([fog.forArray[1][1], fog.forArray[15][25], fog.forArray[0][3]]).toEqual([1, 2, 0]);
      // With no valid cell in the report there is no fog answer at all.
      expect(fogUpdate(campaign, [{ index: 9999, fogByte: 1 }])).toEqual([]);
    });

    it.each([
      ["a player who leaves", ""],
      ["a player who puts himself out", "kill self"],
    ])("lets %s out of the room and starts the campaign afresh", (_case, msg) => {
      const campaign = new PeerCampaign(1001);
      // Position, node state and fog are all moved off their starting values first, so that the
      // exit has something to reset in each.
      campaign.self = { x: 38, y: 19 };
      campaign.nodes[1].state = 3;
      fogUpdate(campaign, [{ index: 0, fogByte: 1 }]);
      const [left] = campaign.exit(packet(ProtocolCode.U_C_CAMPAIGN_ROOM_EXIT, RoomExitReqMsg.create({ msg })));
      expect(left.code).toBe(ProtocolCode.U_C_CAMPAIGN_ROOM_EXIT);
      expect(packet(left.code, left.message!).readBody(RoomExitRspMsg)).toMatchObject({ playerId: 1001 });
      // The exit message is recorded as sent, and that record outlives the reset; the army, the
      // node and the fog are back at their starting values.
      expect([campaign.exits, campaign.self, campaign.nodes[1].state, campaign.fog[0]]).toEqual([[msg], { x: 8, y: 8 }, 1, 0]);
    });
  });
});
