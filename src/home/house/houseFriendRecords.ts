import { FriendItemCellInfo } from "../../social/friends/FriendItemCellInfo";
import { FriendMgr } from "../../social/friends/FriendMgr";
import { RelationType } from "../../social/friends/RelationType";

/** The friend list's friend records that are not blacklisted, in the list's order. */
export function houseFriendRecords(): FriendItemCellInfo[] {
  return FriendMgr.Instance.friends.filter(
    (entry) => entry instanceof FriendItemCellInfo && entry.relation !== RelationType.BLACKLIST,
  );
}
