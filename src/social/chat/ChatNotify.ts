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
} as const;
