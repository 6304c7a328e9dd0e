// One drop of the full moon's pool: the goods, its name in its quality's colour and its chance.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { GoodsHelp } from "../../hero/bag/GoodsHelp";
import type { FullMoonDrawTempInfo } from "../../proto/generated/cccactive";
import { SynodicMonth_FullMoonInvasionDropRateItem } from "../../ui/bindings/SynodicMonth/SynodicMonth_FullMoonInvasionDropRateItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { SynodicMonthManager } from "./SynodicMonthManager";
import { goodsOf } from "./synodicMonthUi";

/** weight ÷ total × 100 with two decimals; a pool without a total weight gives 0.00%. */
export function dropRate(weight: number, total: number): string {
  return `${(total > 0 ? (weight / total) * 100 : 0).toFixed(2)}%`;
}

export class FullMoonInvasionDropRateItem extends SynodicMonth_FullMoonInvasionDropRateItem {
  set info(draw: FullMoonDrawTempInfo) {
    if (this.item instanceof ItemCell) this.item.info = goodsOf(draw);
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(draw.itemId);
    this.txtName.text = template?.TemplateNameLang ?? "";
    if (template) this.txtName.color = GoodsHelp.getGoodColorString(template.Profile);
    this.txtRate.text = dropRate(draw.weight, SynodicMonthManager.Instance.model.fullMoonInvasionTemp?.totalWeight ?? 0);
  }
}
