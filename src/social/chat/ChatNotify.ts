/** Chat notifications, dispatched on the `Bus`. */
export const ChatNotify = {
  /** A notice-channel message for the scrolling notice strip; the `ChatData`. */
  UPDATE_NOTICE_VIEW: "ChatNotify.UPDATE_NOTICE_VIEW",
  /** A line for the chat; the `ChatData`. */
  ADD_CHAT: "ChatNotify.ADD_CHAT",
  /** The chat lines changed. */
  UPDATE_CHAT_VIEW: "ChatNotify.UPDATE_CHAT_VIEW",
  /** The bugle strip was shown or hidden. */
  UPDATE_CHAT_BUGLE_VIEW_VISIBLE: "ChatNotify.UPDATE_CHAT_BUGLE_VIEW_VISIBLE",
  /** The chat panel was shown or hidden. */
  UPDATE_CHAT_VIEW_VISIBLE: "ChatNotify.UPDATE_CHAT_VIEW_VISIBLE",
  /** A guild line, also sent as `ADD_CHAT`; the `ChatData`. */
  CHAT_FROM_CONSORTIA: "ChatNotify.CHAT_FROM_CONSORTIA",
  /** Closes the battle chat window. */
  HIDE_BATTLE_CHAT: "HIDE_BATTLE_CHAT",
} as const;
