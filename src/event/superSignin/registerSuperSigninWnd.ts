// The season window with the season shop's tabs; the season activity window leads to it.
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { SuperSigninWnd } from "./SuperSigninWnd";

export function registerSuperSigninWnd(): void {
  registerPopupWindows(Pkg.SeasonShop!, [[Ent.SuperSigninWnd!, SuperSigninWnd]]);
}
