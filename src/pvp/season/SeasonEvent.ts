/** Events of the season activity, on the bus. */
export const SeasonEvent = {
  /** The chat halls' player counts or the player's current hall changed. */
  SEASON_CHAT_HALL_INFO_UPDATE: "SeasonEvent.SEASON_CHAT_HALL_INFO_UPDATE",
} as const;
