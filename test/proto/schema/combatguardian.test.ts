import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("combatguardian wire layout", () => {
  itWritesBytes([
    // the tower challenge always carries all four fields
    ["combatguardian.ConfusionTowerReqMsg", { op: 1, shopId: 0, buyNum: 0, flag: true }, "08 01 10 00 18 00 20 01"],
    ["combatguardian.CombatGuardianInfoPB", { guardians: [], attributes: {} }, ""],
  ]);
});
