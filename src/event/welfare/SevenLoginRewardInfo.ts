import type { GoodsInfo } from "../../data/goods/GoodsInfo";

/** One day of the seven-day login: its goods and whether they can be taken. */
export class SevenLoginRewardInfo {
  /** Not yet reached, ready to take, taken. */
  static WAIT = 0;
  static READY = 1;
  static TAKEN = 2;

  constructor(
    public day = 0,
    public goods: GoodsInfo[] = [],
    public status = SevenLoginRewardInfo.WAIT,
  ) {}
}
