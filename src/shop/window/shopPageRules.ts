// Which shop page a request ends on: the iOS review build shows the pvp shop's page instead of the pet
// exchange's, and the pay pages fall back to the diamond page while pay entries are hidden.
import { ShopPageType as P } from "../ShopPageType";

export interface ShopPageEnv {
  /** The mini-game build in iOS review mode. */
  iosReview: boolean;
  /** Pay entries are shown. */
  payEntry: boolean;
}

/** The currency panel's index of each page. */
export const SHOP_CURRENCY_INDEX: Readonly<Record<number, number>> = {
  [P.Diamond_Shop]: 0,
  [P.Pvp_Shop]: 12,
  [P.Maze_Shop]: 11,
  [P.PetExchange_Shop]: 16,
  [P.Mineral_Shop]: 17,
  [P.Hope_Shop]: 13,
  [P.Discount_Shop]: 0,
  [P.Promotion_Shop]: 0,
  [P.Recharge_Shop]: 0,
  [P.Dusk_Shop]: 24,
};

export function isShopPage(page: number): boolean {
  return page in SHOP_CURRENCY_INDEX;
}

export function isPayPage(page: number): boolean {
  return page === P.Promotion_Shop || page === P.Recharge_Shop;
}

function reviewRule(page: number, env: ShopPageEnv): number {
  return env.iosReview && page === P.PetExchange_Shop ? P.Pvp_Shop : page;
}

function payRule(page: number, env: ShopPageEnv): number {
  return !env.payEntry && isPayPage(page) ? P.Diamond_Shop : page;
}

/** The page shown on opening with frame data `page` (absent: the diamond page). */
export function openingPage(page: number | undefined, env: ShopPageEnv): number {
  return payRule(reviewRule(page ?? P.Diamond_Shop, env), env);
}

/** The page a `PAGE_SELECTED` request turns to, or null when it keeps the current page. */
export function selectedPage(page: number, env: ShopPageEnv): number | null {
  const reviewed = reviewRule(page, env);
  return reviewed === P.Diamond_Shop ? null : payRule(reviewed, env);
}
