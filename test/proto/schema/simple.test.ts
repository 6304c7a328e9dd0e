/*
 * Fixes the bytes of simple messages, then sends a large value through five 64-bit fields to show
 * that none rounds it.
 */
import { describe } from "vitest";
import { itKeeps64BitValues, itWritesBytes } from "./wireCases";

describe("simple wire layout", () => {
  // A map entry is a nested record with the key as field 1 and the value as field 2: { 3: 100 }
  // gives 08 03 10 64, so its length is 04.
  itWritesBytes([
    // a signature update carries only the signature
    ["simple.SNSInfoMsg", { signDesc: "hi" }, "22 02 68 69"],
    ["simple.SNSInfoMsg", { userId: 0 }, "10 00"],
    ["simple.SimpleLevelAttrMsg", { attribute: { 3: 100 } }, "22 04 08 03 10 64"],
    ["simple.RoomBossInfoListMsg", { nodeId: 1, roomBoss: [{ bossId: 2 }] }, "18 01 2A 02 08 02"],
    ["simple.ImagePromptMsg", { images1: new Uint8Array(0) }, "1A 00"],
    // a present, false open flag
    ["simple.PropertyMsg", { param7: false }, "38 00"],
    ["simple.PropertyMsg", { param1: 1, param12: "x" }, "08 01 62 01 78"],
    ["simple.QuestionPromptMsg", { sites: [1, 300] }, "4A 03 01 AC 02"],
  ]);
  // A field read through a double would come back as 2^53 instead of 2^53 + 1.
  itKeeps64BitValues([
    ["simple.RoomBossInfoMsg", "curHp"],
    ["simple.RoomBossInfoMsg", "totalHp"],
    ["simple.RoomBossInfoMsg", "currentMillis"],
    ["simple.BossHpMsg", "currentMillis"],
    ["simple.ColosseumInfoMsg", "nextRefreshTime"],
  ]);
});
