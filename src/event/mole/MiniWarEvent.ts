/** Mini war notices have been read into the model; each is sent on the bus without payload. */
export const MiniWarEvent = {
  MINI_WAR_BASE_INFO_UPDATE: "MiniWarEvent.MINI_WAR_BASE_INFO_UPDATE",
  MINI_WAR_START_GAME_INFO_UPDATE: "MiniWarEvent.MINI_WAR_START_GAME_INFO_UPDATE",
  MINI_WAR_GAME_INFO_UPDATE: "MiniWarEvent.MINI_WAR_GAME_INFO_UPDATE",
} as const;
