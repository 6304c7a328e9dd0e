import { FriendItemCellInfo } from "../../social/friends/FriendItemCellInfo";
import { FriendMgr } from "../../social/friends/FriendMgr";
import { RelationType } from "../../social/friends/RelationType";

/** The friend list's records that are not blacklisted, in ascending user id. */
export function houseFriendRecords(): FriendItemCellInfo[] {
  return FriendMgr.Instance.friendListByArray.filter(
    (entry) => entry instanceof FriendItemCellInfo && entry.relation !== RelationType.BLACKLIST,
  );
}
