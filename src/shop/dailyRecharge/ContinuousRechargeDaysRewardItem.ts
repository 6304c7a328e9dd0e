// One continuous-day reward of the ladder: its day, its goods and, by status, its red dot, claimed flag and
// progress; a claimable one claims on a click of its goods.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { parseRewardText } from "../../data/templates/rewardText";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { StageEvent } from "../../platform/input/StageEvent";
import { DailyRecharge_ContinuousRechargeDaysRewardItem } from "../../ui/bindings/DailyRecharge/DailyRecharge_ContinuousRechargeDaysRewardItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { DailyRechargeAwardStatus as S } from "./DailyRechargeAwardStatus";
import type { DailyChargeAward } from "./DailyRechargeInfo";
import { DailyRechargeManager } from "./DailyRechargeManager";

/**
 * The page's virtual list hands the same cell to different days, so setInfo has to set or reset
 * everything an earlier day may have left on it.
 */
export class ContinuousRechargeDaysRewardItem extends DailyRecharge_ContinuousRechargeDaysRewardItem {
  type = 0;
  /**
   * This is the model's own entry, not a copy. A notice builds new entries, so the cell holds the
   * former one until the list draws it again.
   */
  award: DailyChargeAward | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.item.on(StageEvent.CLICK, this, this.onItemClick);
  }

  /**
   * Null when the bound item is of another kind; setInfo then skips the goods but still shows the
   * day and status.
   */
  get cell(): ItemCell | null {
    return this.item instanceof ItemCell ? this.item : null;
  }

  setInfo(plan: number, type: number, award: DailyChargeAward, isLast: boolean): void {
    this.type = type;
    this.award = award;
    this.dayText.text = Lang.Instance.GetTranslation("DailyRechargeWnd.text1", award.day);
    // These resets come before the template lookup, so a day without a row returns with no dot,
    // flag or bar of the cell's former day.
    this.redDot.visible = false;
    this.flag.visible = false;
    this.progressBar.visible = false;
    this.progressBarBg.visible = !isLast;
    // A reused cell may come from a claimed (disabled) entry.
    this.item.enabled = true;
    const cell = this.cell;
    const row = TemplateHelper.Instance.getDaysChargeAwardByPlanAndType(plan, type, award.day);
    if (!row) {
      if (cell) cell.newInfo = null;
      return;
    }
    // Only the first goods of Award2 is shown; an empty list gives null, which replaces the goods
    // of the former day.
    const goods = parseRewardText((row as Record<string, unknown>).Award2)[0] ?? null;
    if (goods) goods.displayEffect = 1;
    if (cell) cell.newInfo = goods;
    this.showStatus(award.status, isLast);
  }

  private showStatus(status: number, isLast: boolean): void {
    // An unknown status is logged and keeps the reset look of setInfo: no dot, flag or bar, and
    // the goods enabled.
    if (status !== S.NotEarned && status !== S.Claimable && status !== S.Claimed) {
      Trace.error("状态错误", status);
      return;
    }
    this.redDot.visible = status === S.Claimable;
    this.item.enabled = status !== S.Claimed;
    this.flag.visible = status === S.Claimed;
    this.progressBar.visible = status !== S.NotEarned && !isLast;
    // A claimable reward claims on a click instead of showing its tip.
    if (status === S.Claimable) TipsMgr.Instance.unRegister(this.cell);
  }

  onItemClick(): void {
    const award = this.award;
    // The click listener stays on through every reuse of the cell, so the status is checked at the
    // click: 0 and 2 send nothing.
    if (award?.status !== S.Claimable) return;
    DailyRechargeManager.Instance.claimDaysAward(this.type, award.day);
  }

  override dispose(): void {
    this.item.off(StageEvent.CLICK, this, this.onItemClick);
    super.dispose();
  }
}
