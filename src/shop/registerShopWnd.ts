// The shop window, and its pages whose own features have not come yet.
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { Pkg } from "../ui/Pkg";
import { UiInfo } from "../ui/UiInfo";
import { ShopRechargeStandInPage } from "./pages/ShopRechargeStandInPage";
import { ShopStandInPage } from "./pages/ShopStandInPage";
import { ShopWnd } from "./window/ShopWnd";
import { ShopPageSlot, registerShopPage, shopPageMaker } from "./window/shopPages";

export function registerShopWnd(): void {
  UiInfo[Ent.ShopWnd!] ??= {
    Type: Ent.ShopWnd!,
    packName: Pkg.Shop!,
    wndName: Ent.ShopWnd!,
    Class: ShopWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: false,
  };
  if (!shopPageMaker(ShopPageSlot.DIAMOND)) registerShopPage(ShopPageSlot.DIAMOND, (wnd) => new ShopStandInPage(wnd, "Diamond_Shop"));
  if (!shopPageMaker(ShopPageSlot.RECHARGE)) registerShopPage(ShopPageSlot.RECHARGE, (wnd) => new ShopRechargeStandInPage(wnd, "Recharge_Shop"));
}
