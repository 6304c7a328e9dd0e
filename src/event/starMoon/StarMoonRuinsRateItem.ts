// A rate row: the reward's goods (the activity's box, the exit item, or the item itself), its name in its
// quality colour and its chance with two decimals.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Funny_StarMoonRuinsRateItem } from "../../ui/bindings/Funny/Funny_StarMoonRuinsRateItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { StarMoonRateInfo } from "./StarMoonRateInfo";

/** Reward kinds whose goods are not the reward's own item: the activity's box, the ruins' exit item. */
const BOX_REWARD = 2;
const EXIT_REWARD = 3;
export const EXIT_ITEM_ID = 2100040;

/** Two decimals, half up in whole hundredths (a float just under a half would otherwise round down). */
export function rateText(rate: number): string {
  const hundredths = Math.round(Number((rate * 100).toPrecision(12)));
  return `${(hundredths / 100).toFixed(2)}%`;
}

export class StarMoonRuinsRateItem extends Funny_StarMoonRuinsRateItem {
  set info(entry: StarMoonRateInfo) {
    const templateId = entry.rewardType === BOX_REWARD ? entry.boxItemId : entry.rewardType === EXIT_REWARD ? EXIT_ITEM_ID : entry.itemId;
    const goods = Object.assign(new GoodsInfo(), { templateId, count: entry.num });
    if (this.item instanceof ItemCell) this.item.info = goods;
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId);
    if (template) {
      this.txtName.text = template.TemplateNameLang;
      this.txtName.color = template.profileColor;
    }
    this.txtRate.text = rateText(entry.rate);
  }
}
