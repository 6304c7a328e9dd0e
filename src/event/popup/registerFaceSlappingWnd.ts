// The event poster window of the login pop-up chain.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { FaceSlappingWnd } from "./FaceSlappingWnd";

/**
 * Puts the window's record into the shared UiInfo table under its Ent id; `??=` writes just when
 * that slot is empty, so a second call keeps the record of the first.
 */
export function registerFaceSlappingWnd(): void {
  UiInfo[Ent.FaceSlappingWnd!] ??= {
    Type: Ent.FaceSlappingWnd!,
    packName: "FaceSlapping",
    wndName: "FaceSlappingWnd",
    Class: FaceSlappingWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
