// The public chairs window, which the top bar's chairs button opens.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { PublicChairsWnd } from "./PublicChairsWnd";

export function registerChairsWnd(): void {
  registerPopupWindows(Pkg.Funny!, [[Ent.PublicChairsWnd!, PublicChairsWnd]]);
  topToolBtnWindows[TopToolBtnType.PUBLIC_CHAIRS!] = Ent.PublicChairsWnd!;
}
