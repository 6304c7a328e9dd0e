// One row of the colosseum room's score rewards: the score needed and up to two goods.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { BaseRoom_ColosseumRewardItem } from "../../ui/bindings/BaseRoom/BaseRoom_ColosseumRewardItem";
import { ItemCell } from "../../ui/cells/ItemCell";

/** A colosseum reward record (`t_s_singlearenarewards`); an item id of 0 is no reward. */
export interface ColosseumRewardRecord {
  Property1: number;
  RewardItemID1: number;
  RewardItemCount1: number;
  RewardItemID2: number;
  RewardItemCount2: number;
}

export class ColosseumRewardItem extends BaseRoom_ColosseumRewardItem {
  goods: GoodsInfo[] = [];

  setInfo(record: ColosseumRewardRecord | null): void {
    this.txtScore.text = record ? String(record.Property1) : "";
    this.goods = [];
    if (record) {
      for (const [templateId, count] of [
        [record.RewardItemID1, record.RewardItemCount1],
        [record.RewardItemID2, record.RewardItemCount2],
      ] as const) {
        const id = Number(templateId) || 0;
        if (id !== 0) this.goods.push(Object.assign(new GoodsInfo(), { templateId: id, count: Number(count) || 0 }));
      }
    }
    this.itemList.itemRenderer = (index, cell) => this.renderGoods(index, cell);
    this.itemList.numItems = this.goods.length;
  }

  renderGoods(index: number, cell: unknown): void {
    if (cell instanceof ItemCell) cell.info = this.goods[index] ?? null;
  }
}
