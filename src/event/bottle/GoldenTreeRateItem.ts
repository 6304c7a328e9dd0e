// A drop entry of the golden tree preview: its goods, name and chance over the weight of both drop lists.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Funny_GoldenTreeRateItem } from "../../ui/bindings/Funny/Funny_GoldenTreeRateItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { BottleGoods } from "./BottleModel";

/**
 * 100 × weight / maximum with two decimals, half up, and "%"; a maximum of 0 gives "0.00%". The rounding is
 * done in whole hundredths: `toFixed` on the percentage would round 1.005 down, its float lying just below.
 */
export function bottleChanceText(weight: number, maximum: number): string {
  const hundredths = maximum > 0 ? Math.round((10000 * weight) / maximum) : 0;
  return `${(hundredths / 100).toFixed(2)}%`;
}

export class GoldenTreeRateItem extends Funny_GoldenTreeRateItem {
  /** The weight sum both lists share; set before the entry. */
  maxValue = 0;

  set info(entry: BottleGoods | null) {
    const goods = entry ? Object.assign(new GoodsInfo(), { templateId: entry.tempId, count: entry.count }) : null;
    if (this.goods instanceof ItemCell) this.goods.info = goods;
    this.nameTxt.text = entry ? String(TemplateHelper.Instance.getGoodsTemplatesByTempleteId(entry.tempId)?.TemplateNameLang ?? "") : "";
    this.rateTxt.text = entry ? bottleChanceText(entry.clientRate, this.maxValue) : "";
  }
}
