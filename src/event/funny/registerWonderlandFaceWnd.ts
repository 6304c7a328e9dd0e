// The wonderland's pop-up of the login chain.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { WonderlandFaceWnd } from "./WonderlandFaceWnd";

/**
 * Adds the window's record to the shared `UiInfo` table under its own id; unlike
 * `registerFunnyWnd`, it ties no top-bar button to it.
 */
export function registerWonderlandFaceWnd(): void {
  // An entry already present is kept, so calling this again changes nothing and an earlier
  // registration wins.
  UiInfo[Ent.WonderlandFaceWnd!] ??= {
    Type: Ent.WonderlandFaceWnd!,
    packName: Pkg.Funny!,
    wndName: "WonderlandFaceWnd",
    Class: WonderlandFaceWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
