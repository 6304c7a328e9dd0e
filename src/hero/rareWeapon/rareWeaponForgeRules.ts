// The forge page's arithmetic: the shown left time, the speed-up price, the chest, the VIP check and how many
// cost items the buy frame offers. Kept free of the page so that the rules read in one place.

/** VIP privilege kinds that open the forge's extra for the normal and the super pool. */
export const RARE_WEAPON_FORGE1 = 40;
export const RARE_WEAPON_FORGE2 = 41;
/** The privilege's first parameter that marks the forge extra as open. */
export const FORGE_OPEN_PARAM = 999999;
const MINUTE_MS = 60_000;

/** Milliseconds left of a running forge; never more than the pool's forge time (when one is configured). */
export function forgeLeftMs(finishTime: number, now: number, poolMinutes: number): number {
  const left = finishTime - now;
  return poolMinutes > 0 ? Math.min(left, poolMinutes * MINUTE_MS) : left;
}

/** Every started minute of the left time costs one minute's price. */
export function speedUpPrice(leftMs: number, minutePrice: number): number {
  return Math.ceil(Math.max(0, leftMs) / MINUTE_MS) * minutePrice;
}

/** The chest of `size` points: whether it can be claimed and how many full chests the points make. */
export function chestState(points: number, size: number): { claimable: boolean; count: number } {
  if (size <= 0) return { claimable: false, count: 0 };
  return { claimable: points >= size, count: Math.floor(points / size) };
}

/**
 * What the buy frame offers for `lack` missing cost items with `canOneCount` buyable today (−1: no limit):
 * the count to buy, and whether today's limit falls short of the lack.
 */
export function forgeBuyCount(canOneCount: number, lack: number): { count: number; overLimit: boolean } {
  if (canOneCount < 0) return { count: lack, overLimit: false };
  return { count: Math.min(canOneCount, lack), overLimit: canOneCount < lack };
}

/** An item can be bought today when its shop row has no limit or some left. */
export function canBuyToday(canOneCount: number): boolean {
  return canOneCount < 0 || canOneCount > 0;
}

/**
 * The VIP check of the forge: `param1` reads the first parameter of a privilege at the player's VIP grade
 * (null when the grade lacks the row); `poolPro` is 0 for the normal pool, 1 for the super pool.
 */
export function forgeVipOpen(param1: (type: number) => number | null, poolPro: number): boolean {
  if (poolPro === 0) return param1(RARE_WEAPON_FORGE1) === FORGE_OPEN_PARAM;
  if (poolPro === 1) return param1(RARE_WEAPON_FORGE2) === FORGE_OPEN_PARAM;
  return false;
}
