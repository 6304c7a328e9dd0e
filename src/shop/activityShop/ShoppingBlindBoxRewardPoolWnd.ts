// The blind box's pool: the pool prizes and the extra prizes, each with its chance.
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ActivityShopManager } from "./ActivityShopManager";
import type { BlindBoxPrize } from "./BlindBoxTempInfo";
import { ShoppingBlindBoxRewardPoolItem } from "./ShoppingBlindBoxRewardPoolItem";

/**
 * Each show reads both groups of prizes from the shared model, fills one list per group and writes
 * the page marks. The rows draw themselves once `fill`'s renderer hands them a prize. Hiding
 * undoes all of it: the timer, the marks and the list handlers, so the next show starts afresh.
 */
const POOL_REWARD = 1;
const EXTRA_REWARD = 2;

/** The page's checks read "pool prizes|extra prizes"; the boxes mark where its close button is. */
export const BLIND_BOX_POOL_MARK = "blindBoxPool";
export const BLIND_BOX_POOL_BOXES_MARK = "blindBoxPoolBoxes";

export class ShoppingBlindBoxRewardPoolWnd extends BaseWnd {
  rewards: BlindBoxPrize[] = [];
  extraRewards: BlindBoxPrize[] = [];
  /**
   * The lists `fill` has set up since the last show, kept so that `OnHideWind` can release them.
   */
  private lists: UiList[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const model = ActivityShopManager.Instance.model;
    this.rewards = model.getBlindBoxTempleteDataByType(POOL_REWARD);
    this.extraRewards = model.getBlindBoxTempleteDataByType(EXTRA_REWARD);
    // Only logs: the lists are still filled with no rows and the mark reads "0|0".
    if (this.rewards.length + this.extraRewards.length === 0)
      Trace.info("[ShoppingBlindBoxRewardPoolWnd] nothing to show until the blind box template arrives");
    this.fill("rewardList", this.rewards);
    this.fill("extraRewardList", this.extraRewards);
    markPage(BLIND_BOX_POOL_MARK, `${this.rewards.length}|${this.extraRewards.length}`);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    markPage(BLIND_BOX_POOL_BOXES_MARK, boxesText([["closeBtn", this.findChild("closeBtn")]]));
  }

  override OnHideWind(): void {
    // Must go with the marks: a timer still pending would write the boxes mark again after it was
    // emptied.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(BLIND_BOX_POOL_MARK, "");
    markPage(BLIND_BOX_POOL_BOXES_MARK, "");
    for (const list of this.lists) NumUnit.clearGListHandle(list);
    this.lists = [];
    super.OnHideWind();
  }

  /**
   * Does nothing when the child is absent or not a list, so the other group still shows. The
   * renderer keeps the `prizes` it was given, which lets both lists share this code.
   */
  private fill(name: string, prizes: readonly BlindBoxPrize[]): void {
    const list = this.findChild(name);
    if (!(list instanceof UiList)) return;
    this.lists.push(list);
    list.setVirtual();
    list.itemRenderer = (index: number, row: UiObject) => {
      if (row instanceof ShoppingBlindBoxRewardPoolItem) row.info = prizes[index] ?? null;
    };
    // Set last, so that the renderer is in place when rows are drawn.
    list.numItems = prizes.length;
  }
}
