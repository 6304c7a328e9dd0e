// The discount mall's state for the session, refilled by every mall answer.

export interface DiscountShopGoodInfo {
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
  score: number;
  itemId: number;
  count: number;
  isTake: boolean;
}

export class DiscountMallModel {
  id = "";
  beginTime = "";
  endTime = "";
  logo = "";
  myScore = 0;
  /** The drawn discount in tenths of the price; 0 or less: none drawn yet. */
  myDiscount = 0;
  discountShopGoodInfoList: DiscountShopGoodInfo[] = [];
  /** Ascending by score. */
  discountShopScoreInfoList: DiscountShopScoreInfo[] = [];
  open = false;

  get rolled(): boolean {
    return this.myDiscount > 0;
  }
}

/** No unit costs less than one diamond. */
export function discountUnitPrice(price: number, discount: number): number {
  return Math.floor(Math.max((price * discount) / 10, 1));
}
