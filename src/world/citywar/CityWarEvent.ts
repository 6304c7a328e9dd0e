/** Events of the outer-city war, raised on the `Bus`. */
export const CityWarEvent = {
  /** A war player record changed: the record. */
  PLAYER_INFO: "CityWarEvent.PLAYER_INFO",
  /** The viewed castle's state, time or guilds changed. */
  CASTLE_INFO: "CityWarEvent.CASTLE_INFO",
  /** The own action points for the viewed castle arrived. */
  ACTION_POINT: "CityWarEvent.ACTION_POINT",
  /** All players of the castle are in and the site occupants are recomputed. */
  ALL_BUILD_INFO: "CityWarEvent.ALL_BUILD_INFO",
  /** A building's buff and site states changed: the building. */
  BUILD_INFO: "CityWarEvent.BUILD_INFO",
  /** The own guild's notice for the castle changed. */
  GUILD_NOTICE: "CityWarEvent.GUILD_NOTICE",
  /** The castle's defending NPC score changed. */
  DEFENCE_NPC_SCORE: "CityWarEvent.DEFENCE_NPC_SCORE",
} as const;
