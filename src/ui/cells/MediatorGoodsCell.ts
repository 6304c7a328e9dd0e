// A goods cell of the lists whose mediators act on it: the lock, empty and filled looks of a bag place.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Base_MediatorGoodsCell } from "../bindings/Base/Base_MediatorGoodsCell";
import { BagCellState, bagCellPage } from "./BagCellState";
import type { ItemCell } from "./ItemCell";

export class MediatorGoodsCell extends Base_MediatorGoodsCell {
  private _state = BagCellState.Lock;
  private _info: GoodsInfo | null = null;

  get goodsItem(): ItemCell {
    return this.item as unknown as ItemCell;
  }

  get info(): GoodsInfo | null {
    return this._info;
  }

  /** Without goods the cell looks locked; the state the list set is kept for when goods come back. */
  set info(goods: GoodsInfo | null) {
    this._info = goods;
    this.goodsItem.canOperate = true;
    this.goodsItem.info = goods;
    if (goods) this.state = BagCellState.Item;
    else this.c1.selectedIndex = 0;
  }

  get state(): number {
    return this._state;
  }

  set state(value: number) {
    this._state = value;
    this.c1.selectedIndex = bagCellPage(value);
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
