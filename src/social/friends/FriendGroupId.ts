/** Group ids of our own, clear of the server's groups. */
export class FriendGroupId {
  /** The group of records made for recent contacts. */
  static RECENT_CONTACT = -1;
}
