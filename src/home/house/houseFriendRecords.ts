import { FriendItemCellInfo } from "../../hero/others/FriendItemCellInfo";
import { FriendMgr } from "../../social/friends/FriendMgr";
import { RelationType } from "../../hero/others/RelationType";

/** The friend list's records that are not blacklisted, in ascending user id. */
export function houseFriendRecords(): FriendItemCellInfo[] {
  return FriendMgr.Instance.friendListByArray.filter(
    (entry) => entry instanceof FriendItemCellInfo && entry.relation !== RelationType.BLACKLIST,
  );
}
