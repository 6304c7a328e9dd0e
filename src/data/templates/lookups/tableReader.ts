// Reading helpers shared by the lookup groups: every answer is worked out from `Templates` at each call.
import type { GoodsInfo } from "../../goods/GoodsInfo";
import type { BaseTemplate } from "../BaseTemplate";
import { parseRewardText } from "../rewardText";
import { Templates } from "../Templates";
import type { TemplateList } from "../TemplateList";
import { TplType } from "../TplType";

/** The records of a table in row order; empty when it is not loaded. */
export function rows<T = BaseTemplate>(table: string): T[] {
  const object = Templates.Instance.getSync(table) as TemplateList<BaseTemplate> | null;
  return (object?.mDataList ?? []) as T[];
}

/** The records of a table in row order, or null while it is not loaded. */
export function loadedRows<T = BaseTemplate>(table: string): T[] | null {
  const object = Templates.Instance.getSync(table) as TemplateList<BaseTemplate> | null;
  return object?.mDataList ? (object.mDataList as T[]) : null;
}

/** The record filed under `key` in the table's dictionary, or null. */
export function byKey<T = BaseTemplate>(table: string, key: number | string): T | null {
  return Templates.Instance.getTemplateByID<T>(table, key);
}

/** A field compared as a number, so "3" in one table and 3 in another match. */
export function num(value: unknown): number {
  return Number(Array.isArray(value) ? value[0] : value);
}

/** The first record of the table whose fields equal the given values (numerically), or null. */
export function findRow<T = BaseTemplate>(table: string, match: Record<string, number>): T | null {
  return (rows<BaseTemplate>(table).find((row) => matches(row, match)) as T | undefined) ?? null;
}

/** Every record of the table whose fields equal the given values (numerically), in row order. */
export function filterRows<T = BaseTemplate>(table: string, match: Record<string, number>): T[] {
  return rows<BaseTemplate>(table).filter((row) => matches(row, match)) as T[];
}

function matches(row: BaseTemplate, match: Record<string, number>): boolean {
  for (const field in match) if (num(row[field]) !== match[field]) return false;
  return true;
}

/** A copy of `list` sorted ascending by the numeric fields, the first field first; equal rows keep their order. */
export function sortedBy<T>(list: readonly T[], ...fields: string[]): T[] {
  return [...list].sort((a, b) => {
    for (const field of fields) {
      const d = num((a as Record<string, unknown>)[field]) - num((b as Record<string, unknown>)[field]);
      if (d) return d;
    }
    return 0;
  });
}

/** The record with the highest numeric `field` among `list` (the first among equals), or null. */
export function highest<T>(list: readonly T[], field: string): T | null {
  let best: T | null = null;
  for (const row of list)
    if (!best || num((row as Record<string, unknown>)[field]) > num((best as Record<string, unknown>)[field]))
      best = row;
  return best;
}

/** The ids of an id text ("1,2,3"), a single id or a list; blanks and non-numbers left out. */
export function idList(ids: unknown): number[] {
  const parts = Array.isArray(ids) ? ids : typeof ids === "string" ? ids.split(/[,|]/) : [ids];
  return parts
    .map((part) => (typeof part === "string" ? part.trim() : part))
    .filter((part) => part !== "" && part !== null && part !== undefined)
    .map(Number)
    .filter((id) => Number.isFinite(id));
}

/** The goods of a drop: each item of the drop with its count, in row order. */
export function dropGoods(dropId: number): GoodsInfo[] {
  return parseRewardText(
    filterRows(TplType.t_s_dropitem, { DropId: dropId })
      .map((item) => `${item.ItemId},${item.Data}`)
      .join("|"),
  );
}
