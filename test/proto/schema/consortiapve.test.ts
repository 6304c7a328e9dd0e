/*
 * Pins consortiapve messages to exact bytes and checks their 64-bit fields.
 */
import { describe } from "vitest";
import { itKeeps64BitValues, itWritesBytes } from "./wireCases";

describe("consortiapve wire layout", () => {
  // The nested leader takes three bytes, 1A 01 6E, so 22 03 stands before it; the empty buffers
  // list writes nothing.
  itWritesBytes([
    ["consortiapve.ConsortiaPveCurNodeMsg", { curNodeId: 1, buffers: [] }, "08 01"],
    ["consortiapve.ConsortiaPveAreaBoxMsg", { areaId: 2, leader: { nickName: "n" } }, "08 02 22 03 1A 01 6E"],
  ]);
  itKeeps64BitValues([
    ["consortiapve.ConsortiaPveCurNodeMsg", "bossHp"],
    ["consortiapve.ConsortiaPveCurNodeMsg", "bossMaxHp"],
    ["consortiapve.ConsortiaPvePlayerMsg", "totalDamage"],
    ["consortiapve.ConsortiaPveRankMsg", "passTime"],
    ["consortiapve.ConsortiaPveDmgRankInfo", "totalDmg"],
  ]);
});
