/*
 * Adds the seven goals window's class, package, layer and effects to the shared `UiInfo` table;
 * `??=` keeps an entry already there, so calling it again changes nothing.
 */
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { SevenGoalsWnd } from "./SevenGoalsWnd";

export function registerSevenGoalsWnd(): void {
  UiInfo[Ent.SevenGoalsWnd!] ??= {
    Type: Ent.SevenGoalsWnd!,
    packName: Pkg.SevenTarget!,
    wndName: "SevenGoalsWnd",
    Class: SevenGoalsWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
