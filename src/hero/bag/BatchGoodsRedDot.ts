import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Bag } from "./Bag";
import { BagType } from "../../data/goods/BagType";

/** Which batch-usable items of the role bag the player has seen, for the bag button's red dot. */
export class BatchGoodsRedDot {
  batchGoodesTempId = new Map<number, boolean>();
  isShowRedDot = false;

  constructor(items: readonly GoodsInfo[] = Bag.Instance.getGoodsByBagType(BagType.Player)) {
    this.updateBatchGoods(items);
  }

  /** New batch-usable templates count as unseen; the dot is worked out again each time. */
  updateBatchGoods(items: readonly GoodsInfo[]): void {
    for (const goods of items) {
      const batch = (goods.templateInfo as { IsCanBatch?: number } | null)?.IsCanBatch === 1;
      if (batch && this.batchGoodesTempId.get(goods.templateId) !== true)
        this.batchGoodesTempId.set(goods.templateId, false);
    }
    this.isShowRedDot = !this.isAllSeened();
  }

  setAllSeened(): void {
    for (const id of this.batchGoodesTempId.keys()) this.batchGoodesTempId.set(id, true);
    this.isShowRedDot = false;
  }

  isAllSeened(): boolean {
    for (const seen of this.batchGoodesTempId.values()) if (!seen) return false;
    return true;
  }
}
