/** Pages of the mini war window's `GameStateCtrl`. */
export const MiniWarGameState = {
  GameStart: 0,
  Preparation: 1,
  Gaming: 2,
} as const;
