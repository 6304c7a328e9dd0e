// A hall package's rewards as cells: goods the own hero can use and stars of its job (grade at least 1), in
// reward order; stars draw in the star cell, goods in the goods cell.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { StarInfo } from "../../data/goods/StarInfo";
import { Bag } from "../../hero/bag/Bag";
import { StarCell } from "../../hero/star/StarCell";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { FunnyRewardData } from "./FunnyRewardData";

export type FunnyRewardCell = GoodsInfo | StarInfo;

const grade = (value: number): number => (value > 0 ? value : 1);

/** `goodsGradeAtLeastOne`: goods of grade 0 or less show grade 1 too, as the seven-day login's lines do. */
export function funnyRewardCells(rewards: readonly FunnyRewardData[], { goodsGradeAtLeastOne = false } = {}): FunnyRewardCell[] {
  const bag = Bag.Instance;
  const cells: FunnyRewardCell[] = [];
  for (const reward of rewards) {
    if (reward.temType === FunnyRewardData.GOODS) {
      const goods = Object.assign(new GoodsInfo(), {
        templateId: reward.temId,
        count: reward.count,
        isBinds: reward.isBind,
        strengthenGrade: goodsGradeAtLeastOne ? grade(reward.strengthenGrade) : reward.strengthenGrade,
      });
      if (bag.filterEquip(goods)) cells.push(goods);
    } else if (reward.temType === FunnyRewardData.STAR) {
      const star = new StarInfo();
      star.tempId = reward.temId;
      star.count = reward.count;
      star.grade = grade(reward.strengthenGrade);
      if (bag.filterStar(star)) cells.push(star);
    }
  }
  return cells;
}

/** Draws `cells()` in `list`: each entry in the cell of its kind. */
export function bindFunnyRewardList(list: UiList, cells: () => readonly FunnyRewardCell[]): void {
  list.itemProvider = (index: number) => (cells()[index] instanceof StarInfo ? StarCell.URL : "");
  list.itemRenderer = (index: number, item: UiObject) => {
    const cell = cells()[index];
    if (item instanceof StarCell) item.info = cell instanceof StarInfo ? cell : null;
    else if (item instanceof ItemCell) {
      item.info = cell instanceof GoodsInfo ? cell : null;
      item.countText = cell ? String(cell.count) : "";
    }
  };
}

export function releaseFunnyRewardList(list: UiList): void {
  list.itemProvider = null;
  list.itemRenderer = null;
}
