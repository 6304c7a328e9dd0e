/** Bag kinds. */
export const BagType = {
  /** The role bag. */
  Player: 1,
  /** The guild storage. */
  Storage: 2,
  HeroEquipment: 3,
  Honer: 4,
  /** The forge bag; position 0 holds the equipment being worked on. */
  Hide: 5,
  /** Inlaid rune gems. */
  RUNE_EQUIP: 6,
  /** The pet equipment bag. */
  PET_EQUIP_BAG: 7,
  /** The personal storehouse. */
  UserStorage: 8,
  PetBag: 9,
  MazeBag: 10,
  /** The drift bottles' rewards, which never fly to the bag button. */
  Bottle: 11,
};

/** The bag window's filter kinds. */
export const BagSortType = {
  Default: 0,
  Equip: 1,
  Prop: 2,
  Jewel: 3,
  Fashion: 4,
};
