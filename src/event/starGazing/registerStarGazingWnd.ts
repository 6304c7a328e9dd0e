import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { StarGazingWnd } from "./StarGazingWnd";

/** The stargazing window, the module the main tool bar's stargazing button opens. */
export function registerStarGazingWnd(): void {
  UiInfo[Ent.StarGazingWnd!] ??= {
    Type: Ent.StarGazingWnd!,
    packName: Pkg.StarGazing!,
    wndName: "StarGazingWnd",
    Class: StarGazingWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
}
