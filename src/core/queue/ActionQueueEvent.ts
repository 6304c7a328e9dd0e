/** Events of an `ActionQueue`. */
export const ActionQueueEvent = {
  /** An action ended in `update` and nothing is waiting. */
  ACTION_ALL_COMPLETE: "ActionQueueEvent.ACTION_ALL_COMPLETE",
} as const;
