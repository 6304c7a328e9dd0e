import type { GoodsCount } from "./wonderlandGoods";

/** One draw record of a pool. */
export class DrawColorRecordInfo {
  pollType = 0;
  userId = 0;
  type = 0;
  /** The drawn entry was a repeat and was exchanged. */
  hasTrs = false;
  /** "YYYY-MM-DD hh:mm:ss". */
  createTime = "";
  itemList: GoodsCount[] = [];
}
