/** Bag events, on `Bag` unless named otherwise. */
export const BagEvent = {
  /** Items added or changed: the list of them and, from the server's bag notice, their count changes. */
  UPDATE_BAG: "BagEvent.UPDATE_BAG",
  /** Items removed; the list of them. */
  DELETE_BAG: "BagEvent.DELETE_BAG",
  /** Asks the bag views to test whether the bag is full; sent without argument. */
  CHECK_BAG_FULL: "BagEvent.CHECK_BAG_FULL",
  ADD_GOODS: "BagEvent.ADD_GOODS",
  NEW_GOODS: "BagEvent.NEW_GOODS",
  INTENSIFY_GOODS: "BagEvent.INTENSIFY_GOODS",
  /** On the `Bus`: a better piece of equipment arrived. */
  NEW_EQUIP: "BagEvent.NEW_EQUIP",
  /** On the `Bus`: the role bag's filter changed. */
  FILTER_GOODS: "BagEvent.FILTER_GOODS",
} as const;
