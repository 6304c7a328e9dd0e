import type { GoodsInfo } from "../../data/goods/GoodsInfo";

/** One goods of a bundle: a pool entry (its number goes with the purchase), a fixed goods, or an empty slot. */
export interface ChoiceGoodsEntry {
  /** The entry's number in its pool, sent with the purchase; 0 for an empty slot and for fixed goods. */
  order: number;
  goods: GoodsInfo | null;
  poolIndex: number;
}
