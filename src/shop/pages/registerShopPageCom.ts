// The diamond shop page goes into the shop window's first second-row slot.
import { EMPTY_SHOP_PAGE, ShopPageSlot, registerShopPage } from "../window/shopPages";
import { ShopPageCom } from "./ShopPageCom";

export function registerShopPageCom(): void {
  registerShopPage(ShopPageSlot.DIAMOND, (wnd) => ShopPageCom.attach(wnd) ?? EMPTY_SHOP_PAGE);
}
