/** Treasure-map events on its model. */
export const TreasureMapEvent = {
  TREASURE_INFO_UPDATE: "TreasureMapEvent.TREASURE_INFO_UPDATE",
} as const;
