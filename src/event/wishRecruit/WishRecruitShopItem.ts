// One exchange entry of the wish recruit shop: the goods in its quality colour, the currency and price, the
// purchases left of its limit, and the purchased mark with the whole entry greyed once none are left.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { showCurrencyTip } from "../../shop/currency/currencyTip";
import { WishRecruit_WishRecruitShopItem } from "../../ui/bindings/WishRecruit/WishRecruit_WishRecruitShopItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import { WishRecruitManager, type WishRecruitShopEntry } from "./WishRecruitManager";

export class WishRecruitShopItem extends WishRecruit_WishRecruitShopItem {
  private entry: WishRecruitShopEntry | null = null;

  setData(entry: WishRecruitShopEntry | null): void {
    this.entry = entry;
    this.updateView();
  }

  getData(): WishRecruitShopEntry | null {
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
    showCurrencyTip(this.costTipBtn, entry.CostId);
    this.priceLab.text = String(entry.CostNum);
    this.groupLab.text = "";
    const left = WishRecruitManager.Instance.getShopLimitNum(entry);
    this.limitCountTxt.text = `${left}/${entry.Count}`;
    const soldOut = left <= 0;
    this.purchasedImg.visible = soldOut;
    this.grayed = soldOut;
  }
}
