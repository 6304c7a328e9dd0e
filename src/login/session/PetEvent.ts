/** Pet events, sent on the player record. */
export const PetEvent = {
  PET_ADD: "PetEvent.PET_ADD",
  PET_REMOVE: "PetEvent.PET_REMOVE",
  PET_UPDATE: "PetEvent.PET_UPDATE",
  /**
   * On the player record, after the per-pet events of one pet list notice: the pets it touched
   * (`PetListChange` of `installPetSessionLinks`), so a listener that redraws the whole list does it once per notice.
   */
  PET_LIST_UPDATE: "PetEvent.PET_LIST_UPDATE",
  /** On a pet record, after a commit that changed it: the record. */
  PETINFO_CHANGE: "PetEvent.PETINFO_CHANGE",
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
  /** On `Bus`: pet equipment was put on, replaced or put off on a pet. */
  REPLACE_PET_EQUIP: "PetEvent.REPLACE_PET_EQUIP",
  /** On `Bus`, with the goods record: an item's strengthen level rose. */
  STERN_PET_EQUIP: "PetEvent.STERN_PET_EQUIP",
  /** On `Bus`, with the part's sub type (501 to 506): the equipment part chosen in the pet window. */
  PET_EUIP_PART: "PetEvent.PET_EUIP_PART",
} as const;

/**
 * `batch` is true while the per-pet events of one pet list notice go out; `PET_LIST_UPDATE` follows them, so
 * a listener that redraws everything may skip the per-pet events while it is set.
 */
export const petNotice = { batch: false };
