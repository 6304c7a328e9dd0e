export class FriendMgr {
  static _instance: FriendMgr | null = null;
  /** The number of friends. */
  countFriend = 0;

  static get Instance(): FriendMgr {
    return (FriendMgr._instance ??= new FriendMgr());
  }
}
