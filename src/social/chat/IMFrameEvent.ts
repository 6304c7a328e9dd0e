/** Sent on `IMMgr` when the private-chat frames should refresh their unread marks. */
export const IMFrameEvent = {
  REMOVE: "IMFrameEvent.REMOVE",
} as const;
