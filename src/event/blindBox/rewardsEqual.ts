// Deep equality of two reward lists, field by field: the blind box compares the rewards on display with a
// list saved earlier to learn whether the server changed them.

/** Lists pairwise in order, records by their own fields, anything else (null included) by identity. */
export function rewardsEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== "object" || typeof b !== "object") return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((entry, i) => rewardsEqual(entry, b[i]));
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const other = b as Record<string, unknown>;
  return keys.every((key) => Object.hasOwn(other, key) && rewardsEqual((a as Record<string, unknown>)[key], other[key]));
}
