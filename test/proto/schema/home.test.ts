/*
 * Pins home messages to exact bytes, maps among them, and checks their 64-bit fields.
 */
import { describe } from "vitest";
import { itKeeps64BitValues, itWritesBytes } from "./wireCases";

describe("home wire layout", () => {
  // A map entry is a nested record with its key as field 1 and its value as field 2: a to b takes
  // six bytes, 0A 01 61 12 01 62, behind 12 06.
  itWritesBytes([
    ["home.HouseFriendStatePB", { friendIds: { 5: 1 } }, "0A 04 08 05 10 01"],
    ["home.HouseFriendStatePB", { friendIds: { 5: 0 } }, "0A 04 08 05 10 00"],
    ["home.HouseFriendStatePB", { likeRecords: { a: "b" } }, "12 06 0A 01 61 12 01 62"],
    ["home.FurniturePB", { furnitureId: "f1" }, "0A 02 66 31"],
    // leaving a bonfire party sends friendId 0
    ["home.BonFireReqPB", { op: 7, friendId: 0 }, "08 07 10 00"],
    ["home.BuildOrderReqMsg", { index: 2 }, "18 02"],
    ["home.BuildOrderReqMsg", { orderId: 4 }, "08 04"],
  ]);
  itKeeps64BitValues([
    ["home.HouseInfoPB", "totalLike"],
    ["home.BonFireInvitePB", "startTime"],
    ["home.BonFireInfoPB", "startTime"],
    ["home.BonFireInfoPB", "endTime"],
    ["home.BonFireInfoPB", "addExpTotal"],
  ]);
});
