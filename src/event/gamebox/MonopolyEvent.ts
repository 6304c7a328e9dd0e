/** Dice board events, on the board's model. */
export const MonopolyEvent = {
  /** The board changed; the argument says whether the figure moved. */
  MONOPOLY_INFO_CHANGE: "MonopolyEvent.MONOPOLY_INFO_CHANGE",
} as const;
