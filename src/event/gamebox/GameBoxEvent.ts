/** Game box events, on the bus. */
export const GameBoxEvent = {
  /** A game box notice was read: the games' rewarded plays may have changed. */
  GAME_BOX_INFO_UPDATE: "GameBoxEvent.GAME_BOX_INFO_UPDATE",
} as const;
