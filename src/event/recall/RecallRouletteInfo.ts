import { GoodsInfo } from "../../data/goods/GoodsInfo";

/** One slot of the recall roulette, with its chance against the roulette's total weight. */
export class RecallRouletteInfo {
  index = 0;
  weight = 0;
  /** Percent with two decimals. */
  dropRate = 0;
  readonly goodsInfo = new GoodsInfo();

  get templateId(): number {
    return this.goodsInfo.templateId;
  }

  set templateId(value: number) {
    this.goodsInfo.templateId = value;
  }

  get count(): number {
    return this.goodsInfo.count;
  }

  set count(value: number) {
    this.goodsInfo.count = value;
  }

  updateDropRate(totalWeight: number): void {
    this.dropRate = totalWeight > 0 ? Math.round((this.weight / totalWeight) * 100 * 100) / 100 : 0;
  }
}
