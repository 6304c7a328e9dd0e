/*
 * Pins chat messages to exact bytes, many with keys of two bytes.
 */
import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("chat wire layout", () => {
  // A map entry with value 0 keeps both parts, 08 03 and 10 00, hence its length 04.
  itWritesBytes([
    ["chat.ChatItemInfoMsg", { captain: 1, mouldGrade: 2 }, "80 01 01 80 02 02"],
    ["chat.ChatItemInfoMsg", { beginDate: Uint8Array.of(0, 255) }, "52 02 00 FF"],
    ["chat.ChatItemInfoMsg", { itemName: "x", join_4: 4 }, "E2 01 01 78 E8 01 04"],
    ["chat.PrivateChatMsg", { result: -1 }, "30 FF FF FF FF FF FF FF FF FF 01"],
    ["chat.ChatHallMsg", { hallList: { 3: 0 } }, "12 04 08 03 10 00"],
    ["chat.ChatPowCardChangeMsg", { changeType: 1, changePos: 2 }, "08 01 10 02"],
  ]);
});
