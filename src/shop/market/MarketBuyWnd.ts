// The buy-order window: the goods' asking prices, lowest first, and a buy order paid from the diamonds.
import type { MarketItemDetailMsg, MarketItemPriceMsg } from "../../proto/generated/market";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { MarketOrderType } from "./marketOrders";
import { MarketOrderWnd } from "./MarketOrderWnd";

export class MarketBuyWnd extends MarketOrderWnd {
  protected readonly orderType = MarketOrderType.BUY;
  protected readonly textPrefix = "Market.buy";

  protected levelsOf(sells: MarketItemDetailMsg | null): MarketItemPriceMsg[] {
    return [...(sells?.sellPriceList ?? [])].sort((a, b) => (a.point ?? 0) - (b.point ?? 0));
  }

  protected owned(): number {
    return Number(PlayerMgr.Instance.currentPlayerModel.playerInfo.point) || 0;
  }
}
