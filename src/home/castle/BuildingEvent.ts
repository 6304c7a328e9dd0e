/** Events of `BuildingManager`, dispatched on the manager. */
export const BuildingEvent = {
  /** A building list named a building the model did not hold; the new `BuildingInfo`. */
  CREATE_NEW_BUILDING: "BuildingEvent.CREATE_NEW_BUILDING",
  /** A building list named a held building (whether or not a field changed); the `BuildingInfo`. */
  BUILDING_UPGRADE_RECEIVE: "BuildingEvent.BUILDING_UPGRADE_RECEIVE",
  U_SECURITY_INFO_UPDATE: "BuildingEvent.U_SECURITY_INFO_UPDATE",
  U_C_GOLD_IMPOSERESULT: "BuildingEvent.U_C_GOLD_IMPOSERESULT",
  U_UNOCCPWILDLAND: "BuildingEvent.U_UNOCCPWILDLAND",
  TRANSFER_POWER_SUCCESS: "BuildingEvent.TRANSFER_POWER_SUCCESS",
} as const;

/** Events of the orders: on a `BuildOrder` (`CHANGE`, `COMPLETE`) or on `BuildingManager` (the rest). */
export const BuildOrderEvent = {
  /** The order's remaining time changed. */
  CHANGE: "BuildOrderEvent.CHANGE",
  /** The order's count-down reached 0. */
  COMPLETE: "BuildOrderEvent.COMPLETE",
  /** One order was sped up; the `BuildOrder`. */
  COLL_ONE_ORDER: "BuildOrderEvent.COLL_ONE_ORDER",
  /** The build, technology and levy lists were replaced by new order objects: views rebind their orders. */
  ORDER_LIST_UPDATE: "BuildOrderEvent.ORDER_LIST_UPDATE",
} as const;
