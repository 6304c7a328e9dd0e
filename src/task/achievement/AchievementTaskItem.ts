// An achievement of a board: its points and title, its text with the progress, its state page, its rewards
// (a virtual list) and its claim button.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import type { UiObject } from "../../platform/ui/UiObject";
import { SBag_AchievementTaskItem } from "../../ui/bindings/SBag/SBag_AchievementTaskItem";
import { claimAchievement, drawAchievementItem, renderAchievementReward } from "./achievementItemView";

/**
 * Draws whichever record the task page's virtual list assigns through `info`, combining the shared
 * achievement drawing with this item's own points and title. Claims go through the manager, and
 * the new state shows once the page assigns the record again.
 */
export class AchievementTaskItem extends SBag_AchievementTaskItem {
  _info: BaseTemplate | null = null;
  rewards: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.rewardList.setVirtual();
    // Must be set before the first `info`, because drawing a record sets the list's length.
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
    const record = this._info;
    if (!record) return;
    drawAchievementItem(this, record);
    // Missing or non-numeric points show as 0: `Number(undefined)` is NaN, and `NaN || 0` gives 0.
    this.numPointText.text = String(Number(record.Achievement) || 0);
    this.titleText.text = record.langTextOrBase("Title");
  }

  renderReward(index: number, cell: UiObject): void {
    renderAchievementReward(this.rewards, index, cell);
  }

  receiveBtnClick(): void {
    // Reads the record at click time, so a reused item claims the one it shows now.
    claimAchievement(this._info);
  }

  override dispose(): void {
    this.rewardList.itemRenderer = null;
    this.receiveBtn.offClick(this, this.receiveBtnClick);
    super.dispose();
  }
}
