import type { GoodsInfo } from "../../data/goods/GoodsInfo";

/** The avatar name a goods shows on a figure. */
export class EquipAvatarLookup {
  /** Its template's `Avata`; no goods, or a goods without template, gives the empty name. */
  static getAvatarByEquipInfo(goods: GoodsInfo | null | undefined): string {
    return goods?.templateInfo?.Avata ?? "";
  }
}
