/** Guild events: on the `Bus`, except `TREE_STATE_UPDATE`, which the guild's secret info sends. */
export const ConsortiaEvent = {
  GET_ALTAR_GOODS: "ConsortiaEvent.GET_ALTAR_GOODS",
  TASK_INFO: "ConsortiaEvent.TASK_INFO",
  SECRET_SEENED: "ConsortiaEvent.SECRET_SEENED",
  TREE_STATE_UPDATE: "ConsortiaEvent.TREE_STATE_UPDATE",
  /** On the secret record: it was committed. */
  SECRET_UPDATE: "ConsortiaEvent.SECRET_UPDATE",
  /** On the guild model: the own guild's information was replaced. */
  UPDA_CONSORTIA_INFO: "ConsortiaEvent.UPDA_CONSORTIA_INFO",
  /** On the demon altar record: its durability changed; the new value. */
  DEMON_DURA_CHANGE: "ConsortiaEvent.DEMON_DURA_CHANGE",
  /** On the player record: the guild's technologies changed. */
  CONSORTIA_STUDY: "ConsortiaEvent.CONSORTIA_STUDY",
  CONSORTIA_STUDY_UPGRADE: "ConsortiaEvent.CONSORTIA_STUDY_UPGRADE",
  /** On the Bus: the secret land calls the player; with a `SecretCallKind`. */
  SECRET_CALL_TIP: "ConsortiaEvent.SECRET_CALL_TIP",
  /** On the Bus: the guild demon opened with its pop flag set. */
  DEMON_OPEN_TIP: "ConsortiaEvent.DEMON_OPEN_TIP",
} as const;

/** Why the secret land calls: the guild tree's call state, a warlords monster in it, a warlords privilege. */
export const SecretCallKind = {
  TREE: "tree",
  MONSTER: "monster",
  PRIVILEGE: "privilege",
} as const;
export type SecretCallKind = (typeof SecretCallKind)[keyof typeof SecretCallKind];

/** Guild PvE events on the `Bus`. */
export const ConsortiaPveEvent = {
  /** With one argument, which the social button takes as its farm flag. */
  CONSORTIA_PVE_DATA_UPDATE: "ConsortiaPveEvent.CONSORTIA_PVE_DATA_UPDATE",
} as const;

/** Guild maze events on the `Bus`. */
export const GuildMazeEvent = {
  GUILD_MAZE_RED_POINT_UPDATE: "GuildMazeEvent.GUILD_MAZE_RED_POINT_UPDATE",
} as const;
