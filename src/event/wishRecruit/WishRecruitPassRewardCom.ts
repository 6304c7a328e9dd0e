// The reward rows of every grade of the wish recruit pass, each in its base and advance state, the next grade's
// rewards below them, and the lock of the paid column until the pass is bought.
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { num } from "../../data/templates/lookups/tableReader";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiObject } from "../../platform/ui/UiObject";
import { PassTrackState } from "../../shop/pass/passTrackState";
import { WishRecruit_WishRecruitPassRewardCom } from "../../ui/bindings/WishRecruit/WishRecruit_WishRecruitPassRewardCom";
import { WishRecruitManager } from "./WishRecruitManager";
import { WishRecruitPassRewardItem } from "./WishRecruitPassRewardItem";
import { passAdvanceState, passBaseState } from "./wishRecruitPassState";

export class WishRecruitPassRewardCom extends WishRecruit_WishRecruitPassRewardCom {
  rows: BaseTemplate[] = [];

  override onConstruct(): void {
    super.onConstruct();
    // A pass has a few dozen grades at most: every row is built, so each keeps its own tip registration.
    this.list.itemRenderer = (index: number, cell: UiObject) => {
      const row = this.rows[index];
      if (cell instanceof WishRecruitPassRewardItem && row) this.fill(cell, row);
    };
  }

  update(): void {
    const mgr = WishRecruitManager.Instance;
    this.rows = TemplateHelper.Instance.getWishRecruitPassCheckCfeByJob(mgr.passRewardInfo.passIndex);
    this.list.numItems = this.rows.length;
    const next = this.rows.find((row) => num(row.Grade) > mgr.passGrade) ?? this.rows[this.rows.length - 1];
    this.nextRewardItem.visible = !!next;
    if (next && this.nextRewardItem instanceof WishRecruitPassRewardItem) this.fill(this.nextRewardItem, next);
    this.img_lock.visible = !mgr.passRewardInfo.isPay;
    this.img_red.visible = this.rows.some((row) => this.claimable(row));
  }

  /** Brings the first claimable grade into view, else the current one. */
  gotoIndex(): void {
    const grade = WishRecruitManager.Instance.passGrade;
    const claimable = this.rows.findIndex((row) => this.claimable(row));
    const current = this.rows.findIndex((row) => num(row.Grade) >= grade);
    const index = claimable >= 0 ? claimable : Math.max(0, current);
    if (this.rows.length > 0) this.list.scrollToView(index, true, true);
  }

  private claimable(row: BaseTemplate): boolean {
    const mgr = WishRecruitManager.Instance;
    const grade = num(row.Grade);
    return passBaseState(mgr, grade) === PassTrackState.OPEN || passAdvanceState(mgr, grade) === PassTrackState.OPEN;
  }

  private fill(cell: WishRecruitPassRewardItem, row: BaseTemplate): void {
    const mgr = WishRecruitManager.Instance;
    const grade = num(row.Grade);
    cell.baseState = passBaseState(mgr, grade);
    cell.advanceState = passAdvanceState(mgr, grade);
    cell.setData(row);
  }

  override dispose(): void {
    this.list.itemRenderer = null;
    super.dispose();
  }
}
