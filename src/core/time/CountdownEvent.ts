/** Events of a `Countdown`; the texts are the engine's own change and complete event names. */
export const CountdownEvent = {
  /** A second has gone. */
  CHANGE: "change",
  /** The count-down has reached 0. */
  COMPLETE: "complete",
} as const;
