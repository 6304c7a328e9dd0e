/*
 * Registers the window that lists one rebate package's goods, binding its id to its class, UI
 * package, layer and effects in the shared window table.
 */
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { CumulativeRechargeItemInfoWnd } from "./CumulativeRechargeItemInfoWnd";

export function registerCumulativeRechargeItemInfoWnd(): void {
  // An entry already present is kept, so calling this again changes nothing.
  UiInfo[Ent.CumulativeRechargeItemInfoWnd!] ??= {
    Type: Ent.CumulativeRechargeItemInfoWnd!,
    packName: "Funny",
    wndName: "CumulativeRechargeItemInfoWnd",
    Class: CumulativeRechargeItemInfoWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
