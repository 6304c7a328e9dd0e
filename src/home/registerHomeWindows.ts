// The window records of the home window and the castle's windows.
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { Pkg } from "../ui/Pkg";
import { UiInfo } from "../ui/UiInfo";
import { HomeWnd } from "./hud/HomeWnd";

export function registerHomeWindows(): void {
  // The HUD never blocks the scene: its empty parts let clicks through to the map.
  UiInfo[Ent.Home] = {
    Type: Ent.Home,
    packName: Pkg.Home,
    wndName: "HomeWnd",
    Class: HomeWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: false,
    mouseThrough: true,
    ShowLoading: 0,
  };
}
