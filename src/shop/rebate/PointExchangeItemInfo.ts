/** Goods slots of a package. */
export const PACKAGE_SLOTS = 8;

/** One rebate package: its threshold, its value and up to eight goods, filled slots first. */
export class PointExchangeItemInfo {
  id = "";
  order = 0;
  /** Recharge points needed. */
  point = 0;
  price = 0;
  /** Claimed. */
  state = false;
  /** Template id and count per slot; id 0 is an empty slot. */
  readonly goodsIds: number[] = new Array<number>(PACKAGE_SLOTS).fill(0);
  readonly counts: number[] = new Array<number>(PACKAGE_SLOTS).fill(0);

  /** Slot n's template id, n from 1 to 8; 0 for any other n. */
  getGoodsIdByIndex(n: number): number {
    return this.goodsIds[n - 1] ?? 0;
  }

  getGoodsCountByIndex(n: number): number {
    return this.counts[n - 1] ?? 0;
  }

  /** The filled slots in order. */
  get goods(): { templateId: number; count: number }[] {
    const out: { templateId: number; count: number }[] = [];
    for (let n = 1; n <= PACKAGE_SLOTS; n++) {
      const templateId = this.getGoodsIdByIndex(n);
      if (templateId !== 0) out.push({ templateId, count: this.getGoodsCountByIndex(n) });
    }
    return out;
  }
}
