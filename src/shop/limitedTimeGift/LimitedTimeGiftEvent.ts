/** Limited-time gift events, on the `Bus`. */
export const LimitedTimeGiftEvent = {
  /** A gift list notice was taken in. */
  CHECK_GIFT_LIST_EVENT: "LimitedTimeGiftEvent.CHECK_GIFT_LIST_EVENT",
  /** The home window's gift button should check its offer again. */
  CHECK_GIFT_TIME_EVENT: "LimitedTimeGiftEvent.CHECK_GIFT_TIME_EVENT",
} as const;
