// The rules of placing an order: today's allowance of the order's side (free orders first, then paid ones for
// gold) and why an order cannot go out.
import { MarketOrderType } from "./marketOrders";

/** What the manager knows of today's orders of both sides. */
export interface OrderCounters {
  freeUseMarkeOrderCount: number;
  payUseMarketOrderCount: number;
  freeUseMarkeOrderCount2: number;
  payUseMarketOrderCount2: number;
  _freeUseMarkeOrderMax: number;
  _payUseMarketOrderMax: number;
  _payUseMarketOrderGold: number;
  _freeUseMarkeOrderMax2: number;
  _payUseMarketOrderMax2: number;
  _payUseMarketOrderGold2: number;
}

export interface Allowance {
  freeLeft: number;
  paidLeft: number;
  /** The gold of one paid order. */
  gold: number;
}

/** Sell orders count on the "2" counters, buy orders on the plain ones. */
export function orderAllowance(m: OrderCounters, type: number): Allowance {
  const left = (max: number, used: number): number => Math.max(0, max - used);
  return type === MarketOrderType.SELL
    ? {
        freeLeft: left(m._freeUseMarkeOrderMax2, m.freeUseMarkeOrderCount2),
        paidLeft: left(m._payUseMarketOrderMax2, m.payUseMarketOrderCount2),
        gold: m._payUseMarketOrderGold2,
      }
    : {
        freeLeft: left(m._freeUseMarkeOrderMax, m.freeUseMarkeOrderCount),
        paidLeft: left(m._payUseMarketOrderMax, m.payUseMarketOrderCount),
        gold: m._payUseMarketOrderGold,
      };
}

/** The fee line's text key and arguments: free orders left, else the gold of a paid one, else none left. */
export function allowanceText(a: Allowance): [string, ...number[]] {
  if (a.freeLeft > 0) return ["Market.order.free", a.freeLeft];
  if (a.paidLeft > 0) return ["Market.order.paid", a.gold, a.paidLeft];
  return ["Market.order.noneLeft"];
}

export interface PlacedOrder {
  type: number;
  price: number;
  count: number;
  /** What the order takes: pieces of the goods in the bag for a sell order, diamonds for a buy order (it holds
   * its whole offer). */
  held: number;
  allowance: Allowance;
}

/** The text key of the reason the order cannot be placed, or null when it can. */
export function placingProblem(o: PlacedOrder): string | null {
  const whole = (n: number): boolean => Number.isSafeInteger(n) && n >= 1;
  if (!whole(o.price)) return "Market.order.badPrice";
  if (!whole(o.count)) return "Market.order.badCount";
  if (o.type === MarketOrderType.SELL && o.count > o.held) return "Market.order.fewGoods";
  if (o.type === MarketOrderType.BUY && o.price * o.count > o.held) return "Market.order.fewDiamonds";
  if (o.allowance.freeLeft <= 0 && o.allowance.paidLeft <= 0) return "Market.order.noneLeft";
  return null;
}

/** A typed number: digits only, else NaN. */
export function typedNumber(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : NaN;
}
