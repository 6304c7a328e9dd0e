/** Guild war events, valued by their names; each is dispatched on the record that owns it. */
export const GvgEvent = {
  /** On the guild war model: the join counts changed; with the `GvgJoinPlayerInfo`. */
  GUILDWAR_PLAYER_COUNT: "GUILDWAR_PLAYER_COUNT",
  /** On the guild war model: with the seconds until the war opens. */
  GUILDWAR_OPEN_LEFTTIME: "GUILDWAR_OPEN_LEFTTIME",
  /** On the guild war model: the wound ranking was replaced; with the `GvgTopTenInfo`. */
  TOP_TEN_CHANGE: "TOP_TEN_CHANGE",
  /** On a guild war buffer: bought again; with the new count. */
  UPDATE_CURRENT_COUNT: "UPDATE_CURRENT_COUNT",
  /** On the guild war schedule's model: the groups changed. */
  UPDATE_GUILD_GROUP: "UPDATE_GUILD_GROUP",
  /** On the guild war schedule's model: a member went into or out of the war team; with the user id. */
  UPDATE_WAR_TEAM: "UPDATE_WAR_TEAM",
} as const;
