/** Level gift events, on the `Bus`. */
export const LevelGiftEvent = {
  /** The bought and received lists changed, or the special tab was seen: the dots are due again. */
  LEVELGIFT_UPDATE_DATA: "LevelGiftEvent.LEVELGIFT_UPDATE_DATA",
} as const;
