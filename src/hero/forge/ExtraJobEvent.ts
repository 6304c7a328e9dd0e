/** Extra-job and soul equipment notifications, on `Bus`. */
export const ExtraJobEvent = {
  /** A gem was chosen for inlaying outside the forge window: with its goods. */
  CLICK_INLAY: "ExtraJobEvent.CLICK_INLAY",
  /** An extra job was received: with the received record. */
  LEVEL_UP: "ExtraJobEvent.LEVEL_UP",
  /** A soul equipment slot was received: with the received record. */
  STAGE_UP: "ExtraJobEvent.STAGE_UP",
  /** A gem hole cell was tapped: with its hole number 1 to 4. */
  SELECT_HOLE: "ExtraJobEvent.SELECT_HOLE",
} as const;
