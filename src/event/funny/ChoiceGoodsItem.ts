// One goods slot of a choice bundle: a fixed goods, or a chosen one with its switch button, or an empty slot
// waiting for a choice.
import { Funny_ChoiceGoodsItem } from "../../ui/bindings/Funny/Funny_ChoiceGoodsItem";
import type { ChoiceGoodsEntry } from "../../shop/choiceBundle/ChoiceGoodsEntry";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";

const CHOSEN = 0;
const FIXED = 1;

export class ChoiceGoodsItem extends Funny_ChoiceGoodsItem {
  /** The slot's place in its bundle's list. */
  index = -1;
  private entry: ChoiceGoodsEntry | null = null;

  override onConstruct(): void {
    super.onConstruct();
    // A tap on a slot chooses; the goods tip waits for a long press.
    if (this.goodsitem instanceof ItemCell) this.goodsitem.showType = TipShowType.onLongPress;
  }

  get info(): ChoiceGoodsEntry | null {
    return this.entry;
  }

  set info(entry: ChoiceGoodsEntry | null) {
    this.entry = entry;
    const goods = entry?.goods ?? null;
    if (this.goodsitem instanceof ItemCell) this.goodsitem.info = goods;
    this.goodsitem.visible = goods !== null;
    this.iconbox.visible = goods === null;
    this.unSeletedFlag.visible = goods === null;
    this.switchBut.visible = goods !== null && this.fixCtrl.selectedIndex === CHOSEN;
  }

  setFixed(fixed: boolean): void {
    this.fixCtrl.selectedIndex = fixed ? FIXED : CHOSEN;
    this.switchBut.visible = !fixed && (this.entry?.goods ?? null) !== null;
  }
}
