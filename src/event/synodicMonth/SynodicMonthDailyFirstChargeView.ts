// The daily first charge page: seven day cells, the recharge button while today's day can still be earned, the
// count-down to the activity's end and its help.
import { Bus } from "../../core/events/Bus";
import { EngineTime } from "../../platform/EngineTime";
import { CccActiveType as T } from "../../net/protocol/CccActiveType";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { SynodicMonth_SynodicMonthDailyFirstChargeView } from "../../ui/bindings/SynodicMonth/SynodicMonth_SynodicMonthDailyFirstChargeView";
import { SynodicMonthActivityTimer } from "./SynodicMonthActivityTimer";
import { SynodicMonthDailyFirstChargeItem } from "./SynodicMonthDailyFirstChargeItem";
import { SynodicMonthEvent as E } from "./SynodicMonthEvent";
import { SynodicMonthManager } from "./SynodicMonthManager";
import { SynodicMonthModel } from "./SynodicMonthModel";
import { markSynodicPage, openActivityHelp } from "./synodicMonthUi";

/**
 * Hands each day cell its template and leaves the cell to work out its own look from the same
 * model record. Redraw runs once during construction and again on the info event, while the
 * request sent last in construction asks for the record. The page's own button leads to the
 * recharge shop; claiming a day's reward is handled by the cells.
 */
export class SynodicMonthDailyFirstChargeView extends SynodicMonth_SynodicMonthDailyFirstChargeView {
  override onConstruct(): void {
    super.onConstruct();
    this.stateController.selectedIndex = 0;
    this.chargeBtn.onClick(this, this.onCharge);
    this.helpBtn.onClick(this, this.onHelp);
    Bus.Instance.addEventListener(E.SYNODIC_MONTH_DAILY_FIRST_CHARGE_INFO, this.redraw, this);
    const mgr = SynodicMonthManager.Instance;
    const temp = mgr.model.dailyFirstChargeTemp;
    if (temp && this.activityTimer instanceof SynodicMonthActivityTimer) this.activityTimer.start(temp.endTime);
    this.redraw();
    mgr.requestCharge(1);
  }

  /**
   * The order carries meaning: position i holds the cell of day i + 1.
   */
  get cells(): unknown[] {
    return [this.item1, this.item2, this.item3, this.item4, this.item5, this.item6, this.item7];
  }

  redraw(): void {
    const model = SynodicMonthManager.Instance.model;
    const info = model.dailyFirstChargeInfo;
    // Without both the template and the player's record nothing changes, so the controller stays
    // on the page 0 set in construction.
    if (!model.dailyFirstChargeTemp || !info) return;
    // With rechargeDay 3, rewardDay 3 and no recharge today, day 4 can be earned and the page is
    // 1. With rewardDay 2 a reward is still waiting to be claimed, so the page is 0.
    const canEarn = !info.hasRecharge && info.rewardDay === info.rechargeDay && info.rechargeDay < SynodicMonthModel.Daily_Recharge_Days;
    this.stateController.selectedIndex = canEarn ? 1 : 0;
    this.cells.forEach((cell, i) => {
      const temp = model.getDailyFirstChargeTempByDay(i + 1);
      if (temp && cell instanceof SynodicMonthDailyFirstChargeItem) cell.info = temp;
    });
    const cells = this.cells.filter((c): c is SynodicMonthDailyFirstChargeItem => c instanceof SynodicMonthDailyFirstChargeItem);
    // Read back from the cells, so it has to follow the loop that sets their info. With
    // rechargeDay 3 and rewardDay 2 in seven filled cells it is 1100000, and the key becomes
    // charge|3|2|0|1100000.
    const taken = cells.map((c) => (c.signedImg.visible ? 1 : 0)).join("");
    markSynodicPage(this, `charge|${info.rechargeDay}|${info.rewardDay}|${this.stateController.selectedIndex}|${taken}`, () => [
      ...cells.map((c, i) => [`day${i + 1}`, c.clickLayer] as const),
      ["chargeBtn", this.chargeBtn] as const,
    ]);
  }

  private onCharge(): void {
    RechargeAlertMannager.Instance.openShopRecharge();
  }

  private onHelp(): void {
    openActivityHelp(T.DAY_FIRST_RECHARGE!);
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(E.SYNODIC_MONTH_DAILY_FIRST_CHARGE_INFO, this.redraw, this);
    this.chargeBtn.offClick(this, this.onCharge);
    this.helpBtn.offClick(this, this.onHelp);
    EngineTime.timer.clearAll(this);
    super.dispose();
  }
}
