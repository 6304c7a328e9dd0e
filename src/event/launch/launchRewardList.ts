// The goods list of a grade or objectives row: stars drawn in the star cell, everything else in the goods cell.
import { NumUnit } from "../../core/util/NumUnit";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { StarInfo } from "../../data/goods/StarInfo";
import { StarCell } from "../../hero/star/StarCell";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { rewardCellUrl, type RewardCell } from "./launchRules";

/**
 * Owns the cells and the two callbacks of one list. The callbacks read `cells` by index when the
 * list asks, so later calls to `show` need no new wiring.
 */
export class LaunchRewardList {
  cells: RewardCell[] = [];

  /**
   * A null list is accepted: nothing is wired, and `show` then only stores the cells.
   */
  constructor(private readonly list: UiList | null) {
    if (!list) return;
    list.itemProvider = (index: number) => rewardCellUrl(this.cells[index]);
    list.itemRenderer = (index: number, item: UiObject) => this.render(index, item);
  }

  /**
   * The array is kept by reference and stored before the count is set, because setting the count
   * makes the list ask for entries by index.
   */
  show(cells: RewardCell[]): void {
    this.cells = cells;
    if (this.list) this.list.numItems = cells.length;
  }

  /**
   * The item's class and the entry's kind must match. Otherwise the item is given null, so it does
   * not go on showing an earlier reward.
   */
  private render(index: number, item: UiObject): void {
    const cell = this.cells[index];
    if (item instanceof StarCell) item.info = cell instanceof StarInfo ? cell : null;
    else if (item instanceof ItemCell) item.info = cell instanceof GoodsInfo ? cell : null;
  }

  dispose(): void {
    NumUnit.clearGListHandle(this.list);
  }
}
