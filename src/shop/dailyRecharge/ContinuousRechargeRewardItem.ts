// One daily reward: its day, the day's amount, its goods and, by status, the claim button or, for a missed
// day, the reapply button (asking first while the model's reapply reminder is on).
import { Lang } from "../../core/lang/Lang";
import { parseRewardText } from "../../data/templates/rewardText";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { StageEvent } from "../../platform/input/StageEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { DailyRecharge_ContinuousRechargeRewardItem } from "../../ui/bindings/DailyRecharge/DailyRecharge_ContinuousRechargeRewardItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Alert } from "../../ui/tips/Alert";
import { DailyRechargeAwardStatus as S } from "./DailyRechargeAwardStatus";
import type { DailyChargeAward } from "./DailyRechargeInfo";
import { DailyRechargeManager } from "./DailyRechargeManager";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class ContinuousRechargeRewardItem extends DailyRecharge_ContinuousRechargeRewardItem {
  type = 0;
  award: DailyChargeAward | null = null;
  /**
   * The inner list's renderer reads these by index, so setInfo replaces them before it sets the
   * list's count.
   */
  private goods = parseRewardText("");

  override onConstruct(): void {
    super.onConstruct();
    this.rewardList.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.newInfo = this.goods[index] ?? null;
    };
    // The listeners are attached once per cell, not per reward. The handlers read `type` and
    // `award` at the click, so they follow whatever setInfo stored last.
    this.receiveBtn.on(StageEvent.CLICK, this, this.onReceive);
    this.reapplyBtn.on(StageEvent.CLICK, this, this.onReapply);
  }

  setInfo(plan: number, type: number, award: DailyChargeAward): void {
    this.type = type;
    this.award = award;
    const model = DailyRechargeManager.Instance.model;
    // Divided by 100 as in the page's banner, so both show the same amount for a type.
    const amount = TemplateHelper.Instance.getDayChargeAmountByPlanAndType(plan, type) / 100;
    this.dayText.text = t("DailyRechargeWnd.text4", award.day);
    this.diamondNumText.text = t("DailyRechargeWnd.text5", amount);
    this.progreeBar.visible = award.status !== S.NotEarned;
    const row = TemplateHelper.Instance.getDaysChargeAwardByPlanAndType(plan, type, award.day);
    // A day without a template row passes undefined to the parser instead of failing on the
    // property read.
    this.goods = parseRewardText((row as Record<string, unknown> | null)?.Award);
    this.rewardList.numItems = this.goods.length;
    this.receiveBtn.visible = award.status === S.Claimable;
    // The day the next recharge earns. With 3 days recharged it is day 4, so an unearned day 4
    // offers no reapplying while an unearned day 2 does. A type without info counts as 0 days,
    // which makes it day 1.
    const next = (model.getChargeInfosByType(type)?.chargeDayNum ?? 0) + 1;
    // This test must match getNumReapplyByType in the model, or the number named in the question
    // would differ from the buttons shown.
    this.reapplyBtn.visible = award.status === S.NotEarned && award.day !== next;
  }

  onReceive(): void {
    // Checked again at the click, so that only a claimable reward sends a request.
    if (this.award?.status !== S.Claimable) return;
    DailyRechargeManager.Instance.claimDailyAward(this.type, this.award.day);
  }

  onReapply(): void {
    const award = this.award;
    if (award?.status !== S.NotEarned) return;
    const manager = DailyRechargeManager.Instance;
    const model = manager.model;
    // With the reminder off the request goes out at once; otherwise it waits for the answer below.
    if (!model.isReapplyTips) return manager.reapply(this.type, award.day);
    const text = t("DailyRechargeWnd.reapplyTips", model.getNumReapplyByType(this.type));
    void Alert.Instance.ShowSimple(Alert.SIMPLE_ALERT, { optInfo: 0 }, text, (ok) => {
      // A refusal sends nothing and leaves the reminder on, so the next click asks again.
      if (!ok) return;
      // The flag belongs to the model, not the cell: one yes ends the question for all types and
      // days until the manager's setup makes a new model.
      model.isReapplyTips = false;
      manager.reapply(this.type, award.day);
    });
  }

  override dispose(): void {
    // Removal names the same owner and method as the registration in onConstruct.
    this.receiveBtn.off(StageEvent.CLICK, this, this.onReceive);
    this.reapplyBtn.off(StageEvent.CLICK, this, this.onReapply);
    super.dispose();
  }
}
