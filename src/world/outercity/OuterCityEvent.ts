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
};
