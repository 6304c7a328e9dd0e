// The recall window (from its top-bar button) and the returning player's windows: its window (from its top-bar
// button, the letter and chat invitation links), the pass purchase windows, and the letter the login pop-up chain shows.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { ThaneBackLetterWnd } from "./ThaneBackLetterWnd";
import { ThaneBackPassAdvanceWnd } from "./ThaneBackPassAdvanceWnd";
import { ThaneBackPassBuyWnd } from "./ThaneBackPassBuyWnd";
import { ThaneBackWnd } from "./ThaneBackWnd";
import { ThaneRecallRareWnd } from "./ThaneRecallRareWnd";
import { ThaneRecallWnd } from "./ThaneRecallWnd";

export function registerThaneRecallWindows(): void {
  registerPopupWindows(Pkg.ThaneRecall!, [
    [Ent.ThaneBackWnd!, ThaneBackWnd],
    [Ent.ThaneBackLetterWnd!, ThaneBackLetterWnd],
    [Ent.ThaneBackPassAdvanceWnd!, ThaneBackPassAdvanceWnd],
    [Ent.ThaneBackPassBuyWnd!, ThaneBackPassBuyWnd],
    [Ent.ThaneRecallWnd!, ThaneRecallWnd],
    [Ent.ThaneRecallRareWnd!, ThaneRecallRareWnd],
  ]);
  topToolBtnWindows[TopToolBtnType.THANEBACK!] = Ent.ThaneBackWnd!;
  topToolBtnWindows[TopToolBtnType.THANERECALL!] = Ent.ThaneRecallWnd!;
}
