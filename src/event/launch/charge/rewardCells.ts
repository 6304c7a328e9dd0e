// Draws reward cells into a row's list: stars in the star cell, goods in the goods cell.
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { StarInfo } from "../../../data/goods/StarInfo";
import type { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { StarCell } from "../../../hero/star/StarCell";
import { ItemCell } from "../../../ui/cells/ItemCell";
import { rewardCellUrl, type RewardCell } from "../launchRules";

/** Wires `list` to draw whatever `cells()` holds at the time of drawing; the list builds only what is in view. */
export function wireRewardList(list: UiList, cells: () => readonly RewardCell[]): void {
  list.itemProvider = (index: number) => rewardCellUrl(cells()[index]);
  list.itemRenderer = (index: number, cell: UiObject) => {
    const entry = cells()[index];
    if (cell instanceof StarCell) cell.info = entry instanceof StarInfo ? entry : null;
    else if (cell instanceof ItemCell) cell.info = entry instanceof GoodsInfo ? entry : null;
  };
}
