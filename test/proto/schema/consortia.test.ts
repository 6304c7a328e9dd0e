/*
 * Pins consortia messages to exact bytes and checks two 64-bit fields of the boss message.
 */
import { describe } from "vitest";
import { itKeeps64BitValues, itWritesBytes } from "./wireCases";

describe("consortia wire layout", () => {
  // isPay is field 17, so its key is 136, written 88 01; the false flag follows as 00 because it
  // was set.
  itWritesBytes([
    // field 5 of the treasure box is unused
    ["consortia.ConsortiaTreasureBoxMsg", { count: 1, playerInfo: [{ userId: 1 }] }, "20 01 32 02 28 01"],
    ["consortia.ConsortiaOpMsg", { consortiaId: 12, isPay: false }, "08 0C 88 01 00"],
    ["consortia.ConsortiaTreeMsg", { rate: 0.5 }, "3D 00 00 00 3F"],
    ["consortia.ConsortiaLinkMsg", { Offer: 3 }, "28 03"],
    ["consortia.ConsortiaInviteRecordMsg", { createDate: Uint8Array.of(7, 234) }, "22 02 07 EA"],
  ]);
  itKeeps64BitValues([
    ["consortia.ConsortiaBossInfoMsg", "spirit"],
    ["consortia.ConsortiaBossInfoMsg", "totalHp"],
  ]);
});
