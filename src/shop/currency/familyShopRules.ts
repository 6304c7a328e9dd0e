// The count and limit rules of the currency shops that share one design: a limit applies only when above 0,
// the first of month (where the shop knows months), week and day holds the goods alone, and no count goes
// beyond 999.
import { SHOP_MAX_COUNT } from "../shopLimitText";

/** The bought counts and limits of a shop goods record as these shops read them. */
export interface FamilyGoodsCounts {
  MonthLimit?: number;
  monthCount?: number;
  WeeklyLimit?: number;
  weekCount?: number;
  OneDayCount?: number;
  OneCurrentCount?: number;
}

export interface FamilyLimit {
  caption: string;
  remaining: number;
  limit: number;
}

const n = (value: unknown): number => Number(value) || 0;

/** The one limit that holds the goods, or null without one. */
export function familyLimit(goods: FamilyGoodsCounts, withMonth: boolean): FamilyLimit | null {
  if (withMonth && n(goods.MonthLimit) > 0)
    return {
      caption: "Shop.Promotion.monthlimit",
      remaining: n(goods.MonthLimit) - n(goods.monthCount),
      limit: n(goods.MonthLimit),
    };
  if (n(goods.WeeklyLimit) > 0)
    return {
      caption: "Shop.Promotion.weeklimit",
      remaining: n(goods.WeeklyLimit) - n(goods.weekCount),
      limit: n(goods.WeeklyLimit),
    };
  if (n(goods.OneDayCount) > 0)
    return {
      caption: "Shop.Promotion.daylimit",
      remaining: n(goods.OneDayCount) - n(goods.OneCurrentCount),
      limit: n(goods.OneDayCount),
    };
  return null;
}

/**
 * How many the player may buy: what the owned amount pays for, within the remaining limit and 999. A unit
 * price of 0 or less costs nothing, so only the limit and 999 bound it.
 */
export function familyMaxCount(goods: FamilyGoodsCounts, owned: number, unitPrice: number, withMonth: boolean): number {
  const affordable = unitPrice > 0 ? Math.max(0, Math.floor(owned / unitPrice)) : SHOP_MAX_COUNT;
  const remaining = familyLimit(goods, withMonth)?.remaining ?? SHOP_MAX_COUNT;
  return Math.max(0, Math.min(affordable, remaining, SHOP_MAX_COUNT));
}
