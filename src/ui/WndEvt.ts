/** Window events sent on the Bus with the window id. */
export const WndEvt = {
  SHOW: "WndEvt.SHOW",
  HIDE: "WndEvt.HIDE",
  /** An opening that got no window (its packages did not load, or the window could not be made). */
  OPEN_FAILED: "WndEvt.OPEN_FAILED",
} as const;
