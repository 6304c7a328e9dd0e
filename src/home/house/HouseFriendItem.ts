// A row of the house window's friend list: the friend's name, head (grey while offline) and grade, and
// whether the player admired the friend's house.
import type { FriendItemCellInfo } from "../../hero/others/FriendItemCellInfo";
import { friendHeadId, showHead } from "../../hero/others/friendHead";
import { Map_HouseFriendItem } from "../../ui/bindings/Map/Map_HouseFriendItem";
import { HouseManager } from "./HouseManager";

export class HouseFriendItem extends Map_HouseFriendItem {
  _info: FriendItemCellInfo | null = null;
  /** The head id shown. */
  headId = 0;

  get info(): FriendItemCellInfo | null {
    return this._info;
  }

  set info(friend: FriendItemCellInfo | null) {
    this._info = friend;
    if (!friend) return;
    this.title = friend.nickName;
    this.headId = friendHeadId(friend);
    showHead(this.headIcon, this.headId, friend.frameId);
    this.headIcon.grayed = friend.state === 0;
    this.txtCount.text = String(friend.friendGrade);
    const liked = HouseManager.Instance.model.getLikeState(friend.userId);
    this.admireBtn.getController("selectCtrl")?.setSelectedIndex(liked ? 1 : 0);
  }
}
