/** Events of the experience-back feature, on the `Bus`. */
export const ExpBackEvent = {
  /** The recoverable entries changed. */
  UPDATE_INFO: "ExpBackEvent.UPDATE_INFO",
  /** The experience-back offer changed; the data is its open state (0 or 3: nothing left to take). */
  UPDATE_EXPBACK_STATUS: "ExpBackEvent.UPDATE_EXPBACK_STATUS",
} as const;
