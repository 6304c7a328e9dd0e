// The season pop-up of the login chain.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { SeasonActivityFaceWnd } from "./SeasonActivityFaceWnd";

/**
 * Fills this window's slot in UiInfo with the package, class, layer and effects it is opened with.
 * A record already in the slot is kept, so calling this again changes nothing.
 */
export function registerSeasonActivityFaceWnd(): void {
  UiInfo[Ent.SeasonActivityFaceWnd!] ??= {
    Type: Ent.SeasonActivityFaceWnd!,
    packName: "SeasonActivity",
    wndName: "SeasonActivityFaceWnd",
    Class: SeasonActivityFaceWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
