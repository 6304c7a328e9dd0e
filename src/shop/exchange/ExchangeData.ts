import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { StarInfo } from "../../data/goods/StarInfo";

/** A cost or reward entry of one exchange: goods (template and count) or a star. */
export type ExchangeEntry = GoodsInfo | StarInfo;

/** What one exchange costs and gives, filled by the feature that opens the count exchange window. */
export class ExchangeData {
  requireInfos: ExchangeEntry[] = [];
  rewardsInfo: ExchangeEntry[] = [];
  /** Exchanges the player may still make; 0 or less: none left. */
  maxExchangeCount = 0;
  /** The exchange's id, sent back to the server. */
  exchangeId = "";
  /** Given the chosen count, for an opener that sends the exchange itself. */
  exchangeHandler: ((count: number) => void) | null = null;
  /** The opener's own limit figure; the window does not read it. */
  maxCount = 0;
}
