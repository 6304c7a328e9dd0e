/*
 * Pins the protocol code and body of the requests SpaceSocketOut sends. A table covers the simple
 * ones, and move has its own test because its body nests the path under the player. In both, the
 * world is entered first, since some bodies take the player's id and name from it, and the sent
 * list is then emptied so that only the request under test remains.
 */
import { describe, expect, it } from "vitest";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { Point } from "../../../src/platform/display/Point";
import { SpaceSocketOut } from "../../../src/world/space/SpaceSocketOut";
import { Player } from "../../../src/hero/model/Player";
import { OWN, useSpaceWorld } from "./support/spaceWorld";

describe("sky-city requests", () => {
  // The calls are wrapped in functions because the table is built before any world exists; each
  // runs only inside its test.
  it.each([
    ["resetSpacePosition", () => SpaceSocketOut.resetSpacePosition(), S.C_CHECK_MOVEABLE, null],
    ["enterSpace", () => SpaceSocketOut.enterSpace(), S.C_PLAYER_SPACE_ENTER, { param1: 10000 }],
    ["leaveSpace", () => SpaceSocketOut.leaveSpace(), S.C_PLAYER_SPACE_LEAVE, { param1: 0 }],
    ["nodeTrigger", () => SpaceSocketOut.nodeTrigger(5), S.C_PLAYER_SPACE_NODE_TRIGGER, { param1: 5 }],
    [
      "sendMapPkInviteTo",
      () => SpaceSocketOut.sendMapPkInviteTo(2002),
      S.C_SPACEMAP_ATTACK,
      { op: 1, attackId: OWN, attackName: "Deniz", defenceId: 2002 },
    ],
    [
      "sendMapPetPkInviteTo",
      () => SpaceSocketOut.sendMapPetPkInviteTo(2002),
      S.C_SPACEMAP_ATTACK,
      { op: 4, attackId: OWN, attackName: "Deniz", defenceId: 2002 },
    ],
    [
      "requestPlayerInfos",
      () => SpaceSocketOut.requestPlayerInfos([2002, 3003]),
      S.C_GET_SPACE_PLAYER_ARMY_INFO,
      { userList: [2002, 3003] },
    ],
    ["nodeMineral", () => SpaceSocketOut.nodeMineral(), S.C_ENTER_MINE_FIELD, null],
    [
      "sendYearBoxCollect",
      () => SpaceSocketOut.sendYearBoxCollect(8),
      S.C_NEW_YEAR_BOX_ACTIVE,
      { param1: 1, param2: 8 },
    ],
    [
      "sendYearBoxCollectConfirm",
      () => SpaceSocketOut.sendYearBoxCollectConfirm(8),
      S.C_NEW_YEAR_BOX_ACTIVE,
      { param1: 2, param2: 8 },
    ],
    ["searchYearBox", () => SpaceSocketOut.searchYearBox(), S.C_NEW_YEAR_BOX_ACTIVE, { param1: 3 }],
  ])("%s", async (_name, send, code, body) => {
    const w = await useSpaceWorld();
    // This nickname is what comes back as attackName in the two invitations, which differ only in
    // op: 1 and 4.
    await w.enter({ nickName: "Deniz" });
    Player.Instance.thane.grades = 40;
    w.sent.length = 0;
    send();
    expect(w.sent).toHaveLength(1);
    expect(w.sent[0]!.code).toBe(code);
    // A body is matched on the listed fields alone, so further fields do not fail the test; a null
    // entry demands that no body is sent at all.
    if (body) expect(w.sent[0]!.body).toMatchObject(body);
    else expect(w.sent[0]!.body).toBeNull();
  });

  it("move sends the own army's tile path with its follow flag", async () => {
    const w = await useSpaceWorld();
    await w.enter();
    w.sent.length = 0;
    SpaceSocketOut.move([new Point(3, 4), new Point(5, 6)], 2);
    // Arrays must match in length even in a partial match, so exactly one player with exactly
    // these two points is expected, in tiles and in walking order.
    expect(w.sent[0]!.body).toMatchObject({
      players: [
        {
          playerId: OWN,
          path: [
            { x: 3, y: 4 },
            { x: 5, y: 6 },
          ],
        },
      ],
      isVisualFollow: 2,
    });
  });
});
