/** Kinds of the season table's records (`Type` of `t_s_season`). */
export const SeasonType = {
  /** The season itself: its number and its whole span. */
  SEASON: 1,
  /** The ladder rank team season of a season. */
  PVP: 2,
  /** The season shop's span: its end is the shop window's count-down. */
  Shop: 3,
} as const;
