/** Observer names (`ObserverMap`) by which the navigation windows follow the model. */
export const NavigationEvent = {
  /** The model has taken a reply; the model's `op` names it. */
  NAVIGATION_DATA_CHANGE: "NavigationEvent.NAVIGATION_DATA_CHANGE",
  /** The dock's selected boat is another record; the new record, or null. */
  NAVIGATION_BOAT_CHANGE: "NavigationEvent.NAVIGATION_BOAT_CHANGE",
  /** A port's tasks were accepted or boats were sent fishing: the port window and the boat-choosing windows close. */
  NAVIGATION_PATROL_CLOSE: "NavigationEvent.NAVIGATION_PATROL_CLOSE",
} as const;
