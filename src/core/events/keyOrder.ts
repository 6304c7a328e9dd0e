// Text-keyed stores keep their keys in one order: canonical whole numbers from 0 to 2^32 - 2 rising,
// then the other keys in the order they were first stored. A plain object without prototype keeps
// exactly that order, so the containers store their entries in one.

/** A key as given by callers; a number is its decimal text. */
export type DictKey = string | number;

/** An empty store that gives its keys in key order. */
export function createKeyedStore<V>(): Record<string, V> {
  return Object.create(null) as Record<string, V>;
}
