/*
 * Checks what OuterCitySocketOutManager hands to Socket: one message per call, with the expected
 * protocol code, body type and field values. sentOnWire swaps Socket.send for a recorder, runs the
 * request and passes the recorded body through its own encoder and decoder. The expectations
 * therefore see what the encoding carries, not what the sender assigned. The last test reads the
 * trace lines instead, which the attack requests write while being sent.
 */
import { describe, expect, it, vi } from "vitest";
import { Socket } from "../../../src/net/Socket";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { MessageType } from "../../../src/proto/MessageType";
import type { Message } from "../../../src/proto/fieldKinds";
import { ArmyRouteMsg, RouteMsg } from "../../../src/proto/generated/worldmap";
import { captureTrace } from "../../core/support/captureTrace";
import { OuterCitySocketOutManager as Out } from "../../../src/world/outercity/OuterCitySocketOutManager";

/** What went on the wire: the code, the body's type and the fields its encoding carries (empty lists left out). */
function sentOnWire(send: () => void): [number, string, Record<string, unknown>] | [number] {
  const sent: [number, Message | null][] = [];
  // The recorder stands in for the real send, and a request without a body is stored as null. When
  // one test calls sentOnWire twice, the newer implementation takes over, so each call fills its
  // own list.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code, body = null) => void sent.push([code, body]));
  send();
  // Exactly one message may go out; this also makes the non-null assertion on the next line hold.
  expect(sent).toHaveLength(1);
  const [code, body] = sent[0]!;
  // A request without a body gives a one-element tuple, as for the army positions.
  if (!body) return [code];
  const type = MessageType.of(body)!;
  const decoded = type.decode(type.encode(body as never).finish()) as Record<string, unknown>;
  // The decoder starts list fields as empty arrays, so a body that never set a list would
  // otherwise show extra keys.
  const written = Object.entries(decoded).filter(([, value]) => !(Array.isArray(value) && value.length === 0));
  // The JSON round trip reduces nested messages to plain data, such as a route entry { x: 1, y: 2
  // }.
  return [code, type.name, JSON.parse(JSON.stringify(Object.fromEntries(written)))];
}

describe("the outer city's requests", () => {
  // Two rows are easy to misread: setAddAttackCount takes the count before the type, and
  // sendAttackMine without nodes writes explicit zeros where sendAttack leaves the node fields
  // out.
  it.each([
    ["the screen", () => Out.sendCurrentScreen("120,90", 2), [C.U_C_USER_DISPLAY, "OuterCityReqMsg", { mapId: 2, position: "120,90" }]],
    ["armies by slice", () => Out.sendGetArmyByGrid(2, "1_0,2_0"), [C.U_C_ARMY_UPDATE_GRID, "OuterCityReqMsg", { mapId: 2, files: "1_0,2_0" }]],
    ["wild lands by slice", () => Out.sendGetWildLandByGrid(2, "1_0"), [C.C_PHYSICLIST_BYGRID, "PhysicGridReqMsg", { mapId: 2, reqGrid: "1_0" }]],
    ["army positions", () => Out.sendArmyPosRequest(), [C.C_ARMYPOS_REQUEST]],
    ["a player fight", () => Out.sendPvpAttack(55), [C.C_WORLDMAP_PVPFIGHT, "AttackPlayerReqMsg", { tarUserId: 55 }]],
    ["attack counts", () => Out.setAddAttackCount(3, 1), [C.C_CASTLE_ATTACK, "OuterCityReqMsg", { type: 1, attackCount: 3 }]],
    ["an attack", () => Out.sendAttack(2, 120, 90), [C.U_C_ARMY_ATTACK, "ArmyAttackReqMsg", { mapId: 2, posX: 120, posY: 90 }]],
    ["a mine attack without nodes", () => Out.sendAttackMine(2, 120, 90), [C.U_C_ARMY_ATTACK, "ArmyAttackReqMsg", { mapId: 2, posX: 120, posY: 90, nodeId: 0, sonNodeId: 0 }]],
    ["a mine seat attack", () => Out.sendAttackMine(2, 120, 90, 11, 3), [C.U_C_ARMY_ATTACK, "ArmyAttackReqMsg", { mapId: 2, posX: 120, posY: 90, nodeId: 11, sonNodeId: 3 }]],
    ["the way home", () => Out.sendArmyBack(1), [C.U_C_ARMY_RETURNHOME, "ArmyPayReqMsg", { payType: 1 }]],
    ["the treasure cool-down", () => Out.treasureCD(1), [C.C_TREASURE_MINE_LIVE, "ArmyPayReqMsg", { payType: 1 }]],
    ["a challenge", () => Out.sendAttackPerson(55), [C.C_OUT_CITY_FIGHT, "AttackTargetReqMsg", { defenceId: 55 }]],
    ["a seat given up", () => Out.removeMine("120,90", 11, 3), [C.U_C_UNOCCPWILDLAND, "BuildOrderReqMsg", { position: "120,90", nodeId: 11, sonNodeId: 3 }]],
    ["a node's seats", () => Out.requestSonNodeData(2, 120, 90, 11), [C.C_OUT_CITY_GOLDN_LIST, "ArmyAttackReqMsg", { mapId: 2, posX: 120, posY: 90, nodeId: 11 }]],
  ] as const)("%s", (_what, send, expected) => {
    expect(sentOnWire(send)).toEqual(expected);
  });

  it("sends the scene's route as it was built", () => {
    const route = ArmyRouteMsg.create({ mapId: 2, armyId: 70, routes: [RouteMsg.create({ x: 1, y: 2 })], gridStr: "0_0" });
    expect(sentOnWire(() => Out.sendMovePaths(route))).toEqual([
      C.C_MOVE_POS,
      "ArmyRouteMsg",
      { mapId: 2, armyId: 70, routes: [{ x: 1, y: 2 }], gridStr: "0_0" },
    ]);
  });

  it("logs the attacks it sends", () => {
    const lines = captureTrace();
    sentOnWire(() => Out.sendAttack(2, 120, 90));
    sentOnWire(() => Out.sendAttackMine(2, 120, 90, 11, 3));
    // Both attack methods log under the name sendAttack, so one filter finds both lines. The $
    // anchor makes the first line end after 90, without node ids.
    expect(lines.filter((line) => line.includes("[OuterCitySocketOutManager]sendAttack"))).toEqual([
      expect.stringMatching(/sendAttack 2 120 90$/),
      expect.stringMatching(/sendAttack 2 120 90 11 3$/),
    ]);
  });
});
