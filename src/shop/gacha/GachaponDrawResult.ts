import type { GoodsInfo } from "../../data/goods/GoodsInfo";

/** What one draw request won, handed to the windows. */
export class GachaponDrawResult {
  /** One combination per draw, in the server's order. */
  colorList: number[] = [];
  /** Every awarded goods, by template id ascending. */
  allGoodsInfoList: GoodsInfo[] = [];
  /** The list the result window shows: the same goods, same order. */
  goodsList: GoodsInfo[] = [];
  /** The fashion and mount-card goods among them. */
  superReward: GoodsInfo[] = [];
  drawTimes = 0;
  drawItemId = 0;
}
