// Operations of the memory card request besides the choice (MemoryCardData.OP_CHOOSE); the numbers are ours.
export const MemoryCardOp = {
  /** Ask for the board. */
  INFO: 1,
  /** Deal a new board. */
  REFRESH: 3,
  /** Claim the drops won so far. */
  GET: 4,
  /** Buy more steps. */
  BUY: 5,
} as const;
