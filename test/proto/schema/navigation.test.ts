import { describe } from "vitest";
import { itKeeps64BitValues, itWritesBytes } from "./wireCases";

describe("navigation and worldmap wire layout", () => {
  itWritesBytes([
    // an empty tip is still one record
    ["navigation.NavigationMsg", { fishingTipsList: ["", "a"] }, "2A 00 2A 01 61"],
    ["worldmap.ArmyRouteMsg", { routes: [{}, {}, {}], armyUserId: 2 }, "1A 00 1A 00 1A 00 50 02"],
    ["worldmap.WorldBossMsg", { param1: 3 }, "18 03"],
  ]);
  itKeeps64BitValues([
    ["navigation.NavigationPortMsg", "taskCd"],
    ["navigation.NavigationBoatMsg", "upgradeCd"],
    ["navigation.NavigationInfoMsg", "shopRefreshCD"],
  ]);
});
