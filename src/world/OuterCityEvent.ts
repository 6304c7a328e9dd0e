/** Events of the army maps, raised on the map model. */
export const OuterCityEvent = {
  /** An army came onto the map: its record. */
  ADD_GARRISON: "OuterCityEvent.ADD_GARRISON",
  /** An army left the map: its record. */
  REMOVE_ARMY: "OuterCityEvent.REMOVE_ARMY",
  /** The own army's record was replaced. */
  UPDATE_SELF: "OuterCityEvent.UPDATE_SELF",
};
