// The golden road window, which the top bar's golden road button opens.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { VidoreDoduWnd } from "./VidoreDoduWnd";

/**
 * Ties two shared tables together through one window id: the id's entry describes how to build and
 * show the window, and the button type maps to that id.
 */
export function registerVidoreDoduWnd(): void {
  // An entry already under this id is kept, so calling again does not replace it.
  UiInfo[Ent.VidoreDoduWnd!] ??= {
    Type: Ent.VidoreDoduWnd!,
    packName: Pkg.VidoreDodu!,
    wndName: "VidoreDoduWnd",
    Class: VidoreDoduWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.NONE,
    EffectHide: HideEffectType.NONE,
  };
  // Written on every call, replacing any window id this button type had before.
  topToolBtnWindows[TopToolBtnType.GOLDEN_ROAD!] = Ent.VidoreDoduWnd!;
}
