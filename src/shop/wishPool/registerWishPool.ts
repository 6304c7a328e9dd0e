// The wish pool's page in the shop window (its tab shows while the site offers it) and its result window.
import { Ent } from "../../ui/Ent";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { ShopPageSlot, attachShopPage, registerShopPage } from "../window/shopPages";
import { WishPoolResultWnd } from "./WishPoolResultWnd";
import { WishPoolView } from "./WishPoolView";

/** Gives the way to take the page back out. */
export function registerWishPool(): () => void {
  registerPopupWindows("Shop", [[Ent.WishPoolResultWnd!, WishPoolResultWnd]]);
  return registerShopPage(ShopPageSlot.HOPE, (wnd) => attachShopPage(wnd, "WishPoolView", WishPoolView));
}
