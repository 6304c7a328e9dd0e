/** Events of the mini games played in the game box's windows (memory cards, poker), fired on their managers. */
export const AirGardenGameEvent = {
  /** The two turned cards were judged: the model's `result`, `cIndex1` and `cIndex2` tell how. */
  FLIP_MEMORY_CARD: "AirGardenGameEvent.FLIP_MEMORY_CARD",
  /** The server turned a pair on the player's behalf. */
  AUTO_MEMORY_CARD: "AirGardenGameEvent.AUTO_MEMORY_CARD",
  /** `cardShow` holds the cards to reveal for a moment. */
  SHOW_MEMORY_CARD: "AirGardenGameEvent.SHOW_MEMORY_CARD",
  /** `cards` holds a new set laid face down. */
  INIT_MEMORY_CARD: "AirGardenGameEvent.INIT_MEMORY_CARD",
  /** Score, turns and chances may have changed. */
  UPDATE_DATA_MEMORY_CARD: "AirGardenGameEvent.UPDATE_DATA_MEMORY_CARD",
  /** A poker hand scored: the model's `addScore` is new, its cards and hold list are still the scored ones. */
  FIVE_CARD_ADD_SCORE: "AirGardenGameEvent.FIVE_CARD_ADD_SCORE",
  /** The server showed the hand the player held. */
  SHOW_FIVE_CARD: "AirGardenGameEvent.SHOW_FIVE_CARD",
  /** A poker hand was dealt or the game's state otherwise changed. */
  INIT_FIVE_CARD: "AirGardenGameEvent.INIT_FIVE_CARD",
} as const;
