/** Friend events: `INVITE_UPDATE` on the `Bus`, `UPDATE_RECOMONDLIST` on `FriendMgr`. */
export const FriendEvent = {
  INVITE_UPDATE: "FriendEvent.INVITE_UPDATE",
  UPDATE_RECOMONDLIST: "FriendEvent.UPDATE_RECOMONDLIST",
  /** The friend list changed, on `FriendMgr`. */
  FRIEND_UPDATE: "FriendEvent.FRIEND_UPDATE",
  /** A friend's record changed, on `FriendMgr`, with the friend's social profile. */
  FRIEND_CHANGE: "FriendEvent.FRIEND_CHANGE",
  /** A friend was added, on `FriendMgr`. */
  ADD_FRIEND: "FriendEvent.ADD_FRIEND",
  /** A friend was removed, on `FriendMgr`. */
  REMOVE_FRIEND: "FriendEvent.REMOVE_FRIEND",
} as const;
