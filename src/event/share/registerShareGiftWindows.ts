// The share-gift windows; the top bar's entry asks for the tasks, whose answer opens the first.
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { ShareGiftMyFriendWnd } from "./ShareGiftMyFriendWnd";
import { ShareGiftWnd } from "./ShareGiftWnd";

export function registerShareGiftWindows(): void {
  registerPopupWindows(Pkg.ShareGift!, [
    [Ent.ShareGiftWnd!, ShareGiftWnd],
    [Ent.ShareGiftMyFriendWnd!, ShareGiftMyFriendWnd],
  ]);
}
