// One day of the second-pay offer.
import { FirstPay_SecondPayRewardItem } from "../../ui/bindings/FirstPay/FirstPay_SecondPayRewardItem";
import { SECOND_PAY_DAY, PayDayEntry } from "./payDayEntry";

/**
 * The second offer's list cell: a day set on it goes to its PayDayEntry, and without an entry the
 * day reads 0.
 */
export class SecondPayRewardItem extends FirstPay_SecondPayRewardItem {
  entry: PayDayEntry | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.entry = new PayDayEntry(SECOND_PAY_DAY, this, this.listReward);
  }

  get day(): number {
    return this.entry?.day ?? 0;
  }

  set day(value: number | string) {
    this.entry?.setDay(value);
  }

  override dispose(): void {
    // Must precede super.dispose(), since the entry still uses the button and the list to detach.
    this.entry?.dispose();
    this.entry = null;
    super.dispose();
  }
}
