// The friend windows, opened by id: the friend list (tool bar, F key), the recommend window, the pending
// requests, the recipient picker, and the help window that features across the game open as `Help`.
import type { BaseWnd } from "../../../ui/core/BaseWnd";
import { Ent } from "../../../ui/Ent";
import { LayerType } from "../../../ui/LayerType";
import { Pkg } from "../../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../../ui/ShowEffectType";
import { UiInfo, type UiInfoRecord } from "../../../ui/UiInfo";
import { AddFriendWnd } from "./AddFriendWnd";
import { FriendSelectWnd } from "./FriendSelectWnd";
import { FriendsHelpWnd } from "./FriendsHelpWnd";
import { FriendWnd } from "./FriendWnd";
import { InviteFriendListWnd } from "./InviteFriendListWnd";

/** The help window pops up over whatever window asked for it. */
const OVER_ALL: Partial<UiInfoRecord> = {
  Layer: LayerType.STAGE_TOP_LAYER,
  EffectShow: ShowEffectType.POPUP,
  EffectHide: HideEffectType.NONE,
};

/** Window id, window class, its object in the Friend package and what differs from a plain game window. */
const WINDOWS: readonly (readonly [
  id: string,
  cls: new () => BaseWnd,
  wndName: string,
  more?: Partial<UiInfoRecord>,
])[] = [
  [Ent.FriendWnd!, FriendWnd, "FriendWnd"],
  [Ent.AddFriendsWnd!, AddFriendWnd, "AddFriendWnd"],
  [Ent.InviteFriendListWnd!, InviteFriendListWnd, "InviteFriendListWnd"],
  [Ent.FriendSelectWnd!, FriendSelectWnd, "FriendSelectWnd"],
  [Ent.Help!, FriendsHelpWnd, "FriendsHelpWnd", OVER_ALL],
];

export function registerFriendWindows(): void {
  for (const [id, cls, wndName, more] of WINDOWS)
    UiInfo[id] = {
      Type: id,
      packName: Pkg.Friend!,
      wndName,
      Class: cls,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
      ...more,
    };
}
