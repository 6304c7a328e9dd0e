// One goods of an all-server exchange box: its cell, its name and, when asked, its chance over the box's
// weight sum. Over a sum of 0 nothing can be drawn, so the chance reads 0%.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { AllExchangeItem } from "../../shop/allExchange/AllExchangeModel";
import { Funny_AllExchangeRewardShowItem } from "../../ui/bindings/Funny/Funny_AllExchangeRewardShowItem";
import { ItemCell } from "../../ui/cells/ItemCell";

/** The chance text of a weight over a sum; 0% over a sum of 0. */
export function chanceText(weight: number, total: number): string {
  return `${total > 0 ? Math.floor((weight / total) * 100) : 0}%`;
}

export class AllExchangeRewardShowItem extends Funny_AllExchangeRewardShowItem {
  /** The box's sum of random weights. */
  totalValue = 0;
  isShowProbability = false;

  /** A null entry clears the cell and both texts. */
  set info(entry: AllExchangeItem | null) {
    if (!entry) {
      if (this.item instanceof ItemCell) this.item.info = null;
      this.nameTxt.text = this.rateTxt.text = "";
      return;
    }
    const goods = new GoodsInfo();
    goods.templateId = entry.itemId;
    goods.count = entry.itemCount;
    if (this.item instanceof ItemCell) this.item.info = goods;
    this.nameTxt.text = goods.templateInfo?.TemplateNameLang ?? "";
    const chance = this.isShowProbability ? chanceText(entry.random, this.totalValue) : "";
    this.rateTxt.text = chance;
    this.rateTxt.visible = chance !== "";
  }
}
