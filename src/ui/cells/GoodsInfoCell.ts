// A goods picture with its count and name, drawn once per goods record.
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { Goods } from "../../data/goods/Goods";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Base_GoodsInfoCell } from "../bindings/Base/Base_GoodsInfoCell";

export class GoodsInfoCell extends Base_GoodsInfoCell {
  private _vData: GoodsInfo | null = null;

  get vData(): GoodsInfo | null {
    return this._vData;
  }

  /** A record without a known template is kept, and the fields stay as they were. */
  set vData(goods: GoodsInfo | null) {
    if (!goods) {
      this._vData = null;
      this.GoodsIcon.url = "";
      this.GoodsNumTxt.text = "";
      this.GoodsNameTxt.text = "";
      return;
    }
    if (goods === this._vData) return;
    this._vData = goods;
    const template = Templates.Instance.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, goods.templateId);
    if (!template) return;
    this.GoodsIcon.url = Goods.getGoodsIcon(goods.templateId);
    this.GoodsNumTxt.text = String(goods.count);
    this.GoodsNameTxt.text = template.TemplateNameLang;
  }
}
