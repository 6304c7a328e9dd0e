/** Activity-hall events, on `FunnyMgr`. */
export const FunnyEvent = {
  /** An activity of the hall changed. */
  REFRESH_ITEM: "FunnyEvent.REFRESH_ITEM",
  /** A returning player has a return gift to claim in the hall. */
  REGRESSION_TIP: "FunnyEvent.REGRESSION_TIP",
} as const;
