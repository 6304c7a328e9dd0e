/** Extra-job notifications, on `Bus`. */
export const ExtraJobEvent = {
  /** A gem was chosen for inlaying outside the forge window: with its goods. */
  CLICK_INLAY: "ExtraJobEvent.CLICK_INLAY",
  /** A mastery rose a level or a stage. */
  LEVEL_UP: "ExtraJobEvent.LEVEL_UP",
  STAGE_UP: "ExtraJobEvent.STAGE_UP",
} as const;
