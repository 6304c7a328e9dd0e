/** Master types (`MasterType`) of item templates. */
export const GoodsMasterType = {
  EQUIP: 1,
  PROP: 2,
  HONER: 3,
  PET_CARD: 4,
  PET_EQUIP: 5,
  // Kinds of the token amounts the server reports apart from the bag; the numbers are our own.
  RAREWEAPON_SOULCHIP: 20,
  CONSORTIA_POCKET: 21,
  GUARD_SHOP_ITEM: 22,
  MATELORDS: 23,
  /** The pet equipment strengthen stones, counted on the player. */
  PET_EQUIP_STONE: 24,
  /** The amethyst the mineral shop sells for, counted on the player as `mineral`. */
  MINERAL: 25,
  /** The star shop's star points, counted on the player as `starPoint`. */
  STAR_POINT: 26,
  /** The advanced guild shop's guild coins, counted on the player as `consortiaCoin`. */
  CONSORTIA_COIN: 27,
  /** The ladder rank score the ladder rank shop sells for, counted on the player as `ladderRankScore`. */
  LADDER_RANK_SCORE: 28,
};
