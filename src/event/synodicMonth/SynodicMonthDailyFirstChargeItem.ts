// One day of the daily first charge: recharged or not, its reward glowing while earned and not taken or while it
// is the day the next recharge counts for, taken once claimed; a click claims whatever is earned.
import { UiTextField } from "../../platform/ui/UiTextField";
import { SynodicMonth_SynodicMonthDailyFirstChargeItem } from "../../ui/bindings/SynodicMonth/SynodicMonth_SynodicMonthDailyFirstChargeItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import { Tip } from "../../ui/widgets/Tip";
import type { DayFirstRechargeTempMsgInfo } from "../../proto/generated/cccactive";
import { SynodicMonthManager } from "./SynodicMonthManager";
import { SynodicMonthModel } from "./SynodicMonthModel";
import { goodsOf, t } from "./synodicMonthUi";

export class SynodicMonthDailyFirstChargeItem extends SynodicMonth_SynodicMonthDailyFirstChargeItem {
  private day = 0;

  override onConstruct(): void {
    super.onConstruct();
    // A tap on the day is the day's action; the goods' tip waits for a long press.
    if (this.item instanceof ItemCell) this.item.showType = TipShowType.onLongPress;
    this.clickLayer.onClick(this, this.onCellClick);
  }

  set info(temp: DayFirstRechargeTempMsgInfo) {
    this.day = temp.day;
    const info = SynodicMonthManager.Instance.model.dailyFirstChargeInfo;
    const recharge = info?.rechargeDay ?? 0;
    const reward = info?.rewardDay ?? 0;
    const days = SynodicMonthModel.Daily_Recharge_Days;
    const d = temp.day;
    this.stateController.selectedIndex = d <= recharge ? 1 : 0;
    if (this.item instanceof ItemCell) this.item.info = goodsOf(temp.items[0]);
    const nextGoal = !info?.hasRecharge && recharge < days && d === recharge + 1;
    this.glowImg.visible = (reward < d && d <= recharge) || nextGoal;
    if (this.dayRichText instanceof UiTextField) this.dayRichText.text = t("SynodicMonthDailyFirstChargeItem.day", d);
    const taken = d <= reward;
    this.signedImg.visible = taken;
    this.item.enabled = !taken;
  }

  /** The claim names no day: the server gives the next earned one. */
  private onCellClick(): void {
    const info = SynodicMonthManager.Instance.model.dailyFirstChargeInfo;
    if (!info || this.day <= info.rewardDay) return;
    const days = SynodicMonthModel.Daily_Recharge_Days;
    if (info.rewardDay === days) return Tip.Instance.show(t("SynodicMonthDailyFirstChargeView.text2"));
    if (info.rewardDay === info.rechargeDay && info.rechargeDay < days) return Tip.Instance.show(t("SynodicMonthDailyFirstChargeView.text1"));
    SynodicMonthManager.Instance.requestCharge(2);
  }

  override dispose(): void {
    this.clickLayer.offClick(this, this.onCellClick);
    super.dispose();
  }
}
