// One extra prize of the rate preview: the goods, its name and its chance.
import { Gachapon_GachaponPrizeRateItem } from "../../ui/bindings/Gachapon/Gachapon_GachaponPrizeRateItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { GachaponPrizeInfo } from "./gachaponEntries";
import { rateText } from "./gachaponRates";

export class GachaponPrizeRateItem extends Gachapon_GachaponPrizeRateItem {
  setInfo(info: GachaponPrizeInfo): void {
    this.nameText.text = info.goodInfo.templateInfo?.TemplateNameLang ?? "";
    this.probabilityText.text = rateText(info.weight, false);
    const item = this.item as unknown;
    if (item instanceof ItemCell) item.info = info.goodInfo;
  }
}
