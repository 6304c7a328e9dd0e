// The magic nest's panel on its campaign map.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { MagicNestMapWnd } from "./MagicNestMapWnd";

export function registerMagicNestWindows(): void {
  // A strip at the screen's edge: the map stays playable around it.
  UiInfo[Ent.MagicNestMapWnd!] = {
    Type: Ent.MagicNestMapWnd,
    packName: Pkg.MagicNest!,
    wndName: "MagicNestMapWnd",
    Class: MagicNestMapWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: false,
    mouseThrough: true,
  };
}
