// The farm's operation, plot state and plot phase values. The operation values travel in the farm
// operation request and come back in a plot update, so they are the wire's (docs/wire.md).

export const FarmOperType = {
  NO_OPER: 0,
  STEAL: 1,
  WORM: 2,
  WEED: 3,
  FEED_LIVESTOCK: 4,
  REVIVE: 5,
  CURE: 6,
  PACIFY: 7,
  ANIMAL_REAP: 8,
  CLEAR: 9,
  PICK: 10,
  GIVE_POWER: 11,
  PET_FEED: 12,
  ACCELERATE: 13,
  PLANT: 14,
  SHOW_MENU: 15,
  PET_PRACTICE_START: 16,
  PET_PRACTICE_CANCEL: 17,
  PET_DEFENSE: 18,
};

/** What a plot suffers now; any other value is none of these. */
export const CropState = {
  NONE: 0,
  HUNGER: 1,
  GRASS: 2,
  WORM: 3,
};

export const CropPhase = {
  NONE: 0,
  GROW: 1,
  MATURE: 2,
  DIE: 3,
};
