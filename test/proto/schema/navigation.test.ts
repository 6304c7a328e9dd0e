import { describe } from "vitest";
import { itKeeps64BitValues, itWritesBytes } from "./wireCases";

describe("navigation and worldmap wire layout", () => {
  itWritesBytes([
    // an empty tip is still one record
    ["navigation.NavigationMsg", { fishingTipsList: ["", "a"] }, "2A 00 2A 01 61"],
    // the request's lists are packed; params not given are not written
    ["navigation.NavigationOpMsg", { op: 9, param1: "1", param5: [1, 3], param6: [2, 1] }, "08 09 12 01 31 32 02 01 03 3A 02 02 01"],
    ["worldmap.ArmyRouteMsg", { routes: [{}, {}, {}], armyUserId: 2 }, "1A 00 1A 00 1A 00 50 02"],
    ["worldmap.WorldBossMsg", { param1: 3 }, "18 03"],
  ]);
  itKeeps64BitValues([
    ["navigation.NavigationPortMsg", "taskCd"],
    ["navigation.NavigationBoatMsg", "upgradeCd"],
    ["navigation.NavigationInfoMsg", "shopRefreshCD"],
  ]);
});
