// The day and week limits of a main-shop goods: what the limit line says, how far the count stepper goes,
// and whether the limit is reached. A limit of -1 or none means no limit.
import type { ShopCountTemplate } from "../ShopMgr";

/** No count goes beyond this. */
export const SHOP_COUNT_CAP = 999;

const limited = (value: unknown): boolean => value !== undefined && value !== null && Number(value) !== -1;
const n = (value: unknown): number => Number(value) || 0;

/** The limit line: its caption key, the remaining count and the limit (`remaining` null without a limit). */
export interface LimitLine {
  caption: string;
  remaining: number | null;
  limit: number;
}

/** The week limit takes precedence over the day limit here. */
export function limitLine(goods: ShopCountTemplate): LimitLine {
  if (limited(goods.WeeklyLimit))
    return { caption: "Shop.Promotion.weeklimit", remaining: n(goods.WeeklyLimit) - n(goods.weekCount), limit: n(goods.WeeklyLimit) };
  if (limited(goods.OneDayCount))
    return { caption: "Shop.Promotion.daylimit", remaining: n(goods.OneDayCount) - n(goods.OneCurrentCount), limit: n(goods.OneDayCount) };
  return { caption: "Shop.Promotion.daylimit", remaining: null, limit: 0 };
}

/** The stepper's maximum and second bound when goods are selected; the day limit takes precedence here. */
export function selectionBounds(goods: ShopCountTemplate, canCount: number): { max: number; cap: number } {
  let left: number | null = null;
  if (limited(goods.OneDayCount)) left = n(goods.OneDayCount) - n(goods.OneCurrentCount);
  else if (limited(goods.WeeklyLimit)) left = n(goods.WeeklyLimit) - n(goods.weekCount);
  if (left === null) return { max: canCount, cap: Math.min(canCount, SHOP_COUNT_CAP) };
  const most = Math.min(canCount, left, SHOP_COUNT_CAP);
  return { max: most, cap: most };
}

/** The stepper's bound after bought counts moved; the week limit takes precedence here, as on the limit line. */
export function boundAfterCounts(goods: ShopCountTemplate, canCount: number): number {
  const { remaining } = limitLine(goods);
  return remaining === null ? Math.min(SHOP_COUNT_CAP, canCount) : Math.min(remaining, SHOP_COUNT_CAP, canCount);
}

/** Whether a set day or week limit is used up. */
export function limitReached(goods: ShopCountTemplate): boolean {
  if (limited(goods.WeeklyLimit) && n(goods.weekCount) >= n(goods.WeeklyLimit)) return true;
  return limited(goods.OneDayCount) && n(goods.OneCurrentCount) >= n(goods.OneDayCount);
}
