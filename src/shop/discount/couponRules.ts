// When a discount coupon may be used: its template's minimum price is reached and it has not expired.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";

/** `leftTime` as the coupon was given: -1 never ends, above 0 still running. */
export function couponUsable(coupon: GoodsInfo | null, price: number): boolean {
  const template = coupon?.templateInfo;
  if (!coupon || !template) return false;
  const left = coupon.leftTime;
  return price >= (Number(template.Property2) || 0) && (left === -1 || left > 0);
}
