// One resource line of a treasure mine: the goods' name and its count.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { OuterCity_TreasureResourceItem } from "../../ui/bindings/OuterCity/OuterCity_TreasureResourceItem";
import { t } from "./outerCityResourceText";

export class TreasureResourceItem extends OuterCity_TreasureResourceItem {
  private _info: GoodsInfo | null = null;

  get info(): GoodsInfo | null {
    return this._info;
  }

  set info(goods: GoodsInfo | null) {
    this._info = goods;
    if (!goods) {
      this.nameTxt.text = "";
      this.valueTxt.text = "";
      return;
    }
    // A record without a template leaves the name as it was.
    const name = goods.templateInfo?.TemplateNameLang;
    if (name !== undefined) this.nameTxt.text = `${name}: `;
    this.valueTxt.text = t("OuterCityTreasureWnd.ResourceItem.valueTxt", goods.count);
  }
}
