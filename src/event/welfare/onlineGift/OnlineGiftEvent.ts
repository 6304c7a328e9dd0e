/** The online gift's notification on `Bus`: its state changed (with the notice's op, 0 when a wait ran out). */
export const OnlineGiftEvent = {
  ONLINE_GIFT_UPDATE: "OnlineGiftEvent.ONLINE_GIFT_UPDATE",
} as const;
