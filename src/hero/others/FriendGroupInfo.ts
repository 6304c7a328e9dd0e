/** One friend group. */
export class FriendGroupInfo {
  groupId = 0;
  groupName = "";
}
