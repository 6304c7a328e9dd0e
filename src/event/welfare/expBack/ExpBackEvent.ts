/** Events of the experience-back feature, on the `Bus`. */
export const ExpBackEvent = {
  /** The recoverable entries changed. */
  UPDATE_INFO: "ExpBackEvent.UPDATE_INFO",
} as const;
