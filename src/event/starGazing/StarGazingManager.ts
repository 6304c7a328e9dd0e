import { keepSingleton } from "../../core/Singletons";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";

/** One entry of the star-gazing wish pool. */
export interface StarGazingWishGoods {
  DropId: number;
  Goods: GoodsInfo;
}

/** The observer key on which the star-gazing wish panel wishes again. */
export const STAR_AGAIN_WISH = "STAR_AGAIN_WISH";

// Stand-in for the star-gazing event: its wish pool, as the event will fill it.
export class StarGazingManager {
  static _instance: StarGazingManager | null = null;

  static get Instance(): StarGazingManager {
    return (StarGazingManager._instance ??= keepSingleton(StarGazingManager, new StarGazingManager()));
  }

  wishGoods: StarGazingWishGoods[] = [];

  getWishGoodsInfo(): readonly StarGazingWishGoods[] {
    return this.wishGoods;
  }
}
