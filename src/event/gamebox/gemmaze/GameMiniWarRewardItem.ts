// One goal of the mini war's reward preview: the points to reach and the goods they give.
import { Lang } from "../../../core/lang/Lang";
import type { GoodsInfo } from "../../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../../data/templates/BaseTemplate";
import { Bag } from "../../../hero/bag/Bag";
import type { UiObject } from "../../../platform/ui/UiObject";
import { GemMaze_GameMiniWarRewardItem } from "../../../ui/bindings/GemMaze/GemMaze_GameMiniWarRewardItem";
import { ItemCell } from "../../../ui/cells/ItemCell";
import { TipShowType } from "../../../ui/tips/TipShowType";

export class GameMiniWarRewardItem extends GemMaze_GameMiniWarRewardItem {
  goods: GoodsInfo[] = [];
  private _info: BaseTemplate | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.rewardList.itemRenderer = (index: number, cell: UiObject) => this.renderGoods(index, cell);
  }

  get info(): BaseTemplate | null {
    return this._info;
  }

  /** A points-reward record of the mini war: `Goal` the points, `Item` its goods as "id,count|…". */
  set info(record: BaseTemplate | null) {
    this._info = record;
    this.descText.text = record ? Lang.Instance.GetTranslation("GameMiniWarWnd.text3", record.Goal) : "";
    this.goods = record ? Bag.Instance.parseGoodsData(String(record.Item ?? "")) : [];
    this.rewardList.numItems = this.goods.length;
  }

  override dispose(): void {
    this.rewardList.itemRenderer = null;
    super.dispose();
  }

  private renderGoods(index: number, cell: UiObject): void {
    const goods = this.goods[index];
    if (!(cell instanceof ItemCell) || !goods) return;
    cell.showType = TipShowType.onLongPress;
    cell.info = goods;
    cell.countText = String(goods.count);
  }
}
