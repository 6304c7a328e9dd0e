/** Friend events, each text its name: on `FriendMgr`, except `INVITE_UPDATE`, which goes on the `Bus`. */
export const FriendEvent = {
  /** Every commit of a friend record; the mods dispatch it by this text to have the friend views redraw. */
  FRIEND_UPDATE: "FRIEND_UPDATE",
  /** Presence or personal data of a related player changed, with the record (or the personal data). */
  FRIEND_CHANGE: "FRIEND_CHANGE",
  ADD_FRIEND: "ADD_FRIEND",
  REMOVE_FRIEND: "REMOVE_FRIEND",
  UPDATE_RECOMONDLIST: "UPDATE_RECOMONDLIST",
  ADD_RECENT_CONTACT: "ADD_RECENT_CONTACT",
  /** The pending incoming requests changed, on the `Bus`. */
  INVITE_UPDATE: "INVITE_UPDATE",
} as const;
