import { setOwn } from "../util/setOwn";

/**
 * A deep copy: shared and circular references stay shared; a function becomes a new function calling the
 * original, a list a new list, a regular expression a new one, anything else a new plain object. Own
 * enumerable members are copied by the same rule.
 */
export function deepClone<T>(value: T, seen: Map<object, unknown> = new Map()): T {
  if (value === null || (typeof value !== "object" && typeof value !== "function")) return value;
  const source = value as unknown as object;
  if (seen.has(source)) return seen.get(source) as T;
  let copy: Record<string, unknown>;
  if (typeof source === "function") {
    const original = source as Function;
    copy = function (this: unknown, ...args: unknown[]): unknown {
      return original.apply(this, args);
    } as unknown as Record<string, unknown>;
  } else if (Array.isArray(source)) copy = [] as unknown as Record<string, unknown>;
  else if (source instanceof RegExp)
    copy = new RegExp(source.source, source.flags) as unknown as Record<string, unknown>;
  else copy = {};
  seen.set(source, copy);
  for (const key of Object.keys(source)) setOwn(copy, key, deepClone((source as Record<string, unknown>)[key], seen));
  return copy as T;
}
