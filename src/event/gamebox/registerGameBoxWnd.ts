// The game box window, which the top bar's game box button opens.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { GameBoxWnd } from "./GameBoxWnd";

export function registerGameBoxWnd(): void {
  registerPopupWindows(Pkg.GameBox!, [[Ent.GameBoxWnd!, GameBoxWnd]]);
  topToolBtnWindows[TopToolBtnType.MINIGAME!] = Ent.GameBoxWnd!;
}
