// The player card: above the windows, closed by a click beside it.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { OuterCityArmyTips } from "./OuterCityArmyTips";

export function registerOuterCityArmyTipsWindow(): void {
  const id = Ent.OuterCityArmyTips!;
  UiInfo[id] = {
    Type: id,
    packName: Pkg.OuterCity!,
    wndName: "OuterCityArmyTips",
    Class: OuterCityArmyTips,
    Layer: LayerType.GAME_MENU_LAYER,
    Model: true,
    ShowLoading: 0,
  };
}
