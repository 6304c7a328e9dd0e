/** Friend events: `INVITE_UPDATE` on the `Bus`, `UPDATE_RECOMONDLIST` on `FriendMgr`. */
export const FriendEvent = {
  INVITE_UPDATE: "FriendEvent.INVITE_UPDATE",
  UPDATE_RECOMONDLIST: "FriendEvent.UPDATE_RECOMONDLIST",
} as const;
