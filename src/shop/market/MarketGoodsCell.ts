// A goods cell of the market's order windows: the goods of a record, its count part hidden on request and its
// tip on touch unless turned off.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiComponent } from "../../platform/ui/UiComponent";
import { Market_MarketGoodsCell } from "../../ui/bindings/Market/Market_MarketGoodsCell";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { MarketGoodsInfo } from "./marketGoods";

export class MarketGoodsCell extends Market_MarketGoodsCell {
  private _marketGoodsInfo: MarketGoodsInfo | null = null;

  set info(goods: GoodsInfo | null) {
    if (this.goodsItem instanceof ItemCell) this.goodsItem.info = goods;
  }

  get MarketGoodsInfo(): MarketGoodsInfo | null {
    return this._marketGoodsInfo;
  }

  /** Keeps the record and shows its goods; nothing without one. */
  set MarketGoodsInfo(record: MarketGoodsInfo | null) {
    this._marketGoodsInfo = record;
    this.info = record?.goodsInfo ?? null;
  }

  hideTitle(): void {
    const title = this.goodsItem instanceof UiComponent ? this.goodsItem.getChild("title") : null;
    if (title) title.visible = false;
  }

  set itemTouch(value: boolean) {
    this.goodsItem.touchable = value;
  }
}
