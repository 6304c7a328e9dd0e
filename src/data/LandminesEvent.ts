/** Events of the happy landmines mini-game, on `Bus`. */
export const LandminesEvent = {
  /** A state push was applied to the model. */
  HAPPY_LANDMINES_GAME_STATE_UPDATE: "LandminesEvent.HAPPY_LANDMINES_GAME_STATE_UPDATE",
  /** A step result was applied; the payload is the army keys of every step entry, in order. */
  HAPPY_LANDMINES_GAME_STEP_RESULT_UPDATE: "LandminesEvent.HAPPY_LANDMINES_GAME_STEP_RESULT_UPDATE",
  /** The game is over: the win flag, rewards and ranks are in the model. */
  HAPPY_LANDMINES_GAME_OVER: "LandminesEvent.HAPPY_LANDMINES_GAME_OVER",
  /** A mine-field cell was clicked; the payload is the cell. */
  HAPPY_LANDMINES_CLICK_ITEM: "LandminesEvent.HAPPY_LANDMINES_CLICK_ITEM",
} as const;
