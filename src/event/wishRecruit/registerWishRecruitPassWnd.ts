// The recruit-order pass's purchase window.
import { registerPassBuyWindow } from "../../shop/pass/registerPassBuyWindows";
import { Ent } from "../../ui/Ent";
import { WishRecruitPassWnd } from "./WishRecruitPassWnd";

/**
 * Passes the window's entry, the "WishRecruit" name and the window class to the shared pass window
 * registration.
 */
export function registerWishRecruitPassWnd(): void {
  registerPassBuyWindow(Ent.WishRecruitPassWnd!, "WishRecruit", WishRecruitPassWnd);
}
