// The player's name as the story dialogs show it: a role that has not chosen a name yet still carries its
// user id followed by "$", which shows as the generic nick-name text.
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";

/** `nickName`, or the translation of "public.nickName" while it is `userId` followed by "$". */
export function dialogNameOf(nickName: string, userId: number): string {
  return nickName === `${userId}$` ? Lang.Instance.GetTranslation("public.nickName") : nickName;
}

/** The current player's name as the dialogs show it. */
export function playerDialogName(): string {
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  return dialogNameOf(String(info.nickName ?? ""), info.userId);
}
