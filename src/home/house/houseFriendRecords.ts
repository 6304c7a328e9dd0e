import { FriendItemCellInfo } from "../../hero/others/FriendItemCellInfo";
import { RelationType } from "../../hero/others/RelationType";
import { homeLinks } from "../homeLinks";

/** The friend list's records that are not blacklisted, in ascending user id. */
export function houseFriendRecords(): FriendItemCellInfo[] {
  return homeLinks.friendRecords().filter(
    (entry) => entry instanceof FriendItemCellInfo && entry.relation !== RelationType.BLACKLIST,
  );
}
