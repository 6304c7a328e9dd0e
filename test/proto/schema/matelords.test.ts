/*
 * Pins matelords messages to exact bytes and holds two shop messages to one shared layout.
 */
import { describe, expect, it } from "vitest";
import { encodeHex, itWritesBytes } from "./wireCases";

describe("matelords wire layout", () => {
  itWritesBytes([
    ["matelords.MateLordsStateMsg", { teamName: "t", sexJob: 1 }, "82 01 01 74 E0 01 01"],
    ["matelords.MateLordsInfoMsg", { clearRateItems: [1, 2] }, "A2 01 02 01 02"],
    ["matelords.MateLordsInfoMsg", { clearRateItems: [] }, ""],
  ]);

  it("writes both altar shop messages alike when they hold no entries", () => {
    const fields = { op: 1, altarScore: 2, templateId: 3, skillTempId: 4 };
    // Equality alone would pass if both layouts changed together; the fixed bytes on the next line
    // pin the pair.
    expect(encodeHex("matelords.SkillShopMsg", fields)).toBe(encodeHex("matelords.MateShopMsg", fields));
    expect(encodeHex("matelords.MateShopMsg", fields)).toBe("08 01 10 02 18 03 20 04");
  });
});
