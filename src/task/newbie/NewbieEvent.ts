/** The newbie guide's notifications on the `Bus`. */
export const NewbieEvent = {
  /** A window, tab or task row asks the guide to start a main node; data: the trigger id. */
  MANUAL_TRIGGER: "NewbieEvent.MANUAL_TRIGGER",
  /** A skill button of a vehicle map was pressed; data: the vehicle skill used. */
  MAP_USE_SKILL: "NewbieEvent.MAP_USE_SKILL",
} as const;
