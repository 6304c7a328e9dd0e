/** Chat notifications, dispatched on the `Bus`. */
export const ChatNotify = {
  /** A notice-channel message for the scrolling notice strip; the `ChatData`. */
  UPDATE_NOTICE_VIEW: "ChatNotify.UPDATE_NOTICE_VIEW",
} as const;
