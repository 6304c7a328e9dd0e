// The gift window of the limited-time offers.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { TimeGiftWnd } from "./TimeGiftWnd";

/**
 * Enters the gift window's class, package, layer and show effects into the shared UiInfo table; an
 * entry already under that key is kept, so a second call changes nothing.
 */
export function registerTimeGiftWnd(): void {
  UiInfo[Ent.TimeGiftWnd!] ??= {
    Type: Ent.TimeGiftWnd!,
    packName: Pkg.TimeGift!,
    wndName: "TimeGiftWnd",
    Class: TimeGiftWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
