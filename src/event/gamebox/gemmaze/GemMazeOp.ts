/** The ops of the gem maze's request (`GemMazeOpMsg.op`). */
export const GemMazeOp = {
  /** Enter the game: the server answers with the full state. */
  ENTER: 1,
  /** Swap the gems at `value1` and `value2`: answered with the move's updates. */
  MOVE: 2,
  /** Buy one purchase of play times; `value1` the pay type (1 diamonds, 2 bound diamonds). */
  BUY_TIMES: 3,
  /** Ask for the weekly ranking. */
  RANK: 4,
  /** Open point box `value1` (1 to 5). */
  OPEN_BOX: 5,
  /** Leave the game. */
  LEAVE: 6,
} as const;
