// The outer-city war window, opened over the outer city when a castle's war is viewed and again when a war
// battle returns there.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { OuterCityWarWnd } from "./OuterCityWarWnd";

export function registerCityWarWindows(): void {
  const id = Ent.OuterCityWarWnd!;
  UiInfo[id] = {
    Type: id,
    packName: Pkg.OuterCityWar!,
    wndName: "OuterCityWarWnd",
    Class: OuterCityWarWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
}
