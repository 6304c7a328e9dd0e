// One exchange entry of the season shop: the goods in its quality colour, the currency and price, the purchases
// left of its limit, and the purchased mark with the whole entry greyed once none are left.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { SeasonShop_SeasonShopItem } from "../../ui/bindings/SeasonShop/SeasonShop_SeasonShopItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import { showCurrencyTip } from "../currency/currencyTip";
import type { SeasonShopEntry } from "./SeasonShopInfo";
import { seasonShopLinks } from "./seasonShopLinks";

export class SeasonShopItem extends SeasonShop_SeasonShopItem {
  private entry: SeasonShopEntry | null = null;

  setData(entry: SeasonShopEntry | null): void {
    this.entry = entry;
    this.updateView();
  }

  getData(): SeasonShopEntry | null {
    return this.entry;
  }

  updateView(): void {
    const entry = this.entry;
    if (!entry) return;
    if (this.goodsItem instanceof ItemCell) this.goodsItem.info = entry.goods;
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(entry.goods.templateId);
    this.nameLab.text = String(template?.TemplateNameLang ?? "");
    const quality = StrokeText.Colors[ColorType.ItemQuality]?.[(Number(template?.Profile) || 0) - 1];
    if (quality) this.nameLab.color = quality;
    showCurrencyTip(this.costTipBtn, entry.Currency);
    this.priceLab.text = String(entry.Price);
    const left = seasonShopLinks.info()?.getShopLimitNum(entry) ?? entry.Count;
    this.limitCountTxt.text = `${left}/${entry.Count}`;
    const soldOut = left <= 0;
    this.purchasedImg.visible = soldOut;
    this.grayed = soldOut;
  }
}
