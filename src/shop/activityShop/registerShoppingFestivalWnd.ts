// The shopping festival window, which the top bar's festival button opens.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { ShoppingFestivalWnd } from "./ShoppingFestivalWnd";

/**
 * Registers the window class under its name in the festival package, then stores that same name,
 * not the class, in the button table; the two must match for the button to find its window.
 */
export function registerShoppingFestivalWnd(): void {
  registerPopupWindows(Pkg.ShoppingFestival!, [[Ent.ShoppingFestivalWnd!, ShoppingFestivalWnd]]);
  topToolBtnWindows[TopToolBtnType.SHOPPINGFESTIVAL!] = Ent.ShoppingFestivalWnd!;
}
