// One goods place of the marriage tree: the goods lying in it, whose tip offers taking them out, or an
// empty place whose button shows the goods that may be put in.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Farm_MarryTreeCostItem } from "../../ui/bindings/Farm/Farm_MarryTreeCostItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Ent } from "../../ui/Ent";

export class MarryTreeCostItem extends Farm_MarryTreeCostItem {
  _info: GoodsInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.openBagBtn.onClick(this, this.__openBag);
  }

  get info(): GoodsInfo | null {
    return this._info;
  }

  set info(goods: GoodsInfo | null) {
    if (goods === this._info) return;
    this._info = goods;
    const cell = this.baseitem instanceof ItemCell ? this.baseitem : null;
    if (cell) {
      cell.info = goods;
      // The goods cell picks its tip by kind; goods in the tree open the tree's own tip.
      cell.tipType = goods ? Ent.MarryTreeCostItemTips : null;
      cell.tipData = goods;
    }
    this.c1.selectedIndex = goods ? 1 : 0;
  }

  __openBag(): void {
    Bus.Instance.dispatchEvent(GameNotify.MARRY_TREE_COST_ITEM_CLICK, this._info);
  }

  override dispose(): void {
    this.openBagBtn?.offClick(this, this.__openBag);
    super.dispose();
  }
}
