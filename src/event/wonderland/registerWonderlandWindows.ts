// The wonderland's windows: the main window the top bar's wonderland button opens and the windows over it.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { WonderAlertFrame } from "./WonderAlertFrame";
import { WonderlandBuyFrame } from "./WonderlandBuyFrame";
import { WonderlandPoolWnd } from "./WonderlandPoolWnd";
import { WonderlandRecordWnd } from "./WonderlandRecordWnd";
import { WonderlandRewardWnd } from "./WonderlandRewardWnd";
import { WonderlandWnd } from "./WonderlandWnd";

/**
 * Ties each window's key to the class that runs it. The `!` marks are not checked at run time, so
 * the Ent and Pkg entries must be filled before this is called; otherwise undefined would be
 * registered in their place.
 */
export function registerWonderlandWindows(): void {
  registerPopupWindows(Pkg.Wonderland!, [
    [Ent.WonderlandWnd!, WonderlandWnd],
    [Ent.WonderlandPoolWnd!, WonderlandPoolWnd],
    [Ent.WonderlandRecordWnd!, WonderlandRecordWnd],
    [Ent.WonderlandRewardWnd!, WonderlandRewardWnd],
    [Ent.WonderlandBuyFrame!, WonderlandBuyFrame],
    [Ent.WonderAlertFrame!, WonderAlertFrame],
  ]);
  // The main window alone is bound to a top bar button; the others are just registered here.
  topToolBtnWindows[TopToolBtnType.WONDERLAND!] = Ent.WonderlandWnd!;
}
