import { describe } from "vitest";
import { itKeeps64BitValues, itWritesBytes } from "./wireCases";

describe("rareweapon wire layout", () => {
  itWritesBytes([
    // a forge finish time in milliseconds needs more than 32 bits
    ["rareweapon.RareWeaponDrawInfo", { finishTime: "1700000000000" }, "10 80 D0 95 FF BC 31"],
    ["rareweapon.RareWeaponDrawInfo", { get: true, guaranteedVal: 3 }, "20 01 28 03"],
  ]);
  itKeeps64BitValues([["rareweapon.RareWeaponDrawInfo", "finishTime"]]);
});
