/** Achievement events on the `Bus`. */
export const AchievementEvent = {
  BOARD_INFO_UPDATE: "AchievementEvent.BOARD_INFO_UPDATE",
  INFO_UPDATE: "AchievementEvent.INFO_UPDATE",
  SUMMARY_INFO_UPDATE: "AchievementEvent.SUMMARY_INFO_UPDATE",
} as const;
