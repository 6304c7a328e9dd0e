/*
 * Fixes the bytes of stackhead messages and checks that their 64-bit fields stay exact.
 */
import { describe } from "vitest";
import { itKeeps64BitValues, itWritesBytes } from "./wireCases";

describe("stackhead wire layout", () => {
  // 2^32 takes five varint bytes: four empty 7-bit groups (80), then 10, which is 16 * 2^28.
  itWritesBytes([
    ["stackhead.StackHeadGuildInfoMsg", { totalFightCapacity: "4294967296" }, "70 80 80 80 80 10"],
    ["stackhead.StackHeadReqMsg", { op: 1, seniorGeneral: { userUid: "u", index: 0 } }, "08 01 1A 05 0A 01 75 10 00"],
    ["stackhead.StackHeadBattleResultMsg", { rivalArmy: {}, win: true }, "2A 00 30 01"],
  ]);
  itKeeps64BitValues([
    ["stackhead.StackHeadGuildInfoMsg", "totalFightCapacity"],
    ["stackhead.StackHeadStateMsg", "timestamp"],
    ["stackhead.StackHeadStateMsg", "nextOpenTime"],
  ]);
});
