/** Events of the questionnaire model. */
export const QuestionnaireEvent = {
  /** `questionnaireVisible` was written. */
  QUESTIONNAIRE_CHANGE: "QuestionnaireEvent.QUESTIONNAIRE_CHANGE",
  /** Answers were taken off the questions still to answer. */
  QUESTIONNAIRE_FRESH: "QuestionnaireEvent.QUESTIONNAIRE_FRESH",
  QUESTIONNAIRE_CHECKED: "QuestionnaireEvent.QUESTIONNAIRE_CHECKED",
} as const;
