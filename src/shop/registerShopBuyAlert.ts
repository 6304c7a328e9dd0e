// The purchase confirmation that shops without their own open.
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { Pkg } from "../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../ui/ShowEffectType";
import { UiInfo } from "../ui/UiInfo";
import { ShopBuyAlertWnd } from "./ShopBuyAlertWnd";

export function registerShopBuyAlert(): void {
  UiInfo[Ent.BuyGoodsAlert!] = {
    Type: Ent.BuyGoodsAlert,
    packName: Pkg.Alert,
    wndName: "AlertWnd",
    Class: ShopBuyAlertWnd,
    Layer: LayerType.STAGE_TOP_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
