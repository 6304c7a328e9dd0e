// The wish recruit's windows: the main window the top bar's wish recruit button opens and the windows over it.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { WishRecruitPoolWnd } from "./WishRecruitPoolWnd";
import { WishRecruitProcessWnd } from "./WishRecruitProcessWnd";
import { WishRecruitRewardWnd } from "./WishRecruitRewardWnd";
import { WishRecruitSelectWnd } from "./WishRecruitSelectWnd";
import { WishRecruitWnd } from "./WishRecruitWnd";

/**
 * Pairs each window entry with its class under one package. WishRecruitWnd opens the select, pool
 * and process windows through these same entries, so both places must use the same ones.
 */
export function registerWishRecruitWindows(): void {
  registerPopupWindows(Pkg.WishRecruit!, [
    [Ent.WishRecruitWnd!, WishRecruitWnd],
    [Ent.WishRecruitPoolWnd!, WishRecruitPoolWnd],
    [Ent.WishRecruitProcessWnd!, WishRecruitProcessWnd],
    [Ent.WishRecruitRewardWnd!, WishRecruitRewardWnd],
    [Ent.WishRecruitSelectWnd!, WishRecruitSelectWnd],
  ]);
  // Writes into a shared table, replacing any earlier value for this button; only the main window
  // is linked to the top bar.
  topToolBtnWindows[TopToolBtnType.WISH_RECRUIT!] = Ent.WishRecruitWnd!;
}
