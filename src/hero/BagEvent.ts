/** Bag events. */
export const BagEvent = {
  /** Asks the bag views to test whether the bag is full; sent without argument. */
  CHECK_BAG_FULL: "BagEvent.CHECK_BAG_FULL",
} as const;
