/** Pet events, sent on the player record. */
export const PetEvent = {
  PET_ADD: "PetEvent.PET_ADD",
  PET_REMOVE: "PetEvent.PET_REMOVE",
  PET_UPDATE: "PetEvent.PET_UPDATE",
  /** The pet that fights beside the hero changed. */
  ENTERWAR_PET_CHANGE: "PetEvent.ENTERWAR_PET_CHANGE",
  /** On a pet record: its learned skills changed, with the record and the new skill (or none). */
  PET_CHANGE_SKILL_CHANGE: "PetEvent.PET_CHANGE_SKILL_CHANGE",
  /** On `PetOpResult`: the server answered a pet operation. */
  PET_OP_RESULT: "PetEvent.PET_OP_RESULT",
  /** On the player record: the number of pet slots changed. */
  PET_MAXCOUNT_CHANGE: "PetEvent.PET_MAXCOUNT_CHANGE",
  /** On `Bus`: the pet window's tab moved into or out of the attribute tabs (with the flag). */
  UPDATE_PET_LIST: "PetEvent.UPDATE_PET_LIST",
  /** On `Bus`: an inactive placeholder pet was chosen (with the record). */
  SELECT_UNACTIVE_PET: "PetEvent.SELECT_UNACTIVE_PET",
} as const;
