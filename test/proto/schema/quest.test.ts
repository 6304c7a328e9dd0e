/*
 * Holds quest messages to fixed bytes in both directions.
 */
import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("quest wire layout", () => {
  // Being set decides what is written: an empty states still gives 1A 00 and a false isPass gives
  // 18 00.
  itWritesBytes([
    ["quest.QuestListMsg", { states: new Uint8Array(0) }, "1A 00"],
    ["quest.QuestListMsg", { statesLength: 1, states: new Uint8Array([0x81]) }, "10 01 1A 01 81"],
    ["quest.QuestInfo", { condition_4: 2, addDate: "d" }, "30 02 5A 01 64"],
    ["quest.QuestFinishReqMsg", { templateId: 9, isPass: false }, "08 09 18 00"],
  ]);
});
