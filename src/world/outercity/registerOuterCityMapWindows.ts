// The outer city's small map, the tips its markers open, the castle tip of the map itself and the boss list.
// The tips sit above the windows; a click beside one closes it.
import { Ent } from "../../ui/Ent";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { OuterCityBossInfoWnd } from "./OuterCityBossInfoWnd";
import { OuterCityCastleTips } from "./OuterCityCastleTips";
import { OuterCityMapBossTips } from "./OuterCityMapBossTips";
import { OuterCityMapCastleTips } from "./OuterCityMapCastleTips";
import { OuterCityMapDragonTips } from "./OuterCityMapDragonTips";
import { OuterCityMapMineTips } from "./OuterCityMapMineTips";
import { OuterCityMapPlayerTips } from "./OuterCityMapPlayerTips";
import { OuterCityMapTreasureTips } from "./OuterCityMapTreasureTips";
import { OuterCityMapWnd } from "./OuterCityMapWnd";
import { OuterCityVehicleTips } from "./OuterCityVehicleTips";

/**
 * Each name is used twice, as the key into `Ent` and as the entry's `wndName`, so a new row must
 * fit both; its class must construct without arguments.
 */
const TIPS: readonly [string, new () => BaseWnd][] = [
  ["OuterCityMapCastleTips", OuterCityMapCastleTips],
  ["OuterCityMapTreasureTips", OuterCityMapTreasureTips],
  ["OuterCityMapMineTips", OuterCityMapMineTips],
  ["OuterCityMapBossTips", OuterCityMapBossTips],
  ["OuterCityMapPlayerTips", OuterCityMapPlayerTips],
  ["OuterCityMapDragonTips", OuterCityMapDragonTips],
  ["OuterCityVehicleTips", OuterCityVehicleTips],
  ["OuterCityCastleTips", OuterCityCastleTips],
];

/**
 * Kept apart from the tips because these entries go on the lower-level UI layer constant and carry
 * no `ShowLoading` field.
 */
const WINDOWS: readonly [string, new () => BaseWnd][] = [
  ["OuterCityMapWnd", OuterCityMapWnd],
  ["OuterCityBossInfoWnd", OuterCityBossInfoWnd],
];

/**
 * Only fills `UiInfo` and creates no window. Once it has run, `hasOuterCityWindow` finds the small
 * map's id, so `toggleOuterCityWindow` shows it instead of logging an error.
 */
export function registerOuterCityMapWindows(): void {
  for (const [name, Class] of WINDOWS) register(name, Class, LayerType.GAME_UI_LAYER);
  for (const [name, Class] of TIPS) register(name, Class, LayerType.GAME_MENU_LAYER, { ShowLoading: 0 });
}

function register(name: string, Class: new () => BaseWnd, Layer: number, more: object = {}): void {
  // The `!` only quiets the compiler: a name absent from `Ent` would file the entry under the key
  // "undefined".
  const id = Ent[name]!;
  // Plain assignment replaces an earlier entry of the same id. `more` is spread last, so its
  // fields win over those before it.
  UiInfo[id] = { Type: id, packName: Pkg.OuterCity!, wndName: name, Class, Layer, Model: true, ...more };
}
