/** Choice bundle events, on `ChoiceBundleMgr`. */
export const ChoiceBundleEvent = {
  /** The bundles or the player's choices changed: lists and red dots redraw. */
  REFRESH: "ChoiceBundleEvent.REFRESH",
} as const;
