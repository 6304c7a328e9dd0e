// The shopping cart: its page in the shop window and the confirmation of a cart purchase.
import { Trace } from "../../core/log/Trace";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { DiamondPayConfirmWnd } from "./DiamondPayConfirmWnd";
import { EMPTY_SHOP_PAGE, ShopPageSlot, registerShopPage } from "./shopPages";
import { ShoppingCartView } from "./ShoppingCartView";

/**
 * Enters the confirmation window in UiInfo under the key that ShoppingCartView.onBuyClick later
 * opens, and stores a maker for the cart slot. No page is built here; that happens when the maker
 * is called with a window.
 */
export function registerShoppingCart(): void {
  UiInfo[Ent.DiamondPayConfirm!] = {
    Type: Ent.DiamondPayConfirm,
    packName: Pkg.Shop!,
    wndName: "DiamondPayConfirmWnd",
    Class: DiamondPayConfirmWnd,
    Layer: LayerType.STAGE_TOP_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  registerShopPage(ShopPageSlot.CART, (wnd) => {
    const view = ShoppingCartView.forWindow(wnd);
    if (!view) Trace.error("[ShoppingCartView] the Shop package has no cart page");
    // The empty page's methods do nothing, so the caller can run its usual init, setFront and
    // dispose calls without a null check.
    return view ?? EMPTY_SHOP_PAGE;
  });
}
