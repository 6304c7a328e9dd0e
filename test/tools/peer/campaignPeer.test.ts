import { describe, expect, it } from "vitest";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { CampaignConfirmMsg, CampaignReqMsg } from "../../../src/proto/generated/campaign";
import { ArmyRouteMsg } from "../../../src/proto/generated/worldmap";
import { ArmyMoveType } from "../../../src/pve/map/ArmyMoveType";
import { MovieTargetType } from "../../../src/pve/campaign/MovieTargetType";
import { PeerCampaign } from "../../../tools/peer/campaignPeer";
import { packet } from "../../scene/campaign/support/campaignWorld";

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
    const drag = packet(ProtocolCode.U_C_CAMPAIGN_SYNCPOS, ArmyRouteMsg.create({ armyId: 1, mapId: 1551, routes: [{ x: 600, y: 400 }], moveType: ArmyMoveType.Type2 }));
    expect(campaign.move(drag)).toEqual([]);
    expect([campaign.refusedWalks, campaign.self]).toEqual([0, { x: 8, y: 8 }]);
  });

  it("answers an arrival only by a node the army stands at, and makes the node vanish once its frame is accepted", () => {
    const campaign = new PeerCampaign(1001);
    const arrive = packet(ProtocolCode.U_C_CAMPAIGN_ARRIVE, CampaignReqMsg.create({ paraInt1: 1002, paraBool1: true }));
    expect(campaign.arrive(arrive)).toEqual([]);
    campaign.self = { x: 38, y: 19 };
    const [frame] = campaign.arrive(packet(ProtocolCode.U_C_CAMPAIGN_ARRIVE, CampaignReqMsg.create({ paraInt1: 1002, paraBool1: true })));
    expect([frame.code, (frame.message as CampaignConfirmMsg).type]).toEqual([ProtocolCode.U_C_CAMPAIGN_CONFIRM, 16]);
    const answer = (nodeId: number) => packet(ProtocolCode.U_C_CAMPAIGN_CONFIRM, CampaignReqMsg.create({ paraInt1: 1551, paraInt2: nodeId, paraBool1: true }));
    expect(campaign.confirm(answer(1003))).toEqual([]);
    expect(campaign.confirm(answer(1002)).map((p) => [p.code, p.message])).toEqual([
      [ProtocolCode.U_C_PLAY_MOVIE, { movieTargetType: MovieTargetType.NODE, targetId: 1002, movieType: "DISAPPEARD", mapId: 1551 }],
    ]);
    expect(campaign.confirm(answer(1002))).toEqual([]);
  });

  it.each([
    [1551, [ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, ProtocolCode.U_C_PLAY_MOVIE]],
    [1552, [ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY]],
  ])("names the system armies of map %s, with the sample map's name movie behind them", (mapId, codes) => {
    const answer = new PeerCampaign(1001).systemArmies(packet(ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, CampaignReqMsg.create({ paraInt1: mapId })));
    expect(answer.map((p) => p.code)).toEqual(codes);
    if (codes.length > 1) expect(answer[1]!.message).toMatchObject({ movieType: "MOVIE_MAP_NAME", mapId });
  });
});
