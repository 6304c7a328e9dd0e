// The prayer altar's numbers, worked out afresh on every drawing from the altar's set, its counters and the
// configured prices: taken slots, the price of one and of all, the openings and refreshes left.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Trace } from "../../core/log/Trace";
import type { EventDict } from "../../core/events/EventDict";
import { ConsortiaAltarGoodsInfo } from "../ConsortiaAltarGoodsInfo";

/** Slots of one altar set. */
export const PRAY_SLOTS = 10;

/** The configured prices: element N of `costs` is the price of the slot opened when N are taken. */
export interface PrayPrices {
  costs: readonly number[];
  /** Refreshes allowed per altar. */
  maxRefreshCount: number;
  refreshPrice: number;
}

export interface AltarNumbers {
  /** Taken slots (T). */
  taken: number;
  priceOne: number;
  priceAll: number;
  /** The last slot the allowance reaches (L): openings left plus T, at most 10. */
  last: number;
  openLeft: number;
  refreshLeft: number;
}

/** The price of opening slots `first` to `last` − 1 together. */
export function getCommTotalCost(costs: readonly number[], first: number, last: number): number {
  let sum = 0;
  for (let n = first; n < last; n++) sum += costs[n] ?? 0;
  return sum;
}

/** Taken slots of positions 0 to 9. */
export function takenCount(slots: EventDict<ConsortiaAltarGoodsInfo> | null): number {
  let taken = 0;
  for (let pos = 0; pos < PRAY_SLOTS; pos++) if (slots?.get(pos)?.status === ConsortiaAltarGoodsInfo.TAKEN) taken++;
  return taken;
}

export function altarNumbers(
  taken: number,
  used: number,
  totalCount: number,
  freshUsed: number,
  prices: PrayPrices,
): AltarNumbers {
  // More openings used than the allowance (an allowance lowered by the server) leaves none, not fewer.
  const openLeft = Math.max(0, totalCount - used);
  const last = Math.min(PRAY_SLOTS, openLeft + taken);
  const full = taken >= PRAY_SLOTS;
  return {
    taken,
    priceOne: full ? 0 : (prices.costs[taken] ?? 0),
    priceAll: full ? 0 : getCommTotalCost(prices.costs, taken, last),
    last,
    openLeft,
    refreshLeft: prices.maxRefreshCount - freshUsed,
  };
}

/** The prices from the configuration; an entry that is not a number is logged and counts 0. */
export function readPrayPrices(config = ConfigValueHelper.Instance): PrayPrices {
  const costs = config.getConsortiaPrayCost().map((text) => configNumber(text, "ConsortiaPrayCost"));
  if (costs.length < PRAY_SLOTS)
    Trace.error(
      `[ConsortiaPrayWnd] ConsortiaPrayCost holds ${costs.length} prices, not ${PRAY_SLOTS}; the missing ones are 0`,
    );
  const [count, price] = config.getConsortiaAltarRefresh();
  return {
    costs,
    maxRefreshCount: configNumber(count ?? "0", "ConsortiaAltarRefresh"),
    refreshPrice: configNumber(price ?? "0", "ConsortiaAltarRefresh"),
  };
}

function configNumber(text: string, name: string): number {
  const n = Number(text);
  if (text.trim() !== "" && Number.isFinite(n) && n >= 0) return n;
  Trace.error(`[ConsortiaPrayWnd] ${name} holds "${text}", not a price or count; 0 is used`);
  return 0;
}
