// The sell-order window: the goods' bids, highest first, and a sell order of pieces from the bag.
import { Bag } from "../../hero/bag/Bag";
import type { MarketItemDetailMsg, MarketItemPriceMsg } from "../../proto/generated/market";
import { MarketOrderType } from "./marketOrders";
import { MarketOrderWnd } from "./MarketOrderWnd";

export class MarketSellWnd extends MarketOrderWnd {
  protected readonly orderType = MarketOrderType.SELL;
  protected readonly textPrefix = "Market.sell";

  protected levelsOf(_sells: MarketItemDetailMsg | null, purchases: MarketItemDetailMsg | null): MarketItemPriceMsg[] {
    return [...(purchases?.purchasePriceList ?? [])].sort((a, b) => (b.point ?? 0) - (a.point ?? 0));
  }

  protected owned(templateId: number): number {
    return Bag.Instance.getCountByTempId(templateId);
  }
}
