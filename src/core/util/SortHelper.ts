// Sorting by numeric fields, each with its own direction.

export const SortDirection = {
  /** Larger values first. */
  LOWER: 1,
  /** Smaller values first. */
  UPPER: 2,
} as const;

type Row = Record<string, any>;

export class SortHelper {
  /** Sorts in place by the first field whose values differ; `UPPER` ascends, any other direction descends. */
  static MoreKeysSorter<T>(list: T[], fields: string[], directions: number[]): T[] {
    return list.sort((a, b) => {
      for (let i = 0; i < fields.length; i++) {
        const x = (a as Row)[fields[i]];
        const y = (b as Row)[fields[i]];
        if (x != y) return directions[i] === SortDirection.UPPER ? x - y : y - x;
      }
      return 0;
    });
  }

  /** Sorts in place by the numeric difference of `field`. */
  static sortMap<T>(list: T[] | null | undefined, field: string, ascending = true): T[] | null | undefined {
    if (!list) return list;
    return list.sort((a, b) => difference((a as Row)[field], (b as Row)[field], ascending));
  }

  /** Sorts in place by the nested field `a`, `a.b` or `a.b.c`; other numbers of names leave the order. */
  static sortMap1<T>(list: T[], ascending: boolean, ...fields: string[]): T[] {
    if (fields.length < 1 || fields.length > 3) return list;
    const read = (item: T): unknown => fields.reduce<any>((value, name) => value?.[name], item);
    return list.sort((a, b) => difference(read(a), read(b), ascending));
  }
}

function difference(a: unknown, b: unknown, ascending: boolean): number {
  const diff = ascending ? (a as number) - (b as number) : (b as number) - (a as number);
  return diff === diff ? diff : 0;
}
