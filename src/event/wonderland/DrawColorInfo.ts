import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { DrawColorItemInfo } from "./DrawColorItemInfo";
import { goodsOf } from "./wonderlandGoods";

/** One draw pool of the wonderland: 1 the fashion pool, 2 the mount pool. */
export class DrawColorInfo {
  type = 0;
  bigRewardCount = 0;
  smallRewardCount = 0;
  notBigUpCount = 0;
  notSmallUpCount = 0;
  hasDropBig = "";
  items: DrawColorItemInfo[] = [];
  allWeight = 0;
  private _upGoodsInfo: GoodsInfo[] | null = null;
  private _checkGoodsId: number[] | null = null;

  /** Draws left until the guaranteed big reward. */
  get nextBig(): number {
    return this.bigRewardCount - this.notBigUpCount;
  }

  /** Draws left until the guaranteed small reward. */
  get nextSmall(): number {
    return this.smallRewardCount - this.notSmallUpCount;
  }

  /** The big rewards' goods in entry order; the first is the featured one. A template info makes a new pool. */
  get upGoodsInfo(): GoodsInfo[] {
    return (this._upGoodsInfo ??= this.items.filter((item) => item.rewardType === 3).map((item) => goodsOf(item.itemId)));
  }

  /** Item ids of the small and big rewards, whose owned copies the big-reward warning looks for. */
  get checkGoodsId(): number[] {
    return (this._checkGoodsId ??= this.items
      .filter((item) => item.rewardType === 2 || item.rewardType === 3)
      .map((item) => item.itemId));
  }

  /** Sums the weights and gives each entry its percentage, rounded half up at two decimals (0 for an empty sum). */
  computeRates(): void {
    this.allWeight = this.items.reduce((sum, item) => sum + item.weight, 0);
    for (const item of this.items) {
      item.dropRate = this.allWeight > 0 ? Math.round(((item.weight / this.allWeight) * 100 * 100) + 1e-9) / 100 : 0;
    }
  }
}
