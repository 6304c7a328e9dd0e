// One entry of a wonderland draw pool: the goods, its name, its chance and, on a big reward, the featured mark.
import { Wonderland_WonderlandPoolItem } from "../../ui/bindings/Wonderland/Wonderland_WonderlandPoolItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { DrawColorItemInfo } from "./DrawColorItemInfo";
import { showGoodsName } from "./wonderlandLook";
import { goodsOf } from "./wonderlandGoods";

const FEATURED = 3;

export class WonderlandPoolItem extends Wonderland_WonderlandPoolItem {
  private _info: DrawColorItemInfo | null = null;

  get info(): DrawColorItemInfo | null {
    return this._info;
  }

  set info(entry: DrawColorItemInfo | null) {
    if (!entry) return;
    this._info = entry;
    const goods = goodsOf(entry.itemId, entry.amount);
    if (this.goodsItem instanceof ItemCell) this.goodsItem.info = goods;
    showGoodsName(this.nameText, goods);
    this.probabilityText.text = `${entry.dropRate.toFixed(2)}%`;
    this.upFlag.visible = entry.rewardType === FEATURED;
  }
}
