// One goods entry of the foison horn: the goods, how many the bag holds against how many the horn needs, and
// whether it is activated (plain colours) or not (greyed, green once the bag holds enough, else red).
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Bag } from "../../hero/bag/Bag";
import { Funny_FoisonHornItem } from "../../ui/bindings/Funny/Funny_FoisonHornItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { FoisonHornManager } from "./FoisonHornManager";

export const HORN_ENOUGH_COLOR = "#16F01B";
export const HORN_SHORT_COLOR = "#ff0000";

export class FoisonHornItem extends Funny_FoisonHornItem {
  index = 0;
  canActive = false;
  private _info: GoodsInfo | null = null;

  get info(): GoodsInfo | null {
    return this._info;
  }

  set info(goods: GoodsInfo | null) {
    this._info = goods;
    if (goods) this.redraw();
  }

  get isActivated(): boolean {
    return FoisonHornManager.Instance.model.isActivated(this.index);
  }

  private redraw(): void {
    this.canActive = false;
    const goods = this._info;
    const model = FoisonHornManager.Instance.model;
    if (!goods || this.index < 0 || this.index >= model.goodsList.length) return;
    const icon = this.baseIcon;
    if (icon instanceof ItemCell) icon.info = goods;
    const held = Bag.Instance.getGoodsNumByTempId(goods.templateId);
    if (this.isActivated) {
      icon.grayed = false;
      this.countTxt.color = HORN_ENOUGH_COLOR;
      this.countTxt.text = "";
      return;
    }
    icon.grayed = true;
    this.countTxt.text = `${held}/${goods.count}`;
    this.canActive = held >= goods.count;
    this.countTxt.color = this.canActive ? HORN_ENOUGH_COLOR : HORN_SHORT_COLOR;
  }
}
