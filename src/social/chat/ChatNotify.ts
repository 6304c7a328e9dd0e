/** Chat notifications, dispatched on the `Bus`. */
export const ChatNotify = {
  /** A notice-channel message for the scrolling notice strip; the `ChatData`. */
  UPDATE_NOTICE_VIEW: "ChatNotify.UPDATE_NOTICE_VIEW",
  /** A line for the chat; the `ChatData`. */
  ADD_CHAT: "ChatNotify.ADD_CHAT",
} as const;
