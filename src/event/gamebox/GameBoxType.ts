/** The mini games of the game box. */
export const GameBoxType = {
  MEMORY_CARD: 1,
  LLK: 2,
  SUDOKU: 3,
  GemMaze: 4,
  Monopoly: 5,
  MiniWar: 6,
} as const;
