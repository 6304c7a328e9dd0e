/** Extra-job notifications, on `Bus`. */
export const ExtraJobEvent = {
  /** A gem was chosen for inlaying outside the forge window: with its goods. */
  CLICK_INLAY: "ExtraJobEvent.CLICK_INLAY",
} as const;
