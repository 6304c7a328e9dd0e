/** Arcane feast notifications on the `Bus`. */
export const ArcaneFeastEvent = {
  /** After every template notice: the feast's tasks were replaced. */
  ARCANE_FEAST_STATE: "ArcaneFeastEvent.ARCANE_FEAST_STATE",
  /** After every player notice: the tasks' progress and states were read. */
  ARCANE_FEAST_PLAYER_INFO: "ArcaneFeastEvent.ARCANE_FEAST_PLAYER_INFO",
} as const;
