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
  /** The pet equipment store: unworn pet equipment, in bought cells (the same bag as `PetBag`). */
  PET_BAG: 9,
  MazeBag: 10,
  /** The drift bottles' rewards, which never fly to the bag button. */
  Bottle: 11,
  /** The guild prize box. */
  PrizeBox: 12,
  /** The rune-gem bag: gems nobody wears, in the grids the player bought (worn gems lie in `RUNE_EQUIP`). */
  RUNE_GEM_BAG: 13,
};

/**
 * The bag window's filter kinds. The tabs select 0, 2, 3 and 4 (tab n above 0 selects n + 1), so jewels
 * have no tab of their own.
 */
export const BagSortType = {
  Default: 0,
  Jewel: 1,
  Prop: 2,
  Equip: 3,
  Fashion: 4,
};

/** The bag views' name for the same kinds. */
export const BagFilterKind = BagSortType;
