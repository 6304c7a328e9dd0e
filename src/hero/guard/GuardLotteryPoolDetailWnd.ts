// A pool's reward rates by quality: the excellent rewards as goods cells in rows of four, then the rare and
// normal ones in rows of two.
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { showRateGroup } from "./guardLotteryCells";
import { GuardLotteryQuality, type GuardLotteryPool, type GuardLotteryRewardInfo } from "./guardLotteryTypes";

/**
 * Splits a pool's rewards into groups when the window is shown and gives the list one item per
 * group. The group's quality picks both the item's component and the way it is drawn.
 */
const GRID_ITEM = "ui://GuardLottery/GuardLotteryRateGridItem";
const ROW_GROUP_ITEM = "ui://GuardLottery/GuardLotteryRateGroupItem";

/**
 * The first reward speaks for the whole group, and an empty group counts as not in the grid.
 */
const inGrid = (group: readonly GuardLotteryRewardInfo[]): boolean => group[0]?.quality === GuardLotteryQuality.Excellent;
import { rateGroups } from "./guardLotteryRules";

export class GuardLotteryPoolDetailWnd extends BaseWnd {
  groups: GuardLotteryRewardInfo[][] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const pool = this.frameData as GuardLotteryPool | null;
    // Kept in a field because the list callbacks look groups up by index; without a pool, an empty
    // reward list is grouped.
    this.groups = rateGroups(pool?.rewardList ?? []);
    const list = this.findChild("listDetail");
    if (!(list instanceof UiList)) return;
    list.itemProvider = (index: number) => (inGrid(this.groups[index] ?? []) ? GRID_ITEM : ROW_GROUP_ITEM);
    list.itemRenderer = (index: number, item: UiObject) => {
      const group = this.groups[index];
      if (item instanceof UiComponent && group) showRateGroup(item, group, inGrid(group));
    };
    // Set last, so the provider and renderer are in place before the list is given its items.
    list.numItems = this.groups.length;
  }
}
