/** The events `IMMgr` sends on itself; each value is its name. */
export const IMEvent = {
  /** The private-message button should blink, or stop: unread private lines changed. */
  MSGBOX_SHINING_UPDATE: "MSGBOX_SHINING_UPDATE",
} as const;
