import type Long from "long";

/** A 64-bit wire number as a number (scores and fighting capacities stay far below 2^53); 0 when absent. */
export function longValue(value: Long | number | null | undefined): number {
  if (value === null || value === undefined) return 0;
  return typeof value === "number" ? value : value.toNumber();
}
