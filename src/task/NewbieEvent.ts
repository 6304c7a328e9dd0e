/** The newbie guide's notifications on the `Bus`. */
export const NewbieEvent = {
  /** A skill button of a vehicle map was pressed; data: the vehicle skill used. */
  MAP_USE_SKILL: "NewbieEvent.MAP_USE_SKILL",
} as const;
