// One goods entry of the sky treasure exchange shop: what one exchange gives, what it costs and how often it may
// be made.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SkyTreasureExchangeLimitType as L } from "./SkyTreasureExchangeLimitType";

/** One exchange's largest count when the goods have no limit. */
const UNLIMITED_EXCHANGE_MAX = 999;

export class SkyTreasureExchangeInfo {
  readonly goodsInfo: GoodsInfo;

  constructor(
    readonly templateId: number,
    count: number,
    readonly limitType: number,
    /** 0 is no limit. */
    readonly limitNum: number,
    /** `actParam1` items per exchange. */
    readonly exchangeCostNum: number,
  ) {
    this.goodsInfo = Object.assign(new GoodsInfo(), { templateId, count });
  }

  get LimitDesc(): string {
    switch (this.limitType) {
      case L.ActLimit:
        return "SkyTreasureExchangeLimitType.LimitTotalNum";
      case L.DayLimit:
        return "SkyTreasureExchangeLimitType.LimitDayNum";
      case L.NoLimit:
        return "SkyTreasureExchangeLimitType.NoLimitNum";
      default:
        return "";
    }
  }

  isSoldOut(done: number): boolean {
    return this.limitNum > 0 && done >= this.limitNum;
  }

  /** The most one exchange may take after `done` exchanges. */
  maxExchange(done: number): number {
    return this.limitNum > 0 ? Math.max(0, this.limitNum - done) : UNLIMITED_EXCHANGE_MAX;
  }
}
