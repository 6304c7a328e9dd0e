// The outer city's star search and treasure wait windows: the scene closes them on leaving, the small-map bar
// opens the star search. Until their features register their own, the stand-ins take the ids.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { OutCityStarSearchWnd } from "./OutCityStarSearchWnd";
import { OuterCityTreasureCDWnd } from "./OuterCityTreasureCDWnd";

export function registerOuterCityStandInWindows(): void {
  for (const [id, Class] of [
    [Ent.OutCityStarSearchWnd!, OutCityStarSearchWnd],
    [Ent.OuterCityTreasureCDWnd!, OuterCityTreasureCDWnd],
  ] as const)
    UiInfo[id] ??= { Type: id, packName: Pkg.OuterCity!, wndName: id, Class, Layer: LayerType.GAME_UI_LAYER, Model: true };
}
