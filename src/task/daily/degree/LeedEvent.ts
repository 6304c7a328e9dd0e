/** Notices of the daily activeness ("leed") tasks and points. */
export const LeedEvent = {
  /** A task's count changed; dispatched on the task. */
  LEEDINFO_CHANGE: "LeedEvent.LEEDINFO_CHANGE",
  /** Today's points changed; dispatched on the model. */
  ACTIVE_CHANGE: "LeedEvent.ACTIVE_CHANGE",
  /** This week's points changed; dispatched on the model. */
  WEEK_ACTIVE_CHANGE: "LeedEvent.WEEK_ACTIVE_CHANGE",
  /** The picked boxes changed; dispatched on the model. */
  LEED_PROGRESS_CHANGE: "LeedEvent.LEED_PROGRESS_CHANGE",
  /** The daily guide's item counts changed; dispatched on the daily guide manager. */
  DAILY_ITEM_REFRESH: "LeedEvent.DAILY_ITEM_REFRESH",
} as const;
