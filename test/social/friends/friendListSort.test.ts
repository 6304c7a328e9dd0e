/*
 * Checks `ArrayUtil.sortOn` on friend records against a plain comparator written out in the test.
 * The same records go through both, and the resulting user ids must match in order. A counting
 * getter on the name also shows how often the sort reads that field, which must be once per record
 * and not once per comparison.
 */
import { describe, expect, it } from "vitest";
import { ArrayUtil, SortFlag } from "../../../src/core/util/ArrayUtil";
import { FriendItemCellInfo } from "../../../src/hero/others/FriendItemCellInfo";

const { DESCENDING, NUMERIC, CASEINSENSITIVE } = SortFlag;

/** Friend records whose name getter counts its reads. */
function friends(rows: readonly (readonly [userId: number, name: string, grade: number, online: boolean])[]) {
  const reads = { count: 0 };
  const records = rows.map(([userId, nickName, grades, isOnline]) => {
    const record = Object.assign(new FriendItemCellInfo(), { userId, nickName, grades, isOnline });
    // The getter replaces the plain value set just before, so reads can be counted; it has no
    // setter, so the name cannot be assigned afterwards.
    return Object.defineProperty(record, "nickName", {
      get: () => (reads.count++, nickName),
    });
  });
  return { records, reads };
}

const ROWS = [
  [1, "çağla", 30, false],
  [2, "Ali", 30, true],
  [3, "ali", 12, true],
  [4, "Zeki", 30, true],
  [5, "龙骑士", 12, false],
  [6, "Ali", 30, true],
] as const;

describe("sorting friend records by their fields", () => {
  it.each([
    ["online first, then grade, then name", ["isOnline", "grades", "nickName"], [DESCENDING, DESCENDING | NUMERIC, 0]],
    ["name without case, ties kept in their order", ["nickName"], [CASEINSENSITIVE]],
    ["grade numerically, then name descending", ["grades", "nickName"], [NUMERIC, DESCENDING]],
  ] as const)("%s: the order of one comparison per pair, each field read once per record", (_case, fields, flags) => {
    const { records, reads } = friends(ROWS);
    // Fields are tried in turn and the first difference decides. Online, grade and name give the
    // ids 2, 6, 4, 3, 1, 5. Records 2 and 6 tie on all three, and returning 0 keeps them in input
    // order.
    const expected = records.slice().sort((a, b) => {
      for (let i = 0; i < fields.length; i++) {
        let [x, y]: unknown[] = [a[fields[i]!], b[fields[i]!]];
        if (flags[i]! & NUMERIC) [x, y] = [Number(x), Number(y)];
        else if (flags[i]! & CASEINSENSITIVE) [x, y] = [String(x).toLowerCase(), String(y).toLowerCase()];
        const order = x! > y! ? 1 : x! < y! ? -1 : 0;
        if (order) return flags[i]! & DESCENDING ? -order : order;
      }
      return 0;
    });
    // Building the expected order has already read names many times, so the count restarts here.
    reads.count = 0;
    const sorted = ArrayUtil.sortOn(records, fields.slice(), flags.slice());
    expect((sorted as FriendItemCellInfo[]).map((r) => r.userId)).toEqual(expected.map((r) => r.userId));
    expect(reads.count).toBe(fields.includes("nickName") ? ROWS.length : 0);
  });

  it("a list with empty places keeps them last, as the plain sort does", () => {
    const { records } = friends(ROWS.slice(0, 3));
    const list: (FriendItemCellInfo | undefined)[] = [undefined, ...records, undefined];
    const sorted = ArrayUtil.sortOn(list, "grades", NUMERIC) as (FriendItemCellInfo | undefined)[];
    expect(sorted.map((r) => r?.userId)).toEqual([3, 1, 2, undefined, undefined]);
  });
});
