/** Bus events of the new-activity family. */
export const NewActiveEvent = {
  /** The lord privilege card's state changed. */
  LORDPRIVILEGECARDINFO: "NewActiveEvent.LORDPRIVILEGECARDINFO",
} as const;
