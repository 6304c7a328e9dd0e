// What an order shows: its button by status, the refund of a buy order, the seller's proceeds and the text of
// a completed trade in the record list.
import { DateFormatter } from "../../core/time/DateFormatter";
import type { MarketOrderMsg } from "../../proto/generated/market";

export const MarketOrderStatus = { PLACING: 1, ON_SALE: 2, CANCELLING: 3, CANCELLED: 4, TRADED: 6 } as const;
export const MarketOrderType = { SELL: 1, BUY: 2 } as const;

/** The own-order row's button page: 0 none, 1 cancel, 2 collect. */
export const MarketOrderButton = { NONE: 0, CANCEL: 1, COLLECT: 2 } as const;

type Order = Partial<Pick<MarketOrderMsg, "type" | "status" | "point" | "tradingPoint" | "tax" | "extract">>;

export function orderButton(order: Order): number {
  if (order.status === MarketOrderStatus.ON_SALE) return MarketOrderButton.CANCEL;
  const settled = order.status === MarketOrderStatus.CANCELLED || order.status === MarketOrderStatus.TRADED;
  return settled && !order.extract ? MarketOrderButton.COLLECT : MarketOrderButton.NONE;
}

/** What a buy order gets back: its offered price above the traded one. */
export function orderRefund(order: Order): number {
  return (order.point ?? 0) - (order.tradingPoint ?? 0);
}

/** What the seller receives of a trade: the traded price less the tax. */
export function sellerProceeds(order: Order): number {
  return (order.tradingPoint ?? 0) - (order.tax ?? 0);
}

/** The wanted column's price: a traded sell order shows its proceeds, every other order its price. */
export function wantedPrice(order: Order): number {
  return order.type === MarketOrderType.SELL && order.status === MarketOrderStatus.TRADED
    ? sellerProceeds(order)
    : (order.point ?? 0);
}

/** "MM-DD hh:mm" of the last change and three blanks; the empty text when the time is unreadable. */
export function recordTime(actionTime: string): string {
  const date = DateFormatter.parse(actionTime);
  if (Number.isNaN(date.getTime())) return "";
  const two = (n: number): string => DateFormatter.getIntStrAtLength(n, 2);
  return `${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}   `;
}

/** The record line's text key and its arguments after time, colour and name. */
export function recordText(order: Order): [string, ...number[]] {
  if (order.type === MarketOrderType.SELL) return ["Market.record.sell", order.point ?? 0, sellerProceeds(order)];
  const refund = orderRefund(order);
  if (refund > 0) return ["Market.record.buyBack", order.tradingPoint ?? 0, refund];
  return ["Market.record.buy", order.tradingPoint ?? 0];
}
