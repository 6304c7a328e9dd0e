// The shop window that the recharge prompt and the VIP tips open on a page.
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { Pkg } from "../ui/Pkg";
import { UiInfo } from "../ui/UiInfo";
import { ShopWnd } from "./ShopWnd";

export function registerShopWnd(): void {
  UiInfo[Ent.ShopWnd!] ??= {
    Type: Ent.ShopWnd!,
    packName: Pkg.Shop!,
    wndName: Ent.ShopWnd!,
    Class: ShopWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
}
