/*
 * Pins the bytes of outercity messages: a row's fields are encoded and compared with its hex, then
 * that hex is decoded back to the same fields.
 */
import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("outercity wire layout", () => {
  // Bytes follow field numbers, not the order in the object: attackCount is given first, yet type
  // (field 5, tag 28) comes before it (field 6, tag 30).
  itWritesBytes([
    // the screen request and the attack counter each carry only their own fields
    ["outercity.OuterCityReqMsg", { mapId: 1, position: "a" }, "08 01 12 01 61"],
    ["outercity.OuterCityReqMsg", { attackCount: 3, type: 1 }, "28 01 30 03"],
    ["outercity.OuterCityReqMsg", { pathArray: ["a", "b"] }, "22 01 61 22 01 62"],
    [
      "outercity.OuterCityReqMsg",
      { simpleHeroInfo: {}, armyPawn: [{}, {}], fightCapaity: 5 },
      "3A 00 42 00 42 00 48 05",
    ],
    ["outercity.OuterCityVehicleMsg", { movePosX: 0.5 }, "71 00 00 00 00 00 00 E0 3F"],
    ["outercity.OuterCityVehicleMsg", { protectStatus: 1, fightPlayer: "x" }, "80 01 01 92 01 01 78"],
    ["outercity.OuterCityVehicleMsg", { pushPlayer: [{ guildId: 4 }] }, "2A 02 38 04"],
    ["outercity.ArmyReturnHomeMsg", { result: 12, curPosY: 8 }, "08 0C 28 08"],
  ]);
});
