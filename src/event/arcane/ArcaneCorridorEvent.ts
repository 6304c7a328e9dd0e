/** The arcane corridor's notifications on `Bus`; the continue-draw one carries the number of draws. */
export const ArcaneCorridorEvent = {
  ARCANE_CORRIDOR_STATE_UPDATE: "ArcaneCorridorEvent.ARCANE_CORRIDOR_STATE_UPDATE",
  ARCANE_CORRIDOR_PLAYER_INFO_UPDATE: "ArcaneCorridorEvent.ARCANE_CORRIDOR_PLAYER_INFO_UPDATE",
  ARCANE_CORRIDOR_RECORD_UPDATE: "ArcaneCorridorEvent.ARCANE_CORRIDOR_RECORD_UPDATE",
  /** The run the player has seen (`arcaneCorridorUUid` of the settings) changed: the hall's dot is asked again. */
  ARCANE_CORRIDOR_REDDOT_UPDATE: "ArcaneCorridorEvent.ARCANE_CORRIDOR_REDDOT_UPDATE",
  ARCANE_CORRIDOR_CONTINUE_LOTTERY: "ArcaneCorridorEvent.ARCANE_CORRIDOR_CONTINUE_LOTTERY",
} as const;
