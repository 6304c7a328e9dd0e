/** Operations of the achievement request. */
export const AchievementOp = {
  /** The achievement states of a board. */
  BOARD_INFO: 1,
  /** Claims an achievement's reward. */
  RECEIVE: 2,
  /** The total points. */
  TOTAL_POINT: 3,
} as const;

/** The board of the summary targets, and the first-level kind the summary page stands for. */
export const SUMMARY_TYPE = 0;
