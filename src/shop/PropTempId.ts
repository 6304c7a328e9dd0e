import { CurrencyTempId } from "../data/goods/CurrencyTempId";

/** Template ids that stand for a currency where an item template is expected (produce, rewards). */
export const PropTempId = {
  /** Castle gold. */
  GOLD_PROP: CurrencyTempId.TEMP_ID_GOLD,
  /** Diamonds (`point`). */
  DIAMOND_PROP: CurrencyTempId.TEMP_ID_DIAMOND,
  /** Bind diamonds; where a price takes them, diamonds count too. */
  BIND_DIAMOND_PROP: CurrencyTempId.TEMP_ID_GIFT,
  // Entry orders of the room campaigns; the client's own numbers until the goods table gives them.
  /** An extra multi-player campaign entry. */
  IMPERIAL_CRUSADE_ORDER: 209101,
  /** An extra guard war entry. */
  GUARDWARTOKEN: 209102,
  /** The magic dragon order: an extra season campaign entry. */
  MAGIC_NEST_ITEM_ID: 209103,
  /** An extra fear wasteland entry. */
  FEAR_WASTE_LAND_ORDER: 209104,
  /** Double experience for a while. */
  DOUBLE_EXP_PROP: 209105,
  /** The stamina potions, smallest first; the shop sells the largest. */
  WEARY_MEDICINE0: 209106,
  WEARY_MEDICINE1: 209107,
  WEARY_MEDICINE2: 209108,
  WEARY_MEDICINE3: 209109,
  /** A secret dungeon entry beyond the free ones of the day. */
  SECRET_PROP: 209110,
  /** Double honour in the RvR battle while it runs. */
  DOUBLE_HORNOR_PROP: 209120,
  /** A guard challenge order. */
  GUARD_Challenge: 208601,
};
