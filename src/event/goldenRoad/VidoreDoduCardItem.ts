// One card of the golden road: the goods it gives with their count, or the question mark that throws again.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { VidoreDodu_VidoreDoduCardItem } from "../../ui/bindings/VidoreDodu/VidoreDodu_VidoreDoduCardItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { VidoreDoduCellInfo } from "./VidoreDoduCellInfo";
import { VidoreDoduModel } from "./VidoreDoduModel";

const PAGE_GOODS = 0;
const PAGE_QUESTION = 1;

export class VidoreDoduCardItem extends VidoreDodu_VidoreDoduCardItem {
  private _info: VidoreDoduCellInfo | null = null;
  /** One goods record for the card's whole life, given a new template id on each redraw. */
  private readonly goods = new GoodsInfo();

  get info(): VidoreDoduCellInfo | null {
    return this._info;
  }

  set info(value: VidoreDoduCellInfo | null) {
    this._info = value;
    if (!value) return;
    if (this.isQuestionMark) {
      this.viewCtrl.selectedIndex = PAGE_QUESTION;
      return;
    }
    this.viewCtrl.selectedIndex = PAGE_GOODS;
    this.goods.templateId = value.itemID;
    this.goods.count = value.count;
    if (this.item instanceof ItemCell) this.item.info = this.goods;
    this.numText.text = String(value.count);
  }

  get isQuestionMark(): boolean {
    return this._info?.itemID === VidoreDoduModel.QuestionCellTempId;
  }
}
