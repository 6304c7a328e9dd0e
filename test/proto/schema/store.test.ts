/*
 * Holds store messages to exact bytes, encoded and decoded.
 */
import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("store wire layout", () => {
  // Bools in a packed list take one byte each, false included, so [false, true, false] is 00 01 00
  // and the positions survive.
  itWritesBytes([
    // field 8 is not used: the attribute texts are fields 9 and 10
    ["store.ItemStrengthenRspMsg", { masterAttr: "a", sonAttr: "b" }, "4A 01 61 52 01 62"],
    ["store.ItemRefreshRandomReqMsg", { lock: [false, true, false] }, "0A 03 00 01 00"],
    ["store.ItemRandomSkillMsg", { randomSkill: [300], lockPos: [true], result: 1 }, "0A 02 AC 02 12 01 01 18 01"],
    ["store.ItemComposeReqMsg", { composeId: 1, operate: true, payType: 1 }, "10 01 30 01 60 01"],
  ]);
});
