import type { GoodsInfo } from "../data/goods/GoodsInfo";

/** One of the weekly score chests of the guild tasks. */
export class ConsortiaTaskScoreReward {
  /** Weekly score that opens the chest. */
  score = 0;
  /** The chest picture: an item of package `Base`. */
  icon = "";
  itemList: GoodsInfo[] = [];
  /** The week's score has reached `score`. */
  isReached = false;
  /** The chest was taken this week. */
  isReceived = false;
}
