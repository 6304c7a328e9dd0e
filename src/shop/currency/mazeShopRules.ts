// What the maze shop decides about one goods: whether the player's maze progress unlocks it, whether its
// limit is used up, how many the stepper allows and what the limit panel says.
import type { ShopCountTemplate } from "../ShopMgr";
import { SHOP_COUNT_CAP } from "../pages/goodsLimits";

/** A maze goods as the shop pages read it. */
export type MazeGoods = ShopCountTemplate & {
  ItemId: number;
  price?: number;
  MazeLayers?: number;
  MazeLayers2?: number;
  MazeLayers3?: number;
};

/** The player's highest layer in the first, the second and the third maze. */
export interface MazeProgress {
  first: number;
  second: number;
  third: number;
}

const n = (value: unknown): number => Number(value) || 0;

/**
 * The lock text's key and layer, each later maze's lock replacing the one before. The page's cells know two
 * mazes, the maze shop window's cells three. Null: on sale.
 */
export function mazeLock(
  goods: MazeGoods,
  progress: MazeProgress,
  mazes: 2 | 3 = 2,
): { key: string; layer: number } | null {
  let lock: { key: string; layer: number } | null = null;
  if (n(goods.MazeLayers) > progress.first) lock = { key: "maze.shop.tips", layer: n(goods.MazeLayers) };
  if (n(goods.MazeLayers2) > progress.second) lock = { key: "maze.shop.tips2", layer: n(goods.MazeLayers2) };
  if (mazes === 3 && n(goods.MazeLayers3) > progress.third)
    lock = { key: "maze.shop.tips3", layer: n(goods.MazeLayers3) };
  return lock;
}

/** The limit the maze shop applies: the week's before the day's, each only when above 0. */
function mazeLimit(goods: MazeGoods): { caption: string; remaining: number; limit: number } | null {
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

/** Bought out: the applied limit is used up. A limit of 0 is no limit, as on the right side. */
export function isBuyOver(goods: MazeGoods): boolean {
  const limit = mazeLimit(goods);
  return !!limit && limit.remaining <= 0;
}

/**
 * The most the stepper allows: what the coins pay for, but 1 when they pay for none or the maze locks the
 * goods (the buy check then says why), then the limit's remainder, which is not capped at 999.
 */
export function mazeMaxCount(goods: MazeGoods, coins: number, unlocked: boolean): number {
  const price = n(goods.price);
  let most = price > 0 ? Math.floor(coins / price) : SHOP_COUNT_CAP;
  if (most <= 0 || !unlocked) most = 1;
  return Math.min(most, mazeLimit(goods)?.remaining ?? SHOP_COUNT_CAP);
}

/** The limit panel: its page (0 none, 1 shown), caption, count text and how far it lets the stepper go. */
export interface MazeLimitPanel {
  page: number;
  caption: string;
  count: string;
  stepperLimit: number;
}

const REMAINING = "#FFECC6";
const USED_UP = "#FF0000";

/**
 * Equipment shows no limit panel; goods without a limit show the panel with the "no limit" caption. The page
 * colours the remainder by whether any is left, the maze shop window writes it plain.
 */
export function mazeLimitPanel(goods: MazeGoods, equipment: boolean, coloured = true): MazeLimitPanel {
  if (equipment) return { page: 0, caption: "", count: "", stepperLimit: Infinity };
  const limit = mazeLimit(goods);
  if (!limit) return { page: 1, caption: "shop.view.GoodsItem.limited07", count: "", stepperLimit: Infinity };
  const colour = limit.remaining > 0 ? REMAINING : USED_UP;
  return {
    page: 1,
    caption: limit.caption,
    count: coloured
      ? `[color=${colour}]${limit.remaining}[/color]/${limit.limit}`
      : `${limit.remaining}/${limit.limit}`,
    stepperLimit: limit.remaining,
  };
}
