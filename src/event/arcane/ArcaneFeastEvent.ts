/** Arcane feast notifications on the `Bus`. */
export const ArcaneFeastEvent = {
  /** After every template notice: the feast's tasks and recipes were rebuilt. */
  ARCANE_FEAST_STATE: "ArcaneFeastEvent.ARCANE_FEAST_STATE",
  /** The tasks' progress and states were read: after a player notice, or a template that took up the kept one. */
  ARCANE_FEAST_PLAYER_INFO: "ArcaneFeastEvent.ARCANE_FEAST_PLAYER_INFO",
  /** After every swap board notice. */
  ARCANE_FEAST_SWAP_INFO: "ArcaneFeastEvent.ARCANE_FEAST_SWAP_INFO",
  /** The feast's red dot may have changed. */
  ARCANE_FEAST_RED_DOT_CHANGE: "ArcaneFeastEvent.ARCANE_FEAST_RED_DOT_CHANGE",
  /** The server made a dish of the player's two ingredients. */
  ARCANE_FEAST_MAKE_SUCCESS: "ArcaneFeastEvent.ARCANE_FEAST_MAKE_SUCCESS",
} as const;
