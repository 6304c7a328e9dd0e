// One maze floor of the reward window: its floor number and the goods its drop can give.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { Maze_MazeRewardItem } from "../../ui/bindings/Maze/Maze_MazeRewardItem";
import { ItemCell } from "../../ui/cells/ItemCell";

/** The floor number of a maze map record: its map id counted from its maze's campaign id, from 1. */
export function mazeFloor(record: BaseTemplate): number {
  return Number(record.Id) - Number(record.CampaignId) + 1;
}

/** The goods a maze floor (map id) can drop: those of the first drop condition of its campaign data. */
export function mazeFloorDrops(mapId: number): GoodsInfo[] {
  const helper = TemplateHelper.Instance;
  const data = helper.getCampaignDataDataByCampIdHadDrop(mapId);
  if (!data) return [];
  const dropId = Number(helper.getDropConditionByPara(Number(data.Id), 2)[0]?.DropId);
  if (!Number.isFinite(dropId)) return [];
  return helper.getMazeDropItemArray(dropId).map((entry) => entry.info);
}

export class MazeRewardItem extends Maze_MazeRewardItem {
  _info: BaseTemplate | null = null;
  goods: GoodsInfo[] = [];

  get info(): BaseTemplate | null {
    return this._info;
  }

  set info(record: BaseTemplate | null) {
    this._info = record ?? null;
    this.goods = record ? mazeFloorDrops(Number(record.Id)) : [];
    if (this.floorTxt)
      this.floorTxt.text = record ? Lang.Instance.GetTranslation("MazeRewardItem.FloorTip", mazeFloor(record)) : "";
    const list = this.goodsList;
    if (list instanceof UiList) {
      list.itemRenderer = (index, item) => this.renderGoods(index, item);
      list.numItems = this.goods.length;
    }
  }

  renderGoods(index: number, item: UiObject): void {
    if (item instanceof ItemCell && !item.isDisposed) item.info = this.goods[index] ?? null;
  }
}
