// The super sign-in card's window, which the top bar's super sign-in entry opens.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { SuperSigninCardWnd } from "./SuperSigninCardWnd";

export function registerSuperSigninCardWnd(): void {
  registerPopupWindows(Pkg.SuperSignin!, [[Ent.SuperSigninCardWnd!, SuperSigninCardWnd]]);
  topToolBtnWindows[TopToolBtnType.SUPER_SIGNIN_CARD!] = Ent.SuperSigninCardWnd!;
}
