// One day of the sign-in: signable when it is the day after the last signed and today is not signed yet, signed
// up to the days signed, waiting otherwise; only a signable day takes a click.
import { UiTextField } from "../../platform/ui/UiTextField";
import type { DaySignInTempMsgInfo } from "../../proto/generated/cccactive";
import { SynodicMonth_SynodicMonthDailySignInItem } from "../../ui/bindings/SynodicMonth/SynodicMonth_SynodicMonthDailySignInItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import { Tip } from "../../ui/widgets/Tip";
import { SynodicMonthManager } from "./SynodicMonthManager";
import { SynodicMonthModel } from "./SynodicMonthModel";
import { goodsOf, t } from "./synodicMonthUi";

export const SignInState = { LATER: 0, CAN_SIGN: 1, SIGNED: 2 } as const;

export class SynodicMonthDailySignInItem extends SynodicMonth_SynodicMonthDailySignInItem {
  override onConstruct(): void {
    super.onConstruct();
    // A tap on the day is the day's action; the goods' tip waits for a long press.
    if (this.item instanceof ItemCell) this.item.showType = TipShowType.onLongPress;
    this.onClick(this, this.onDayClick);
  }

  set info(temp: DaySignInTempMsgInfo) {
    const info = SynodicMonthManager.Instance.model.dailySignInInfo;
    const signed = info?.signDay ?? 0;
    const d = temp.day;
    this.stateController.selectedIndex =
      d === signed + 1 && !info?.hasSign ? SignInState.CAN_SIGN : d <= signed ? SignInState.SIGNED : SignInState.LATER;
    for (const text of [this.dayRichText, this.dayRichText1])
      if (text instanceof UiTextField) text.text = t("SynodicMonthDailySignInItem.day", d);
    if (this.item instanceof ItemCell) this.item.info = goodsOf(temp.items[0]);
  }

  private onDayClick(): void {
    // The release that ends a drag of the day row is no tap on a day.
    if (this.stateController.selectedIndex !== SignInState.CAN_SIGN || this.parent?.scrollPane?.wasDragged) return;
    const info = SynodicMonthManager.Instance.model.dailySignInInfo;
    if (!info) return;
    if (info.hasSign) return Tip.Instance.show(t("SynodicMonthDailyFirstChargeView.text1"));
    if (info.signDay !== SynodicMonthModel.Daily_SignIn_Days) return SynodicMonthManager.Instance.requestSignIn(2);
    Tip.Instance.show(t("SynodicMonthDailyFirstChargeView.text2"));
  }

  override dispose(): void {
    this.offClick(this, this.onDayClick);
    super.dispose();
  }
}
