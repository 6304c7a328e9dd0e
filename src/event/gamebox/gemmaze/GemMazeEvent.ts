/** Events of the gem maze, on `GemMazeManager` (and `ORDERDATA_LOAD_COMPLETE` on its model). */
export const GemMazeEvent = {
  /** The full state has been applied. */
  GEMMAZE_GET_INIT_INFO: "GemMazeEvent.GEMMAZE_GET_INIT_INFO",
  /** The gem maze bag changed. */
  GEMMAZE_UPDATE_BAG: "GemMazeEvent.GEMMAZE_UPDATE_BAG",
  /** The board started removing gems (right after `GEMMAZE_PLAYER_GRAIN`). */
  GEMMAZE_GEM_UPDATE_FRAME: "GemMazeEvent.GEMMAZE_GEM_UPDATE_FRAME",
  /** The board started removing gems: the player's gain shows. */
  GEMMAZE_PLAYER_GRAIN: "GemMazeEvent.GEMMAZE_PLAYER_GRAIN",
  /** The removal ended; carries the update's point list. */
  GEMMAZE_ADD_INTERGAL: "GemMazeEvent.GEMMAZE_ADD_INTERGAL",
  /** A vanishing gem ended its animation. */
  GEMMAZE_REMOVE_COMPLETE: "GemMazeEvent.GEMMAZE_REMOVE_COMPLETE",
  /** A gem ended its move; carries the moved cell. */
  GEMMAZE_GEM_ACTION_COMPLETE: "GemMazeEvent.GEMMAZE_GEM_ACTION_COMPLETE",
  /** A move's result was queued; the board animates it when it is free. */
  GEMMAZE_UPDATE_QUEUED: "GemMazeEvent.GEMMAZE_UPDATE_QUEUED",
  /** On the model: the ranking list was refilled. */
  ORDERDATA_LOAD_COMPLETE: "GemMazeEvent.ORDERDATA_LOAD_COMPLETE",
} as const;
