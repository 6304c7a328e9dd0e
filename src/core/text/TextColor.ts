/** Text colours shared by the windows. */
export const TextColor = {
  /** Plain white text. */
  WHITE_COLOR: "#ffffff",
  /** A cost that cannot be paid. */
  RED_COLOR: "#ff3b3b",
  /** A queue that is ready. */
  GREEN_COLOR: "#3ee94c",
  /** A state that is waiting to begin. */
  BLUE_COLOR: "#3fa7ff",
  /** The normal colour of a cost. */
  LIGHT_TEXT_COLOR: "#fff1d6",
  /** A condition not met, in a deeper red. */
  RED2_COLOR: "#e0301e",
  /** The plain colour of a hint line. */
  DEEP_TEXT_COLOR: "#ffe4b0",
  /** Main quests in the task list. */
  GOLD_COLOR: "#ffc640",
  /** Quality colours of a grade: weak, fair, strong. */
  Q_RED_COLOR: "#ff3b3b",
  Q_GREEN_COLOR: "#3ee94c",
  Q_GOLD_COLOR: "#ffc640",
} as const;
