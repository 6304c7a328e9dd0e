// One goods of a currency shop's list: the goods, its name in its quality colour, the currency and the unit price.
import type { ShopTpl } from "../../data/templates/records/ShopTpl";
import { Goods } from "../../data/goods/Goods";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Shop_CurrencyShopItem } from "../../ui/bindings/Shop/Shop_CurrencyShopItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";

/**
 * Fills one list cell from a shop record together with a unit price and a currency given by the
 * caller, so the cell itself knows nothing of which shop it serves. The same cell can be shown
 * again for other goods, which is why show also handles a null record: it empties the texts and
 * the goods cell and hides the currency icon.
 */
export class CurrencyShopItem extends Shop_CurrencyShopItem {
  info: ShopTpl | null = null;

  show(goods: ShopTpl | null, unitPrice: number, currency: number): void {
    this.info = goods;
    const cell = this.item instanceof ItemCell ? this.item : null;
    if (cell) cell.enabled = !!goods;
    if (!goods) {
      if (cell) cell.info = null;
      this.txt_name.text = "";
      this.txt_price.text = "";
      this.tipBtn.visible = false;
      return;
    }
    const itemId = Number(goods.ItemId) || 0;
    // The cell stands for one unit; how many are bought is chosen elsewhere.
    if (cell) cell.info = Object.assign(new GoodsInfo(), { templateId: itemId, count: 1 });
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(itemId);
    this.txt_name.text = String(template?.TemplateNameLang ?? "");
    // Profile counts from 1 and the colour table from 0: Profile 3 reads entry 2. A missing
    // template or Profile gives -1, which finds no colour, and the assignment is skipped.
    const quality = StrokeText.Colors[ColorType.ItemQuality]?.[(Number(template?.Profile) || 0) - 1];
    if (quality) this.txt_name.color = quality;
    this.tipBtn.visible = true;
    this.tipBtn.icon = Goods.getGoodsIcon(currency);
    this.txt_price.text = String(unitPrice);
  }
}
