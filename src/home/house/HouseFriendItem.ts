// A row of the house window's friend list: the friend's name, head (grey while offline) and grade, and
// whether the player admired the friend's house.
import { ArmyInfoReader } from "../../hero/model/ArmyInfoReader";
import type { FriendItemCellInfo } from "../../social/FriendItemCellInfo";
import { Map_HouseFriendItem } from "../../ui/bindings/Map/Map_HouseFriendItem";
import { HouseManager } from "./HouseManager";

/** The head id a friend row shows: the one the friend chose, else the head of the friend's job. */
export function friendHeadId(friend: FriendItemCellInfo): number {
  const head = Number(friend.snsInfo?.headId ?? 0);
  return head || ArmyInfoReader.getJob(friend.templateId);
}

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
    this.headIcon.grayed = friend.state === 0;
    this.txtCount.text = String(friend.friendGrade);
    const liked = HouseManager.Instance.model.getLikeState(friend.userId);
    this.admireBtn.getController("selectCtrl")?.setSelectedIndex(liked ? 1 : 0);
  }
}
