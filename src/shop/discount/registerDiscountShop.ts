// The discount mall's page in the shop window: its tab shows while the mall runs and the client switch is on,
// with a red dot until the player drew a discount.
import { Trace } from "../../core/log/Trace";
import { SwitchConfig } from "../../core/settings/SwitchConfig";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { ShopPageSlot, registerShopPage, type ShopPageView } from "../window/shopPages";
import { DiscountMallMgr } from "./DiscountMallMgr";
import { DiscountShopView } from "./DiscountShopView";

/** Under the window's two tab rows. */
const PAGE_AT = [0, 160] as const;

function makePage(wnd: BaseWnd): ShopPageView {
  const view = DiscountShopView.createInstance();
  const pane = wnd.getContentPane();
  if (!(view instanceof DiscountShopView) || !pane) {
    Trace.error("[DiscountShopView] the page's object is missing; the discount tab shows nothing");
    return { init() {}, removeEvent() {}, setFront() {}, dispose() {} };
  }
  view.setXY(...PAGE_AT);
  view.visible = false;
  pane.addChild(view);
  return view;
}

/** Gives the way to take the page back out. */
export function registerDiscountShop(): () => void {
  return registerShopPage(ShopPageSlot.DISCOUNT, makePage, {
    redDot: () => DiscountMallMgr.Instance.model.open && !DiscountMallMgr.Instance.model.rolled,
    shown: () => DiscountMallMgr.Instance.model.open && SwitchConfig.info?.DISCOUNT_SHOP_SWITCH !== false,
  });
}
