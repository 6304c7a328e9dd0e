// One goods of an all-server exchange box: its cell, its name and, when asked, its chance over the box's
// weight sum. Over a sum of 0 there is no chance to show, so none is shown.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { AllExchangeItem } from "../../shop/allExchange/AllExchangeModel";
import { Funny_AllExchangeRewardShowItem } from "../../ui/bindings/Funny/Funny_AllExchangeRewardShowItem";
import { ItemCell } from "../../ui/cells/ItemCell";

/** The chance text of a weight over a sum; none over a sum of 0. */
export function chanceText(weight: number, total: number): string {
  return total > 0 ? `${Math.floor((weight / total) * 100)}%` : "";
}

export class AllExchangeRewardShowItem extends Funny_AllExchangeRewardShowItem {
  /** The box's sum of random weights. */
  totalValue = 0;
  isShowProbability = false;

  set info(entry: AllExchangeItem) {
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
