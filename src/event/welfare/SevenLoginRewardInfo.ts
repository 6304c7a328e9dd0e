import type { GoodsInfo } from "../../data/goods/GoodsInfo";

/** One day of the seven-day login: its reward and whether it can be taken. */
export class SevenLoginRewardInfo {
  /** Not yet reached, ready to take, taken. */
  static WAIT = 0;
  static READY = 1;
  static TAKEN = 2;

  constructor(
    public day = 0,
    /** The day's reward; none when the server's text held no goods. */
    public goodsInfo: GoodsInfo | null = null,
    public status = SevenLoginRewardInfo.WAIT,
  ) {}
}
