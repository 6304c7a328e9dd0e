/** Quiz events, on the quiz model. */
export const QuizEvent = {
  /** The player picked an answer. */
  SELECT_ANSWER: "QuizEvent.SELECT_ANSWER",
  /** The player picked an aid. */
  SELECT_ITEM: "QuizEvent.SELECT_ITEM",
} as const;
