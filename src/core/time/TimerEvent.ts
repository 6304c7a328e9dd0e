/** Events of a `Timer`. */
export const TimerEvent = {
  /** A period has been counted. */
  TIMER: "TimerEvent.TIMER",
  /** The repeat count has been reached. */
  TIMER_COMPLETE: "TimerEvent.TIMER_COMPLETE",
} as const;
