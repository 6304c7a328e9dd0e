/** Events of the season activity, on the bus. */
export const SeasonEvent = {
  /** The chat halls' player counts or the player's current hall changed. */
  SEASON_CHAT_HALL_INFO_UPDATE: "SeasonEvent.SEASON_CHAT_HALL_INFO_UPDATE",
  /** The season shop's first-show red dot was cleared (the shop tab was opened). */
  SEASON_SHOP_RED_DOT_UPDATE: "SeasonEvent.SEASON_SHOP_RED_DOT_UPDATE",
} as const;
