// The daily items and their maximum runs a day: one item per routine feature the daily guide counts.
import { DailyItemInfo } from "./DailyItemInfo";

const DAILY_ITEM_MAX: readonly [string, number][] = [
  ["1", 1],
  ["2", 5],
  ["3", 4],
  ["4", 2],
  ["5", 1],
  ["6", 3],
  ["7", 1],
  ["8", 5],
  ["9", 10],
  ["10", 5],
  ["11", 3],
  ["12", 3],
  ["13", 2],
  ["14", 5],
  ["15", 10],
  ["16", 5],
  ["17", 3],
  ["18", 3],
];

/** A fresh list of the daily items, none done. */
export function dailyItemConfig(): DailyItemInfo[] {
  return DAILY_ITEM_MAX.map(([id, max]) => new DailyItemInfo(id, max));
}
