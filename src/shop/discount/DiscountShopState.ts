// A timed discount shop's state as the server sends it: its period, the player's drawn discount and score, its
// goods and its score rewards. The discount mall and the shopping festival's lucky discount both keep one.

export interface DiscountShopGoodInfo {
  /** The entry number the buy request names. */
  index: number;
  itemId: number;
  /** Items per unit. */
  count: number;
  /** Undiscounted unit price in diamonds. */
  price: number;
  limit: number;
  buycount: number;
}

export interface DiscountShopScoreInfo {
  /** The score needed. */
  score: number;
  itemId: number;
  count: number;
  isTake: boolean;
}

export class DiscountShopState<Score extends DiscountShopScoreInfo = DiscountShopScoreInfo> {
  id = "";
  /** "YYYY-MM-DD hh:mm:ss". */
  beginTime = "";
  logo = "";
  myScore = 0;
  /** In tenths of the price; 0 or less: not drawn yet. */
  myDiscount = 0;
  discountShopGoodInfoList: DiscountShopGoodInfo[] = [];
  discountShopScoreInfoList: Score[] = [];
  open = false;
}
