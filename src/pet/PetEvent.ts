/** Pet events, sent on the player record. */
export const PetEvent = {
  PET_ADD: "PetEvent.PET_ADD",
  PET_REMOVE: "PetEvent.PET_REMOVE",
  PET_UPDATE: "PetEvent.PET_UPDATE",
  /** The pet that fights beside the hero changed. */
  ENTERWAR_PET_CHANGE: "PetEvent.ENTERWAR_PET_CHANGE",
} as const;
