/** The `op` of an arcane feast request. */
export const ArcaneFeastOp = {
  /** Takes the progress rewards the collected recipes reach. */
  PROGRESS_REWARD: 2,
  /** Takes a task's reward (`taskId`). */
  TASK_REWARD: 3,
  /** Asks for the swap board. */
  SWAP_BOARD: 4,
  /** Offers `itemAId` for `itemBId`. */
  SWAP_POST: 5,
  /** Ends one of the player's own offers (`recordId`). */
  SWAP_END: 6,
  /** Accepts another player's offer (`recordId`). */
  SWAP_ACCEPT: 7,
  /** Makes a dish of ingredient `itemAId` and ingredient `itemBId`. */
  MAKE: 8,
} as const;
