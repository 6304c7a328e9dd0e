// A grade caption with the goods that grade rewards.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiObject } from "../../platform/ui/UiObject";
import { SinglePass_SinglePassGradeItem } from "../../ui/bindings/SinglePass/SinglePass_SinglePassGradeItem";

/**
 * Assigning `info` fills the row: the caption comes from the level, and the listed items become
 * `GoodsInfo` objects kept in `goods`. The goods list then asks `renderGoods` for each cell, which
 * looks its goods up by index.
 */
export interface SinglePassGradeEntry {
  level: number;
  items: readonly { templateId: number; count: number }[];
}

export class SinglePassGradeItem extends SinglePass_SinglePassGradeItem {
  private _info: SinglePassGradeEntry | null = null;
  goods: GoodsInfo[] = [];

  get info(): SinglePassGradeEntry | null {
    return this._info;
  }

  set info(value: SinglePassGradeEntry | null) {
    this._info = value;
    this.gradeTxt.text = value ? Lang.Instance.GetTranslation("SinglePassCardItem.gradeTxt", value.level) : "";
    // A null entry gives an empty array, so the caption and the list are both emptied.
    this.goods = (value?.items ?? []).map(({ templateId, count }) => {
      const goods = new GoodsInfo();
      goods.templateId = templateId;
      goods.count = count;
      return goods;
    });
    // The renderer and `goods` are ready before `numItems` is set, because drawing a cell reads
    // both.
    this.goodsList.itemRenderer = this.renderGoods.bind(this);
    this.goodsList.numItems = this.goods.length;
  }

  renderGoods(index: number, cell: UiObject): void {
    if ("info" in cell) (cell as UiObject & { info: GoodsInfo | null }).info = this.goods[index] ?? null;
  }
}
