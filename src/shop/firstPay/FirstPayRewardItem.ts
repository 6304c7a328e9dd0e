// One day of the first-pay offer.
import { FirstPay_FirstPayRewardItem } from "../../ui/bindings/FirstPay/FirstPay_FirstPayRewardItem";
import { FIRST_PAY_DAY, PayDayEntry } from "./payDayEntry";

/**
 * A list cell that leaves its rewards, look and collect button to a PayDayEntry built on
 * construction.
 */
export class FirstPayRewardItem extends FirstPay_FirstPayRewardItem {
  entry: PayDayEntry | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.entry = new PayDayEntry(FIRST_PAY_DAY, this, this.dayRewardList);
  }

  get day(): number {
    return this.entry?.day ?? 0;
  }

  set day(value: number | string) {
    this.entry?.setDay(value);
  }

  override dispose(): void {
    // The entry goes first: it detaches from the bus, the button and the list while the cell still
    // has them.
    this.entry?.dispose();
    this.entry = null;
    super.dispose();
  }
}
