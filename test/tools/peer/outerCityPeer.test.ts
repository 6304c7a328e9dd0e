/*
 * Calls the outer-city peer directly, without a socket: a test builds a request packet, hands it
 * to one method and reads the packets returned. The peer keeps the position of the player's own
 * army in self, in tiles, starting at HOME_TILE; an accepted walk moves it, a return home resets
 * it, and a refused walk is counted but leaves it alone. Map objects and armies come whole for a
 * screen display or cut to the slices asked for. A refused walk or an unserved war request gives
 * an empty list, not an error.
 */
import { describe, expect, it } from "vitest";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import type { ArmyUpdateListMsg, OutCityNodeListMsg, PhysicListMsg } from "../../../src/proto/generated/army";
import { OuterCityReqMsg, PhysicGridReqMsg, type ArmyReturnHomeMsg } from "../../../src/proto/generated/outercity";
import { OutCityWarReqMsg, type CastleStateListMsg } from "../../../src/proto/generated/outcitywar";
import { ArmyRouteMsg } from "../../../src/proto/generated/worldmap";
import { HOME_TILE, OuterCityPeer } from "../../../tools/peer/outerCityPeer";
import { OTHER_ARMIES, OUTER_CITY_MAP, OWN_ARMY_ID } from "../../../tools/sample-data/outerCityData";
import { packet } from "../../pve/mapScene/support/campaignWorld";

const USER = 1001;
const { mapId } = OUTER_CITY_MAP;

describe("the test peer's outer city", () => {
  it("answers a screen display with the map's objects, its node list and all 20 armies, the own one first", () => {
    const answer = new OuterCityPeer(USER).display(
      packet(ProtocolCode.U_C_USER_DISPLAY, OuterCityReqMsg.create({ mapId, position: "120,83" })),
    );
    expect(answer.map((p) => p.code)).toEqual([
      ProtocolCode.U_C_PHYSIC_LIST_UPDATE,
      ProtocolCode.U_C_OUTCITY_NODE_INFO,
      ProtocolCode.U_C_ARMY_UPDATE_GRID,
    ]);
    const physic = answer[0]!.message as PhysicListMsg;
    const own = physic.baseCastle.find((castle) => castle.occupyPlayerId === USER);
    expect([physic.baseCastle.length, own?.posX, own?.posY, physic.wildLand.length]).toEqual([4, 120, 80, 5]);
    // The node list carries the castles and the mines and crystal, not the fields.
    expect((answer[1]!.message as OutCityNodeListMsg).allInfo.map((n) => n.type).sort()).toEqual([
      100, 100, 100, 100, 101, 101, 105,
    ]);
    const armies = (answer[2]!.message as ArmyUpdateListMsg).updatedArmy;
    expect([armies.length, armies[0]!.armyId, armies[0]!.playerId]).toEqual([
      1 + OTHER_ARMIES.length,
      OWN_ARMY_ID,
      USER,
    ]);
  });

  it("answers a slice ask with what stands in those slices only", () => {
    const peer = new OuterCityPeer(USER);
    const [physic] = peer.physicByGrid(
      packet(ProtocolCode.C_PHYSICLIST_BYGRID, PhysicGridReqMsg.create({ mapId, reqGrid: "2_1" })),
    );
    const [armies] = peer.armiesByGrid(
      packet(ProtocolCode.U_C_ARMY_UPDATE_GRID, OuterCityReqMsg.create({ mapId, files: "0_0" })),
    );
    // A tile is 20 units wide and a slice 1000, so a slice spans 50 tiles. The own castle at
    // 120,80 gives 2400 / 1000, floored to 2, and 1600 / 1000, floored to 1: slice 2_1, column
    // first.
    const inSlice = (x: number, y: number, col: number, row: number) =>
      Math.floor((x * 20) / 1000) === col && Math.floor((y * 20) / 1000) === row;
    const msg = physic!.message as PhysicListMsg;
    expect([...msg.baseCastle, ...msg.wildLand].every((n) => inSlice(n.posX, n.posY, 2, 1))).toBe(true);
    // every() is true for an empty list, so this line makes sure that the slice holds a castle to
    // check.
    expect(msg.baseCastle.length).toBeGreaterThan(0);
    expect((armies!.message as ArmyUpdateListMsg).updatedArmy.every((a) => inSlice(a.curPosX, a.curPosY, 0, 0))).toBe(
      true,
    );
  });

  it("echoes the own army's route and keeps its end; a return home puts it below the castle's gate", () => {
    const peer = new OuterCityPeer(USER);
    // Route points are twenty times the tile: the end at 2720, 1660 is tile 136,83, which self
    // must hold after the walk.
    const routes = [
      { x: 2400, y: 1660 },
      { x: 2720, y: 1660 },
    ];
    const [echo] = peer.walk(
      packet(ProtocolCode.C_MOVE_POS, ArmyRouteMsg.create({ mapId, armyId: OWN_ARMY_ID, routes })),
    );
    const sent = echo!.message as ArmyRouteMsg;
    // The request names no user; the peer fills in armyUserId and sends the echo under another
    // code than the one it was asked with.
    expect([echo!.code, sent.armyUserId, sent.routes, peer.self]).toEqual([
      ProtocolCode.U_C_BROAD_POS,
      USER,
      routes,
      { x: 136, y: 83 },
    ]);
    const [home] = [peer.returnHome()];
    const back = home.message as ArmyReturnHomeMsg;
    // The way home starts at column 136, where the walk ended, so returnHome relies on the
    // position that walk stored. The result field carries the army's id.
    expect([back.result, back.startPosX, back.curPosX, back.curPosY, peer.self]).toEqual([
      OWN_ARMY_ID,
      136,
      HOME_TILE.x,
      HOME_TILE.y,
      HOME_TILE,
    ]);
  });

  // One bad point refuses the whole walk: the last case begins on the map and isn't cut short at
  // the point outside.
  it.each([
    ["another army", { armyId: 500, routes: [{ x: 10, y: 10 }] }],
    ["an empty route", { armyId: OWN_ARMY_ID, routes: [] }],
    [
      "a point off the map",
      {
        armyId: OWN_ARMY_ID,
        routes: [
          { x: 10, y: 10 },
          { x: 5000, y: 10 },
        ],
      },
    ],
  ])("refuses the walk of %s", (_case, body) => {
    const peer = new OuterCityPeer(USER);
    expect(peer.walk(packet(ProtocolCode.C_MOVE_POS, ArmyRouteMsg.create({ mapId, ...body })))).toEqual([]);
    expect([peer.refusedWalks, peer.self]).toEqual([1, HOME_TILE]);
  });

  it("answers the city war's ask for every castle's state in two pages that together name each castle once", () => {
    const peer = new OuterCityPeer(USER);
    // Operation 1 asks for the castles' states. The nodes come as 7, 8 and then 9, 10, so a reader
    // has to merge the pages; letting the second replace the first would lose two castles.
    const pages = peer.warRequest(packet(ProtocolCode.C_OUTCITY_WAR_REQ, OutCityWarReqMsg.create({ op: 1 })));
    const nodes = pages.map((p) => (p.message as CastleStateListMsg).castleStateMsg.map((s) => s.nodeId));
    expect([pages.every((p) => p.code === ProtocolCode.U_C_OUTCITYWAR_NODE_STATE), nodes]).toEqual([
      true,
      [
        [7, 8],
        [9, 10],
      ],
    ]);
    expect(
      peer.warRequest(packet(ProtocolCode.C_OUTCITY_WAR_REQ, OutCityWarReqMsg.create({ op: 2, nodeId: 7 }))),
    ).toEqual([]);
  });
});
