// A farm bag row: a seed or animal with its growth time.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Farm_FarmBagItem } from "../../ui/bindings/Farm/Farm_FarmBagItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Lang } from "../../core/lang/Lang";
import { growTimeText } from "./farmText";

/** A seed whose growth the bag row describes by its own text. */
const SPECIAL_SEED = 2120500;

export class FarmBagItem extends Farm_FarmBagItem {
  _info: GoodsInfo | null = null;

  get info(): GoodsInfo | null {
    return this._info;
  }

  set info(goods: GoodsInfo | null) {
    this._info = goods;
    const cell = this.goodsItem instanceof ItemCell ? this.goodsItem : null;
    const time = this.txt_time as { text: string } | null;
    if (!goods) {
      if (cell) cell.info = null;
      this.title = "";
      if (time) time.text = "";
      return;
    }
    const template = goods.templateInfo;
    this.title = template?.TemplateNameLang ?? "";
    if (time)
      time.text =
        goods.templateId === SPECIAL_SEED
          ? Lang.Instance.GetTranslation("FarmBagItem.txt_time")
          : growTimeText(template);
    if (cell) cell.info = goods;
  }
}
