// The rows of the upgrade panel and the property lines of the star descriptions.
import type { RareWeaponPropertyRow } from "./rareWeaponPageTypes";

type Pairs = readonly (readonly [number, number])[];

/** The colour of a rise in the next star's lines. */
export const RISE_COLOR = "#71f000";

/**
 * One row per attribute id in order of first use, the current level's first. An attribute present at one level
 * only counts 0 at the other; without a next level (`next` null) the next value is the current one.
 */
export function upgradeRows(current: Pairs, next: Pairs | null): RareWeaponPropertyRow[] {
  const rows = new Map<number, RareWeaponPropertyRow>();
  const row = (id: number): RareWeaponPropertyRow => {
    let found = rows.get(id);
    if (!found) rows.set(id, (found = { propertyType: id, currPropertyValue: 0, nextPropertyValue: 0 }));
    return found;
  };
  for (const [id, value] of current) row(id).currPropertyValue = value;
  for (const [id, value] of next ?? []) row(id).nextPropertyValue = value;
  if (!next) for (const found of rows.values()) found.nextPropertyValue = found.currPropertyValue;
  return [...rows.values()];
}

/**
 * The property lines of a star: `line` (name, value) per pair joined by "<br>"; with `before` (the current
 * star's pairs) a line whose value rose gets the rise in green.
 */
export function starAttrLines(
  pairs: Pairs,
  line: (attrId: number, value: number) => string,
  before: Pairs | null = null,
): string {
  const was = new Map(before ?? []);
  return pairs
    .map(([id, value]) => {
      const old = was.get(id);
      const rise = old !== undefined && old < value ? `[color=${RISE_COLOR}](+${value - old})[/color]` : "";
      return line(id, value) + rise;
    })
    .join("<br>");
}
