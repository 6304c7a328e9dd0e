/** Events of the army maps, raised on the map model, and of the outer-city and sky-city maps. */
export const OuterCityEvent = {
  /** An army came onto the map: its record. */
  ADD_GARRISON: "OuterCityEvent.ADD_GARRISON",
  /** An army left the map: its record. */
  REMOVE_ARMY: "OuterCityEvent.REMOVE_ARMY",
  /** The own army's record was replaced. */
  UPDATE_SELF: "OuterCityEvent.UPDATE_SELF",
  /** Sent on a map node whose look changed. */
  UPDATA_MAP_PHYSICS: "OuterCityEvent.UPDATA_MAP_PHYSICS",
  /** Sent on the `Bus` when the guild treasure mine's state came. */
  UPDATE_TREASURE_INFO: "OuterCityEvent.UPDATE_TREASURE_INFO",
  /** Sent on the `Bus` when the outer-city castles' states came. */
  CASTLE_INFO: "OuterCityEvent.CASTLE_INFO",
  /** On a map model: the camera target was set; the point. */
  CENTER_POINT: "centerPoint",
  /** On a slice map model: the slices around the camera changed; their ids. */
  NINE_SLICE_SCALING: "nineSliceScaling",
  /** On a slice map model: a slice's content is to be shown (floor, buildings or animations, id, start point). */
  CURRENT_CONFIG_CHANGE: "currentConfigChange",
  /** On a slice map model: a new set of slices is about to be shown. */
  COMMIT_LOADING: "commitLoading",
  /** On a slice map model: the map was put on the stage or moved. */
  MAP_MOVE: "MAP_MOVE",
};
