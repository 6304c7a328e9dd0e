// A summary target: its text with the progress, its state page, its rewards and its claim button.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import type { UiObject } from "../../platform/ui/UiObject";
import { SBag_AchievementSummaryTargetItem } from "../../ui/bindings/SBag/SBag_AchievementSummaryTargetItem";
import { claimAchievement, drawAchievementItem, renderAchievementReward } from "./achievementItemView";

/**
 * Assigning `info` redraws the item: the shared drawing looks up the record's state in the model,
 * fills `rewards` and sizes the reward list, whose renderer reads `rewards` back. The item listens
 * to no Bus event itself; the summary page hands it its record again when states arrive.
 */
export class AchievementSummaryTargetItem extends SBag_AchievementSummaryTargetItem {
  _info: BaseTemplate | null = null;
  /**
   * Replaced on each draw before the list gets its length, so the indexes match the current
   * record.
   */
  rewards: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.rewardList.itemRenderer = (index, cell) => this.renderReward(index, cell);
    this.receiveBtn.onClick(this, this.receiveBtnClick);
  }

  get info(): BaseTemplate | null {
    return this._info;
  }

  set info(value: BaseTemplate | null) {
    this._info = value;
    this.refreshView();
  }

  refreshView(): void {
    // Clearing `info` to null leaves the former drawing in place.
    if (this._info) drawAchievementItem(this, this._info);
  }

  renderReward(index: number, cell: UiObject): void {
    renderAchievementReward(this.rewards, index, cell);
  }

  receiveBtnClick(): void {
    claimAchievement(this._info);
  }

  override dispose(): void {
    this.rewardList.itemRenderer = null;
    this.receiveBtn.offClick(this, this.receiveBtnClick);
    super.dispose();
  }
}
