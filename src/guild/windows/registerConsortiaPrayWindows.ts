// The guild prayer altar, shown by the build page's altar button.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ConsortiaPrayWnd } from "./ConsortiaPrayWnd";

export function registerConsortiaPrayWindows(): void {
  UiInfo[Ent.ConsortiaAltarWnd!] = {
    Type: Ent.ConsortiaAltarWnd,
    packName: Pkg.Consortia!,
    wndName: "ConsortiaPrayWnd",
    Class: ConsortiaPrayWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
}
