/** A war guild's `guildStatus` as the server numbers it. */
export const CityWarGuildStatus = {
  NORMAL: 0,
  /** The attacking guild was driven back: it is out of this war. */
  REPULSED: 1,
} as const;
