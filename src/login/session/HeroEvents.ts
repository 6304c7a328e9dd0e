/** Rune events on the `Bus`. */
export const RuneEvent = {
  RUNE_UPGRADE: "RuneEvent.RUNE_UPGRADE",
  CARVE_RUNE: "RuneEvent.CARVE_RUNE",
  RECV_REPLACE_RUNE_HOLE: "RuneEvent.RECV_REPLACE_RUNE_HOLE",
} as const;

/** Rune operation kinds of the rune requests and their result. */
export const RuneOpType = {
  RUNE_STUDY: 1,
  RUNE_UPGRADE: 2,
  RUNE_TAKE: 3,
  RUNE_HOLE_ACTIVE: 4,
  RUNE_HOLE_CARVE: 5,
  RUNE_HOLE_REPLACE: 6,
} as const;

/** Map view events on the `Bus`. */
export const MapViewEvent = {
  /** The hero's fate skills changed; true when there are any. */
  HIDE_FATESKILLEFFECT: "MapViewEvent.HIDE_FATESKILLEFFECT",
  /** The player switched the other players' figures off or on. */
  HIDE_OTHERS: "MapViewEvent.HIDE_OTHERS",
  /** On the player model: the selected target changed; the new record or nothing. */
  TARGET_CHANGE: "MapViewEvent.TARGET_CHANGE",
  /** On the Bus: the sky city walks the own army to the player model's `spaceNodeId`. */
  FIND_NODE: "MapViewEvent.FIND_NODE",
} as const;

/** Battle socket events on the packet queue's instance, and `U_PLAY_MOVIE` on the `Bus`. */
export const BattleSocketEvent = {
  /** A map-data sync carried an army (an `ArmyMsg`). */
  UPDTAE_ARMY: "BattleSocketEvent.UPDTAE_ARMY",
  /** A play-movie notice for the map scene shown; the packet, unread. */
  U_PLAY_MOVIE: "BattleSocketEvent.U_PLAY_MOVIE",
} as const;
