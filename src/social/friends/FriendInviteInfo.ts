/** An incoming friend request; `reqId` is the server's id of the request. */
export class FriendInviteInfo {
  id = 0;
  nickName = "";
  grades = 0;
  sex = 0;
  reqId = "";
  job = 0;
}
