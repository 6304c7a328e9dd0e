/** Bus events of the passes. */
export const PassEvent = {
  /** A pass state arrived, or a lock's red dot was cleared (argument [false]): the pass views refresh. */
  RECEIVE_PASS_REWARD: "PassEvent.RECEIVE_PASS_REWARD",
  /** The battle pass tasks changed; with the argument true after a change of some tasks. */
  PASS_TASK_FRESH: "PassEvent.PASS_TASK_FRESH",
  /** The battle pass ran out. */
  PASS_TIME_VOER: "PassEvent.PASS_TIME_VOER",
} as const;
