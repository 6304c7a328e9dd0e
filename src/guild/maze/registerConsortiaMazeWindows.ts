// The guild maze's floor window: full screen and modal over the game.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ConsortiaMazeWnd } from "./ConsortiaMazeWnd";

export function registerConsortiaMazeWindows(): void {
  const id = Ent.ConsortiaMazeWnd!;
  UiInfo[id] = {
    Type: id,
    packName: Pkg.ConsortiaMaze!,
    wndName: "ConsortiaMazeWnd",
    Class: ConsortiaMazeWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
}
