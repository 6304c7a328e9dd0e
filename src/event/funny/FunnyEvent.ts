/** Activity-hall events, on `FunnyMgr`. */
export const FunnyEvent = {
  /** An activity of the hall changed. */
  REFRESH_ITEM: "FunnyEvent.REFRESH_ITEM",
} as const;
