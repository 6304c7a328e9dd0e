// One row of the time-limited goods page: the goods (or a gift package's picture and name), its price and
// currency, its discount mark and the time left of its sale.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Shop_LimitShopItem } from "../../ui/bindings/Shop/Shop_LimitShopItem";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { ShopGoodsInfo } from "../ShopGoodsInfo";
import { ShopMgr } from "../ShopMgr";
import { discountMark, giftName, timeText } from "./limitShopRules";

export class LimitShopItem extends Shop_LimitShopItem {
  goods: ShopGoodsInfo | null = null;

  setInfo(goods: ShopGoodsInfo | null): void {
    this.goods = goods;
    if (!goods) return this.clear();
    if (goods.isGift) {
      this.isGift.selectedIndex = 1;
      this.showGoods(null);
      if (this.item_gift instanceof UiLoader) this.item_gift.url = ResPathHelper.info.REQUEST_PATH + goods.url;
      this.txt_name.text = giftName(goods);
    } else {
      this.isGift.selectedIndex = 0;
      const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(goods.templateId);
      this.showGoods(template ? Object.assign(new GoodsInfo(), { templateId: goods.templateId, count: goods.counts }) : null);
      this.txt_name.text = String(template?.TemplateNameLang ?? "");
    }
    // The price kind names its currency as a shop pay type does: 0 and 1 diamonds, 2 bound diamonds, 3 gold.
    showCurrencyIcon(this.tipBtn, ShopMgr.Instance.model.getTemplateId(goods.customType));
    this.txt_price.text = String(goods.price);
    const mark = discountMark(goods);
    this.isFree.selectedIndex = mark.page;
    if (this.txt_discount instanceof UiTextField) this.txt_discount.bold = mark.page === 2;
    this.txt_discount.text = mark.text;
    if (this.img_free) this.img_free.visible = mark.page === 1;
    if (this.img_discount) this.img_discount.visible = mark.page === 2;
    this.updateTime();
  }

  /** The time text from the sale's time left now; the page calls it on each tick. */
  updateTime(): void {
    if (this.goods) this.txt_timelimit.text = timeText(this.goods);
  }

  private showGoods(goods: GoodsInfo | null): void {
    if (this.item instanceof ItemCell) this.item.info = goods;
  }

  private clear(): void {
    this.showGoods(null);
    this.txt_name.text = "";
    this.txt_price.text = "";
    this.txt_discount.text = "";
    this.txt_timelimit.text = "";
  }
}
