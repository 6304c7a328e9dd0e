// The purchase confirmation that the shops open, without a modal mask.
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { Pkg } from "../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../ui/ShowEffectType";
import { UiInfo } from "../ui/UiInfo";
import { ShopBuyAlertWnd } from "./ShopBuyAlertWnd";

/**
 * Puts the confirmation's entry in the shared UiInfo table, so it must run before anything looks
 * the window up there.
 */
export function registerShopBuyAlert(): void {
  // Plain assignment with no check for an existing entry: a repeated call simply replaces it.
  UiInfo[Ent.BuyGoodsAlert!] = {
    Type: Ent.BuyGoodsAlert,
    packName: Pkg.Shop!,
    wndName: "ShopBuyAlertWnd",
    Class: ShopBuyAlertWnd,
    Layer: LayerType.STAGE_TOP_LAYER,
    Model: false,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
