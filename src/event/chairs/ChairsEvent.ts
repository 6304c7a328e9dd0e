/** The chairs activity, on the bus. */
export const ChairsEvent = {
  /** A chairs notice was stored as `chairsMsg`. */
  PUBLIC_CHAIRS_UPDATE: "ChairsEvent.PUBLIC_CHAIRS_UPDATE",
} as const;
