// The mineral cell's count input and level gate.
import type { ShopTpl } from "../../data/templates/records/ShopTpl";
import { Player } from "../../hero/model/Player";
import { SHOP_MAX_COUNT } from "../shopLimitText";

const num = (value: unknown): number => Number(value) || 0;

/** Goods of this item sub-type are bought one at a time: their count input is read-only. */
export const ONE_AT_A_TIME_SONTYPE = 218;

/**
 * The count the input holds once the player leaves it: 1 when the typed count is not a number, 0 or less, or
 * the amethyst buys no unit; the affordable count when the typed one reaches it; else the typed count. Free
 * goods (price 0) are bounded by the shop's 999 alone.
 */
export function correctMineralCount(typed: string, mineral: number, mineScore: number): number {
  const n = Math.floor(Number(typed.trim()));
  const affordable = num(mineScore) > 0 ? Math.floor(num(mineral) / num(mineScore)) : SHOP_MAX_COUNT;
  if (!Number.isFinite(n) || typed.trim() === "" || n <= 0 || affordable <= 0) return 1;
  return n >= affordable ? affordable : n;
}

/** The hero's level is below the goods' needed level. */
export function mineralLevelLocked(goods: ShopTpl): boolean {
  return num(goods.NeedMinGrade) > Player.Instance.thane.grades;
}
