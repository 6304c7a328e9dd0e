// The discount mall's page in the shop window: its tab shows while the mall runs and the client switch is on,
// with a red dot until the player drew a discount.
import { SwitchConfig } from "../../core/settings/SwitchConfig";
import { ShopPageSlot, attachShopPage, registerShopPage } from "../window/shopPages";
import { DiscountMallMgr } from "./DiscountMallMgr";
import { DiscountShopView } from "./DiscountShopView";

/** Gives the way to take the page back out. */
export function registerDiscountShop(): () => void {
  return registerShopPage(ShopPageSlot.DISCOUNT, (wnd) => attachShopPage(wnd, "DiscountShopView", DiscountShopView), {
    redDot: () => DiscountMallMgr.Instance.model.open && !DiscountMallMgr.Instance.model.rolled,
    shown: () => DiscountMallMgr.Instance.model.open && SwitchConfig.info?.DISCOUNT_SHOP_SWITCH !== false,
  });
}
