// The title windows: the notice of a new title, over the game without blocking it.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { AppellGetTips } from "./AppellGetTips";

export function registerAppellWindows(): void {
  const id = Ent.AppellGetTips;
  UiInfo[id] = {
    Type: id,
    Class: AppellGetTips,
    wndName: "AppellGetTips",
    packName: Pkg.Appell,
    Layer: LayerType.GAME_TOP_LAYER,
    Model: false,
    mouseThrough: true,
    ShowLoading: 0,
  };
}
