/** The daily targets' notices on the `Bus`. */
export const DailyTargetEvent = {
  /** The daily target list was merged; no data. */
  DAILY_TARGET_LIST_UPDATE: "DailyTargetEvent.DAILY_TARGET_LIST_UPDATE",
} as const;
