/** Angel blessing events, on `AngelBlessMgr`. */
export const AngelBlessEvent = {
  /** The products, pools, counters, lucky winners or the bag's wish vouchers changed: views and red dots redraw. */
  UPDATE_ANGELIC_BENEDCTION_TEMPLATE: "AngelBlessEvent.UPDATE_ANGELIC_BENEDCTION_TEMPLATE",
} as const;
