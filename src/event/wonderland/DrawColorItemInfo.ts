import type { GoodsCount } from "./wonderlandGoods";

/** One entry of a wonderland draw pool. */
export class DrawColorItemInfo {
  pollType = 0;
  order = 0;
  itemId = 0;
  amount = 0;
  /** 1 ordinary, 2 small reward, 3 big (featured) reward; the pool window groups by it. */
  rewardType = 0;
  weight = 0;
  /** What the entry turns into when it is drawn again as a repeat. */
  trsItems: GoodsCount[] = [];
  /** The entry's chance in percent, two decimals. */
  dropRate = 0;
}
