// One goods of the navigation shop: the goods, its name, its prices in bound diamonds and in navigation
// currency (each shown only when sold for it), greyed once bought out for the day.
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ItemCell } from "../../ui/cells/ItemCell";
import { NavigationWnd_NavigationShopGoodsItem } from "../../ui/bindings/NavigationWnd/NavigationWnd_NavigationShopGoodsItem";
import { showNavigationCurrency } from "./navigationLook";
import type { NavigationShopInfo } from "./NavigationShopInfo";

/**
 * Values for `c1.selectedIndex`, picked from `isCanBuy`: true selects 1, false selects 0.
 */
const ON_SALE = 0;
const BOUGHT_OUT = 1;

/**
 * Assigning `info` fills the row. The two currency pictures depend on no goods, so they are set
 * once on construction.
 */
export class NavigationShopGoodsItem extends NavigationWnd_NavigationShopGoodsItem {
  private _info: NavigationShopInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    showNavigationCurrency(this.tipBtn1, CurrencyTempId.TEMP_ID_GIFT);
    showNavigationCurrency(this.tipBtn2, CurrencyTempId.TEMP_ID_NAVIGATION);
  }

  /**
   * Null when `itemIcon` is not an `ItemCell`; the setter then skips the goods picture but still
   * fills the name and prices.
   */
  private get cell(): ItemCell | null {
    return this.itemIcon instanceof ItemCell ? this.itemIcon : null;
  }

  get info(): NavigationShopInfo | null {
    return this._info;
  }

  set info(entry: NavigationShopInfo | null) {
    this._info = entry;
    // Both prices are hidden first, so a second assignment cannot leave the previous goods' price
    // showing.
    this.group1.visible = this.group2.visible = false;
    const template = entry ? TemplateHelper.Instance.getNavigationShopInfoByShopId(entry.shopId) : null;
    // An entry whose shop id has no template is emptied just like null.
    if (!entry || !template) {
      if (this.cell) this.cell.info = null;
      this.nameTxt.text = "";
      return;
    }
    const goods = Object.assign(new GoodsInfo(), { templateId: Number(template.ItemId), count: Number(template.Count) });
    if (this.cell) this.cell.info = goods;
    this.nameTxt.text = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(goods.templateId)?.TemplateNameLang ?? "";
    // A missing or non-numeric price becomes 0 and its group stays hidden: Diamond 50 with
    // Currency 0 shows `group1` alone.
    const diamond = Number(template.Diamond) || 0;
    const currency = Number(template.Currency) || 0;
    if (diamond > 0) {
      this.group1.visible = true;
      this.priceTxt1.text = String(diamond);
    }
    if (currency > 0) {
      this.group2.visible = true;
      this.priceTxt2.text = String(currency);
    }
    this.c1.selectedIndex = entry.isCanBuy ? BOUGHT_OUT : ON_SALE;
    this.grayed = entry.isCanBuy;
  }
}
