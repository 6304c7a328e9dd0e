import type { GoodsInfo } from "../shop/GoodsInfo";
import { BagType } from "./BagType";

/** The player's goods, by bag; the bag messages fill it. */
export class Bag {
  static _instance: Bag | null = null;
  /** Every held goods record. */
  goods: GoodsInfo[] = [];

  static get Instance(): Bag {
    return (Bag._instance ??= new Bag());
  }

  getGoodsByBagType(bagType: number): GoodsInfo[] {
    return this.goods.filter((g) => g.bagType === bagType);
  }

  /** What the hero wears, as a list object. */
  getHeroEquipListById(heroId: number): { getList(): GoodsInfo[] } {
    const worn = this.goods.filter((g) => g.bagType === BagType.HeroEquipment && g.objectId === heroId);
    return { getList: () => worn };
  }
}
