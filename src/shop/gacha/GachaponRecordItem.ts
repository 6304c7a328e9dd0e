// One past draw of the record: the combination's balls, the goods it gave and when.
import { Gachapon_GachaponRecordItem } from "../../ui/bindings/Gachapon/Gachapon_GachaponRecordItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { GachaponRecordInfo } from "./gachaponEntries";
import { colorPage } from "./gachaponRates";

export class GachaponRecordItem extends Gachapon_GachaponRecordItem {
  setInfo(info: GachaponRecordInfo): void {
    this.list.removeChildrenToPool();
    for (const goods of info.goodsList) {
      const cell = this.list.addItemFromPool();
      if (cell instanceof ItemCell) cell.info = goods;
    }
    const ctrl = this.color.getController("typeCtrl");
    if (ctrl) ctrl.selectedIndex = colorPage(info.colorType);
    this.time.text = info.dateTime;
  }
}
