/*
 * Checks pet messages both ways, from fields to exact bytes and back to the same fields.
 */
import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("pet wire layout", () => {
  // Zeros inside a packed list keep their place: [0, 0, 5] is length 03, then 00 00 05.
  itWritesBytes([
    // a capacity notice carries only the capacity and its operation
    ["pet.PlayerPetMsg", { op: 2, petCount: 30 }, "38 1E 40 02"],
    ["pet.PetOpReqMsg", { attributes: [0, 0, 5] }, "22 03 00 00 05"],
    ["pet.PetOpReqMsg", { petIds: [7], targetSite: "s" }, "52 01 07 6A 01 73"],
    ["pet.TreasureMapMsg", { templateIds: [1, 2], isFirstUse: true }, "2A 02 01 02 60 01"],
    ["pet.PetLookInfoMsg", { petmsg: {}, item: [{}] }, "0A 00 12 00"],
  ]);
});
