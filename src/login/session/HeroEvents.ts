/**
 * The rune and rune-gem events on the `Bus`, one table for the runes, the rune holes and the gem tips (the
 * session reads them, so the table stands below the hero feature). The values equal the names.
 */
export const RuneEvent = {
  /** A rune answer changed the runes or the rune keys; the changed `RuneInfo` or nothing. */
  RUNE_UPGRADE: "RUNE_UPGRADE",
  SET_FAST_KEY: "SET_FAST_KEY",
  PEPLACE: "PEPLACE",
  ACTIVE_RUNEGEM: "ACTIVE_RUNEGEM",
  /** A gem hole or gem of a rune was clicked; the hole type or the gem's attribute code. */
  SHOW_INLAY_RUNE_BAG: "SHOW_INLAY_RUNE_BAG",
  /** A rune's gem holes were carved; the rune. */
  CARVE_RUNE: "CARVE_RUNE",
  /** A rune's carved holes were taken in place of the old ones; the rune. */
  RECV_REPLACE_RUNE_HOLE: "RECV_REPLACE_RUNE_HOLE",
  CLOSE_GEM: "CLOSE_GEM",
  RESOLVE_RUNE_GEM: "RESOLVE_RUNE_GEM",
  RUNE_GEM_RESOLVE: "RUNE_GEM_RESOLVE",
  /** The gem tips' operations, with the goods. */
  RUNE_GEM_UPGRADE: "RUNE_GEM_UPGRADE",
  INLAY_RUNE_GEM: "INLAY_RUNE_GEM",
  PUTOFF_RUNE_GEM: "PUTOFF_RUNE_GEM",
  REPLACE_RUNE_GEM: "REPLACE_RUNE_GEM",
  SHOW_REPLACE_RUNE_GEM: "SHOW_REPLACE_RUNE_GEM",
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
  /** On the Bus: the sky city selects a node (its id): the own army reached it or the player picked it. */
  SELECT_NODE: "MapViewEvent.SELECT_NODE",
  /** On the Bus: a click (not a drag) landed on the sky-city map. */
  MAP_CLICK: "MapViewEvent.MAP_CLICK",
} as const;

/** Battle socket events on the packet queue's instance, and `U_PLAY_MOVIE` on the `Bus`. */
export const BattleSocketEvent = {
  /** A map-data sync carried an army (an `ArmyMsg`). */
  UPDTAE_ARMY: "BattleSocketEvent.UPDTAE_ARMY",
  /** A play-movie notice for the map scene shown; the packet, unread. */
  U_PLAY_MOVIE: "BattleSocketEvent.U_PLAY_MOVIE",
} as const;
