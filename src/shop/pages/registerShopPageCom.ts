// The diamond shop page goes into the shop window's first second-row slot.
import { SHOP_GOODS_PAGE_AT, ShopPageSlot, attachShopPage, registerShopPage } from "../window/shopPages";
import { ShopPageCom } from "./ShopPageCom";

export function registerShopPageCom(): void {
  registerShopPage(ShopPageSlot.DIAMOND, (wnd) => attachShopPage(wnd, "DiamondShopView", ShopPageCom, SHOP_GOODS_PAGE_AT));
}
