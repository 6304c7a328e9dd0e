// The discount mall's state for the session, refilled by every mall answer; its score rewards ascend by score.
import { DiscountShopState } from "./DiscountShopState";

export class DiscountMallModel extends DiscountShopState {
  endTime = "";

  get rolled(): boolean {
    return this.myDiscount > 0;
  }
}

/** No unit costs less than one diamond. */
export function discountUnitPrice(price: number, discount: number): number {
  return Math.floor(Math.max((price * discount) / 10, 1));
}
