/*
 * Enters the daily recharge window in the table of windows, with its class, package, layer and
 * effects. A record already under that key is kept, so calling it again changes nothing.
 */
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { DailyRechargeWnd } from "./DailyRechargeWnd";

export function registerDailyRechargeWnd(): void {
  // `Ent.DailyRechargeWnd` must have its value before this runs, since it is both the key and the
  // record's type.
  UiInfo[Ent.DailyRechargeWnd!] ??= {
    Type: Ent.DailyRechargeWnd!,
    packName: Pkg.DailyRecharge!,
    wndName: "DailyRechargeWnd",
    Class: DailyRechargeWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
