/** Bus events of the twilight land. */
export const TwilightLandEvent = {
  /** The state notice came (sent even when its body was missing). */
  TWILIGHT_LAND_STATE_UPDATE: "TwilightLandEvent.TWILIGHT_LAND_STATE_UPDATE",
  /** The battle info was updated from the info notice. */
  TWILIGHT_LAND_PLAYER_INFO: "TwilightLandEvent.TWILIGHT_LAND_PLAYER_INFO",
} as const;
