/** Jewel notifications, on `Bus`. */
export const JewelEvent = {
  /** Something asks for the jewel panel of the role window. */
  JEWEL: "JewelEvent.JEWEL",
} as const;
