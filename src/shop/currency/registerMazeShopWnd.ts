// The maze shop window, a window of its own besides the maze page of the general shop window.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { MazeShopWnd } from "./MazeShopWnd";

export function registerMazeShopWnd(): void {
  UiInfo[Ent.MazeShopWnd!] ??= {
    Type: Ent.MazeShopWnd!,
    packName: Pkg.Maze!,
    wndName: "MazeShopWnd",
    Class: MazeShopWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
