// One prize of the sky treasure rate window: the goods with its count, its name and its rate as configured.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SkyTreasure_SkyTreasurePoolItem } from "../../ui/bindings/SkyTreasure/SkyTreasure_SkyTreasurePoolItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { SkyTreasureRateInfo } from "./SkyTreasureActTempInfo";

/** `templateType` of a prize shown with its display effect. */
const WITH_EFFECT = 1;

export class SkyTreasurePoolItem extends SkyTreasure_SkyTreasurePoolItem {
  set info(entry: SkyTreasureRateInfo) {
    const goods = Object.assign(new GoodsInfo(), {
      templateId: entry.templateId,
      count: entry.Templatecount,
      displayEffect: entry.templateType === WITH_EFFECT ? 1 : 0,
    });
    if (this.item instanceof ItemCell) this.item.info = goods;
    this.txtRate.text = entry.rate;
    this.txtName.text = goods.templateInfo?.TemplateNameLang ?? "";
  }
}
