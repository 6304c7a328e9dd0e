/** Events of the question items, on `Bus`. */
export const QuestionnaireItemEvent = {
  /** A text box of an item took the keyboard focus. */
  FOCUS: "QuestionnaireItemEvent.FOCUS",
  BLUR: "QuestionnaireItemEvent.BLUR",
  /** A question is fully answered; the payload is its id. */
  SCROLL_TO_NEXT: "QuestionnaireItemEvent.SCROLL_TO_NEXT",
  /** The finish button was pressed. */
  FINISH_QUESTION: "QuestionnaireItemEvent.FINISH_QUESTION",
} as const;
