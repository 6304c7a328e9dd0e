export const WishPoolEvent = {
  /** A pool record changed: the wish page and its selected cell refresh. */
  UPDATE_WISHDATA: "UPDATE_WISHDATA",
} as const;
