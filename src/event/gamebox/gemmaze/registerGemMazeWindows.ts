// The gem maze's windows, which the game box opens by id: the game, its bag and, from the game, the ranking.
import { LayerType } from "../../../ui/LayerType";
import { Ent } from "../../../ui/Ent";
import { Pkg } from "../../../ui/Pkg";
import { registerPopupWindows } from "../../../ui/registerPopupWindows";
import { HideEffectType, ShowEffectType } from "../../../ui/ShowEffectType";
import { UiInfo } from "../../../ui/UiInfo";
import { GemMazeBagWnd } from "./GemMazeBagWnd";
import { GemMazeSortWnd } from "./GemMazeSortWnd";
import { GemMazeWnd } from "./GemMazeWnd";

export function registerGemMazeWindows(): void {
  registerPopupWindows(Pkg.GemMaze!, [
    [Ent.GemMazeWnd!, GemMazeWnd],
    [Ent.GemMazeBagWnd!, GemMazeBagWnd],
  ]);
  // The ranking's editor object keeps its own name.
  UiInfo[Ent.GemMazeSortWnd!] ??= {
    Type: Ent.GemMazeSortWnd!,
    packName: Pkg.GemMaze!,
    wndName: "GemMazeRankWnd",
    Class: GemMazeSortWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
