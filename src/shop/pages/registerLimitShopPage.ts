// The time-limited goods page goes into the shop window's second second-row slot.
import { SHOP_GOODS_PAGE_AT, ShopPageSlot, attachShopPage, registerShopPage } from "../window/shopPages";
import { ShopHomeView } from "./ShopHomeView";

/** Gives the way to take the page back out. */
export function registerLimitShopPage(): () => void {
  return registerShopPage(ShopPageSlot.LIMIT, (wnd) => attachShopPage(wnd, "LimitShopView", ShopHomeView, SHOP_GOODS_PAGE_AT));
}
