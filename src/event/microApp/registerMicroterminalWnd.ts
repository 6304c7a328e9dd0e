// The micro-app reward window, which the top bar's micro-app button opens.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { MicroterminalWnd } from "./MicroterminalWnd";

export function registerMicroterminalWnd(): void {
  registerPopupWindows(Pkg.Welfare!, [[Ent.MicroterminalWnd!, MicroterminalWnd]]);
  topToolBtnWindows[TopToolBtnType.MICROAPP!] = Ent.MicroterminalWnd!;
}
