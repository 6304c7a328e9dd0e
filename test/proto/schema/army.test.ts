import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("army wire layout", () => {
  itWritesBytes([
    // a recruit of no soldiers still sends the zero count
    ["army.ArmyPawnInfoMsg", { tempateId: 5, ownPawns: 0 }, "28 05 30 00"],
    ["army.ArmyGoToPosMsg", { armyId: 1, userIds: [7, 300] }, "08 01 32 03 07 AC 02"],
    ["army.WildLandMsg", { level: 3, startFightTime: "a" }, "80 01 03 9A 01 01 61"],
    ["army.PropertyMsg", { effect_Per: 1, base_Join: 2 }, "10 01 60 02"],
  ]);
});
