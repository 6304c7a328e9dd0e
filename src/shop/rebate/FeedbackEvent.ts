/** Dispatched on `RebateManager`. */
export const FeedbackEvent = {
  /** There is no running rebate. */
  FEEDBACK_DELETE_ACTIVE: "FeedbackEvent.FEEDBACK_DELETE_ACTIVE",
  /** The player's points and claims were applied. */
  FEEDBACK_RECEIVE_USERINFO: "FeedbackEvent.FEEDBACK_RECEIVE_USERINFO",
} as const;
