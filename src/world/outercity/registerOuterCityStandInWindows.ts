// The outer city's treasure wait window: the scene closes it on leaving. Until its feature registers its own, the
// stand-in takes the id. The star search gets no stand-in: the small-map bar hides its button until the star-search
// feature registers the window.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { OuterCityTreasureCDWnd } from "./OuterCityTreasureCDWnd";

export function registerOuterCityStandInWindows(): void {
  for (const [id, Class] of [[Ent.OuterCityTreasureCDWnd!, OuterCityTreasureCDWnd]] as const)
    UiInfo[id] ??= {
      Type: id,
      packName: Pkg.OuterCity!,
      wndName: id,
      Class,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
    };
}
