// A goods cell with the item's name under it, in the colour of its quality.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Skill_GoodsNameItem } from "../../ui/bindings/Skill/Skill_GoodsNameItem";

export class GoodsNameItem extends Skill_GoodsNameItem {
  _info: GoodsInfo | null = null;

  get info(): GoodsInfo | null {
    return this._info;
  }

  set info(goods: GoodsInfo | null) {
    this._info = goods;
    const cell = this.goodsItem as unknown as { info: GoodsInfo | null; title?: string };
    if ("info" in cell) cell.info = goods;
    if ("title" in cell) cell.title = goods && goods.count > 0 ? String(goods.count) : "";
    const template = goods?.templateInfo;
    // A plain text field: the quality's colour is the field's, not markup it would print.
    this.goodsName.text = template?.TemplateNameLang ?? "";
    if (template?.profileColor) this.goodsName.color = template.profileColor;
  }
}
