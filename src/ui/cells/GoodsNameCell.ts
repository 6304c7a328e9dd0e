// A goods cell with the goods' name under it, in the quality colour, where the list asks for names.
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Base_GoodsNameCell } from "../bindings/Base/Base_GoodsNameCell";
import type { ItemCell } from "./ItemCell";

export class GoodsNameCell extends Base_GoodsNameCell {
  /**
   * Read only while `info` is being set, so it has to be chosen before the goods are assigned; a
   * later change shows at the next assignment.
   */
  showName = false;
  private _info: GoodsInfo | null = null;

  get goodsItem(): ItemCell {
    return this.item as unknown as ItemCell;
  }

  get info(): GoodsInfo | null {
    return this._info;
  }

  set info(goods: GoodsInfo | null) {
    this._info = goods;
    this.goodsItem.info = goods;
    // Hidden before the early return, so that a cell given null, goods without a template or no
    // wish for names does not keep showing the previous name.
    this.txtName.visible = false;
    const template = goods?.templateInfo;
    if (!template || !this.showName) return;
    this.txtName.text = template.TemplateNameLang;
    this.txtName.color = GoodsProfile.getGoodsProfileColor(Number(template.Profile));
    this.txtName.visible = true;
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
