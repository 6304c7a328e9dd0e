// The time-limited goods page goes into the shop window's second second-row slot.
import { EMPTY_SHOP_PAGE, ShopPageSlot, registerShopPage } from "../window/shopPages";
import { ShopHomeView } from "./ShopHomeView";

/** Gives the way to take the page back out. */
export function registerLimitShopPage(): () => void {
  return registerShopPage(ShopPageSlot.LIMIT, (wnd) => ShopHomeView.attach(wnd) ?? EMPTY_SHOP_PAGE);
}
