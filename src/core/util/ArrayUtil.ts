// List helpers, above all `sortOn`: sorting records by named (dotted) fields with per-field flag words.

/** Flag bits of `sortOn`; combine with OR. 0 means plain ascending order. */
export const SortFlag = {
  CASEINSENSITIVE: 1,
  DESCENDING: 2,
  /** First flag word only: refuse to sort (answer 0) when a field has duplicate values. */
  UNIQUESORT: 4,
  /** First flag word only: sort a copy and leave the given list as it was. */
  RETURNINDEXEDARRAY: 8,
  NUMERIC: 16,
} as const;

type Path = string[];

function readPath(item: unknown, path: Path): unknown {
  let value = item;
  for (const part of path) {
    if (value === null || value === undefined) return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

/** A number as itself; a text by its leading number (NaN when it has none). */
function asNumber(value: unknown): number {
  return typeof value === "number" ? value : parseFloat(String(value));
}

function lowered(value: unknown): unknown {
  return typeof value === "string" ? value.toLowerCase() : value;
}

function compareField(a: unknown, b: unknown, flags: number): number {
  if (flags & SortFlag.NUMERIC) {
    const diff = asNumber(a) - asNumber(b);
    return diff === diff ? diff : 0;
  }
  if (flags & SortFlag.CASEINSENSITIVE) {
    a = lowered(a);
    b = lowered(b);
  }
  return (a as number) > (b as number) ? 1 : (a as number) < (b as number) ? -1 : 0;
}

function hasDuplicates(list: unknown[], path: Path, flags: number): boolean {
  const seen = new Set<unknown>();
  for (const item of list) {
    let value = readPath(item, path);
    if (flags & SortFlag.NUMERIC) value = asNumber(value);
    else if (flags & SortFlag.CASEINSENSITIVE) value = lowered(value);
    if (seen.has(value)) return true;
    seen.add(value);
  }
  return false;
}

export class ArrayUtil {
  /**
   * Sorts by `fields` (names or dotted paths), each with its flag word; with fewer or more flag words than
   * fields, every field sorts with no flags. Gives the sorted list, or 0 when `UNIQUESORT` refuses.
   */
  static sortOn<T>(list: T[], fields: string | string[], flags: number | number[] = 0): T[] | 0 {
    const names = typeof fields === "string" ? [fields] : fields;
    let words = typeof flags === "number" ? [flags] : (flags ?? []);
    if (words.length !== names.length) words = [];
    const paths = names.map((name) => name.split("."));
    const first = words[0] ?? 0;
    if (first & SortFlag.UNIQUESORT && paths.some((path, i) => hasDuplicates(list, path, words[i] ?? 0))) return 0;
    // Each field is read (and lowered or made a number) once per element, not once per comparison: the
    // fields are often getters.
    const count = paths.length;
    const wordOf = paths.map((_, i) => words[i] ?? 0);
    const keysOf = (item: T): unknown[] => {
      const key: unknown[] = new Array(count);
      for (let i = 0; i < count; i++) {
        const value = readPath(item, paths[i]);
        const word = wordOf[i];
        key[i] = word & SortFlag.NUMERIC ? asNumber(value) : word & SortFlag.CASEINSENSITIVE ? lowered(value) : value;
      }
      return key;
    };
    const compare = (a: unknown[], b: unknown[]): number => {
      for (let i = 0; i < count; i++) {
        const word = wordOf[i];
        const result = compareField(a[i], b[i], word);
        if (result !== 0) return word & SortFlag.DESCENDING ? -result : result;
      }
      return 0;
    };
    const target = first & SortFlag.RETURNINDEXEDARRAY ? list.slice() : list;
    // Sorting puts undefined elements and holes last without comparing them: that list keeps the plain sort.
    if (target.includes(undefined as T)) return target.sort((a, b) => compare(keysOf(a), keysOf(b)));
    const keys = target.map(keysOf);
    const order = keys.map((_, i) => i).sort((a, b) => compare(keys[a], keys[b]));
    const items = target.slice();
    for (let i = 0; i < order.length; i++) target[i] = items[order[i]];
    return target;
  }

  static cloneArray<T>(list: T[]): T[] {
    return list.slice();
  }

  static each<T>(list: T[], callback: (item: T, index: number) => void): void {
    for (let i = 0; i < list.length; i++) callback(list[i], i);
  }

  /** Grows the list with undefined elements or cuts it; the fraction of a size is cut off. */
  static setSize(list: unknown[], size: number): void {
    // Growing fills every element, so a size that is no array length would allocate until the process dies.
    if (!Number.isFinite(size) || size < 0 || size > MAX_LENGTH)
      throw new RangeError(`ArrayUtil.setSize: ${size} is not a list size (0 to ${MAX_LENGTH})`);
    const n = Math.trunc(size);
    if (n < list.length) list.length = n;
    while (list.length < n) list.push(undefined);
  }

  /** Removes the first equal element; gives its index or −1. */
  static removeFromArray<T>(list: T[], value: T): number {
    const at = list.indexOf(value);
    if (at >= 0) list.splice(at, 1);
    return at;
  }

  static removeAllFromArray<T>(list: T[], value: T): void {
    for (let i = list.length - 1; i >= 0; i--) if (list[i] === value) list.splice(i, 1);
  }

  /** Keeps the elements 0 to `index`; an index of 0 or less empties the list. */
  static removeAllBehindSomeIndex(list: unknown[], index: number): void {
    const at = wholeCount(index);
    list.length = at <= 0 ? 0 : Math.min(list.length, at + 1);
  }

  static indexInArray<T>(list: T[], value: T): number {
    return list.indexOf(value);
  }

  /** Adds each element of `source` that `target` lacks; gives `target`. */
  static combine<T>(target: T[], source: T[]): T[] {
    for (const item of source) ArrayUtil.include(target, item);
    return target;
  }

  static include<T>(list: T[], value: T): T[] {
    if (list.indexOf(value) < 0) list.push(value);
    return list;
  }

  static contains<T>(list: T[], value: T): boolean {
    return list.indexOf(value) >= 0;
  }

  /** The first element for each distinct value of `field`, in order of first appearance. */
  static unique<T>(list: T[], field: string): T[] {
    const seen = new Set<unknown>();
    return list.filter((item) => {
      const value = (item as Record<string, unknown>)[field];
      if (seen.has(value)) return false;
      seen.add(value);
      return true;
    });
  }

  static arrayNonRepeatfy<T>(list: T[]): T[] {
    return [...new Set(list)];
  }

  /** A shuffled copy (Fisher–Yates from the last element down). */
  static shuffle<T>(list: T[]): T[] {
    const copy = list.slice();
    for (let i = copy.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      const swap = copy[i];
      copy[i] = copy[j];
      copy[j] = swap;
    }
    return copy;
  }

  /** The list (or a copy) with the first element that satisfies `predicate` moved to the front. */
  static moveToFront<T>(list: T[], predicate: (item: T) => boolean, inPlace = false): T[] {
    const target = inPlace ? list : list.slice();
    const at = target.findIndex(predicate);
    if (at > 0) target.unshift(target.splice(at, 1)[0]);
    return target;
  }
}

const MAX_LENGTH = 2 ** 32 - 1;

/** A size or count as a whole number: the fraction cut off; negative and not-a-number values give 0. */
export function wholeCount(value: number): number {
  return value > 0 ? Math.trunc(Math.min(value, MAX_LENGTH)) : 0;
}
