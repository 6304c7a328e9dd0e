// One colour combination of the rate preview: its balls, its reward and count, and its chance.
import { Gachapon_GachaponColorRateItem } from "../../ui/bindings/Gachapon/Gachapon_GachaponColorRateItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { displayGoods } from "../currency/currencyTip";
import type { GachaponColorWeightInfo } from "./gachaponEntries";
import { colorPage, rateText } from "./gachaponRates";

export class GachaponColorRateItem extends Gachapon_GachaponColorRateItem {
  /** The rule under a row parts it from the next; the last row of a list has none. */
  setInfo(info: GachaponColorWeightInfo, last: boolean): void {
    const item = this.item as unknown;
    if (item instanceof ItemCell) item.info = displayGoods(info.goodInfo.templateId);
    this.count.text = String(info.goodInfo.count);
    this.value.text = rateText(info.weight, true);
    const ctrl = this.colorCom.getController("typeCtrl");
    if (ctrl) ctrl.selectedIndex = colorPage(info.type);
    this.line.visible = !last;
  }
}
