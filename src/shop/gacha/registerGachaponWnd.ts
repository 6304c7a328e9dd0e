// The gacha machine window, opened from the top bar's gacha machine button.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { GachaponWnd } from "./GachaponWnd";

export function registerGachaponWnd(): void {
  registerPopupWindows(Pkg.Gachapon!, [[Ent.GachaponWnd!, GachaponWnd]]);
  topToolBtnWindows[TopToolBtnType.GACHAMECHINE!] = Ent.GachaponWnd!;
}
