/*
 * Checks room messages against exact bytes, first encoding a row and then decoding it.
 */
import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("room wire layout", () => {
  // An empty userIds writes nothing, unlike an empty string. For [1, 300] the packed length is 3,
  // because 300 takes two bytes: AC 02 is 44 + 2 * 128.
  itWritesBytes([
    // entering a room sends the empty password and both false flags
    [
      "room.RoomReqMsg",
      { roomId: 3, roomType: 1, password: "", isInvite: false, isGet: false },
      "08 03 48 01 5A 00 60 00 70 00",
    ],
    ["room.RoomReqMsg", { proxyId: "p", startType: 2 }, "82 01 01 70 90 01 02"],
    ["room.CrossRoomOpReqMsg", { op: 4, roomType: 2 }, "08 04 10 02"],
    ["room.CrossRoomInfoMsg", { roomId: "r", checkReward: true }, "0A 01 72 60 01"],
    ["room.CampaignEnterRspMsg", { result: 1, userIds: [] }, "08 01"],
    ["room.CampaignEnterRspMsg", { userIds: [1, 300] }, "1A 03 01 AC 02"],
    ["room.QuestionInfoMsg", { commitTime: Uint8Array.of(7, 234, 12, 31, 23, 59, 58) }, "3A 07 07 EA 0C 1F 17 3B 3A"],
  ]);
});
