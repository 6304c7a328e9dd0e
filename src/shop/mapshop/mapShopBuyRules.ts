// The map-shop buy window's money rules: one unit's needs in display order, the price pages, what the player
// holds of each need, how many units that pays for and the first shortfall of a purchase.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId as C } from "../../data/goods/CurrencyTempId";
import { Bag } from "../../hero/bag/Bag";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { MEDAL_TEMPID } from "../ShopPayType";
import { MYSTERY_STONE, SCORE_COST } from "./mapShopCostIds";

/** A stepper without a weekly limit runs to this count. */
export const UNLIMITED_MAX = 999;

export type CostId = number | string;
export interface Need {
  id: number;
  amount: number;
}

/** One unit's needs: the score and every cost whose item template exists, diamonds first. */
export function unitNeeds(
  costs: readonly (readonly [CostId, number])[],
  hasTemplate: (id: number) => boolean,
): { needs: Need[]; score: Need | null } {
  const needs: Need[] = [];
  let score: Need | null = null;
  for (const [id, amount] of costs) {
    if (id === SCORE_COST) {
      score = { id: C.TEMP_ID_MYSTERY_SHOP_SCORE, amount };
      needs.push(score);
      continue;
    }
    const tempId = Number(id);
    if (!Number.isFinite(tempId) || !hasTemplate(tempId)) continue;
    if (tempId === C.TEMP_ID_DIAMOND) needs.unshift({ id: tempId, amount });
    else needs.push({ id: tempId, amount });
  }
  return { needs, score };
}

/** One price text: its need and the total for the count. */
export interface PriceLine {
  id: number;
  total: number;
}

/**
 * The price texts for `count` units: page 0 shows two prices, page 1 one. The score takes the one-price page;
 * item costs then take over: two needs show the first as price 2 and the second as price 1.
 */
export function priceLines(
  needs: readonly Need[],
  score: Need | null,
  itemCosts: number,
  count: number,
): { page: 0 | 1; price1: PriceLine | null; price2: PriceLine | null } {
  let page: 0 | 1 = 1;
  let price1: PriceLine | null = score ? { id: score.id, total: score.amount * count } : null;
  let price2: PriceLine | null = null;
  if (itemCosts > 0 && needs.length === 2) {
    page = 0;
    price1 = { id: needs[1]!.id, total: needs[1]!.amount * count };
    price2 = { id: needs[0]!.id, total: needs[0]!.amount * count };
  } else if (itemCosts > 0 && needs.length === 1) {
    price1 = { id: needs[0]!.id, total: needs[0]!.amount * count };
  }
  return { page, price1, price2 };
}

/** What the player holds of a need, or null for an id that bounds nothing. */
export function heldOf(id: number, consumePoints: number): number | null {
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  switch (id) {
    case C.TEMP_ID_GOLD:
    case C.TEMP_ID_STRATEGY:
      return CastleResourceMgr.Instance.gold.count;
    case C.TEMP_ID_DIAMOND:
      return (Number(info.point) || 0) + (Number(info.giftToken) || 0);
    case C.TEMP_ID_CRYSTAL:
      return CastleResourceMgr.Instance.waterCrystal.count;
    case MYSTERY_STONE:
    case MEDAL_TEMPID:
      return Bag.Instance.getCountByTempId(id);
    case C.TEMP_ID_MYSTERY_SHOP_SCORE:
      return consumePoints;
    default:
      return null;
  }
}

/** Whether a price total is short; ids the rules do not name are held against the shop score. */
export function priceShort(line: PriceLine, consumePoints: number): boolean {
  return (heldOf(line.id, consumePoints) ?? consumePoints) < line.total;
}

/** The units the player can pay for, at most `left`. */
export function affordableCount(left: number, needs: readonly Need[], consumePoints: number): number {
  let max = left;
  for (const need of needs) {
    const held = heldOf(need.id, consumePoints);
    if (held !== null && need.amount > 0) max = Math.min(max, Math.floor(held / need.amount));
  }
  return max;
}

/** The message of the first need that `count` units exceed, or null when every need is covered. */
export function firstShortfall(
  needs: readonly Need[],
  count: number,
  consumePoints: number,
  nameOf: (id: number) => string,
): string | null {
  const lang = Lang.Instance;
  for (const need of needs) {
    const held = heldOf(need.id, consumePoints);
    if (held === null || held >= need.amount * count) continue;
    if (need.id === C.TEMP_ID_DIAMOND) return lang.GetTranslation("Auction.ResultAlert11");
    const name =
      need.id === C.TEMP_ID_MYSTERY_SHOP_SCORE ? lang.GetTranslation("outercityshop.score") : nameOf(need.id);
    return lang.GetTranslation("outercityshop.goodsItemTip", name);
  }
  return null;
}

/** The weekly limit of an exchange offer, or null when it has none ("-1" or "0"). */
export function weeklyLimitOf(weeklyLimit: unknown): number | null {
  const value = Number.parseInt(String(weeklyLimit ?? ""), 10);
  return Number.isFinite(value) && value > 0 ? value : null;
}
