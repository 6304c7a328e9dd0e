/** Bus events of the new-activity family. */
export const NewActiveEvent = {
  /** The lord privilege card's state changed. */
  LORDPRIVILEGECARDINFO: "NewActiveEvent.LORDPRIVILEGECARDINFO",
  /** An activity's rank list (own row included) was replaced; the payload is the activity id. */
  RANK_LIST_UPDATE: "NewActiveEvent.RANK_LIST_UPDATE",
} as const;
