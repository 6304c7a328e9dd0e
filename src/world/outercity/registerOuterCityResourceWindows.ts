// The outer city's field, treasure, vehicle, transfer and star-search windows. The field and transfer windows
// are of the castle's package; the rest of the outer city's.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { OutCityStarSearchWnd } from "./OutCityStarSearchWnd";
import { OuterCityResourceInfoWnd } from "./OuterCityResourceInfoWnd";
import { OuterCityResourceRecommendWnd } from "./OuterCityResourceRecommendWnd";
import { OuterCityTreasureCDAlertWnd } from "./OuterCityTreasureCDAlertWnd";
import { OuterCityTreasureCDWnd, watchTreasureCooldown } from "./OuterCityTreasureCDWnd";
import { OuterCityVehicleInfoWnd } from "./OuterCityVehicleInfoWnd";
import { TransferBuildWnd } from "./TransferBuildWnd";

export function registerOuterCityResourceWindows(): void {
  const windows = [
    [Ent.OuterCityResourceInfoWnd!, OuterCityResourceInfoWnd, Pkg.Castle!, true],
    [Ent.OuterCityResourceRecommendWnd!, OuterCityResourceRecommendWnd, Pkg.Castle!, true],
    [Ent.TransferBuildWnd!, TransferBuildWnd, Pkg.Castle!, true],
    // The count-down sits at the bottom of the screen and lets the map be used around it.
    [Ent.OuterCityTreasureCDWnd!, OuterCityTreasureCDWnd, Pkg.OuterCity!, false],
    [Ent.OuterCityTreasureCDAlertWnd!, OuterCityTreasureCDAlertWnd, Pkg.OuterCity!, true],
    [Ent.OuterCityVehicleInfoWnd!, OuterCityVehicleInfoWnd, Pkg.OuterCity!, true],
    // The star search stays open while the army walks.
    [Ent.OutCityStarSearchWnd!, OutCityStarSearchWnd, Pkg.OuterCity!, false],
  ] as const;
  for (const [id, Class, packName, Model] of windows)
    UiInfo[id] = { Type: id, packName, wndName: id, Class, Layer: LayerType.GAME_UI_LAYER, Model };
  watchTreasureCooldown();
}
