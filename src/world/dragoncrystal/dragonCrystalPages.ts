// The room's mines in pages of six, by mine id; within a page the best quality first. The day's purchases of
// plunders and seizes: entry n of the table ("a,cost|a,cost|…") is the n-th purchase, none past the last.
import type { DragonCrystalMine } from "./DragonCrystalMine";

export const MINES_PER_PAGE = 6;

export function pageOfMine(mineId: number): number {
  return Math.max(0, Math.ceil(mineId / MINES_PER_PAGE) - 1);
}

/** The mines of page `page`, quality descending (mine id breaking ties). */
export function minesOfPage(mines: Iterable<DragonCrystalMine>, page: number): DragonCrystalMine[] {
  const start = page * MINES_PER_PAGE;
  return [...mines]
    .sort((a, b) => a.mineId - b.mineId)
    .slice(start, start + MINES_PER_PAGE)
    .sort((a, b) => b.quality - a.quality || a.mineId - b.mineId);
}

/** The purchase table's entries; the list value may arrive split or as one "|"-joined text. */
function purchaseEntries(table: readonly string[] | string | null | undefined): string[] {
  if (table == null) return [];
  const text = typeof table === "string" ? table : table.join("|");
  return text === "" ? [] : text.split("|");
}

/**
 * Diamonds of the next purchase after `bought` today: null when none is left; NaN for an entry without a valid
 * cost (the caller logs it and does nothing).
 */
export function purchaseCost(table: readonly string[] | string | null | undefined, bought: number): number | null {
  const entries = purchaseEntries(table);
  if (bought >= entries.length) return null;
  const field = entries[bought]!.split(",")[1];
  const cost = field === undefined || field.trim() === "" ? NaN : Number(field);
  return Number.isFinite(cost) && cost >= 0 ? cost : NaN;
}
