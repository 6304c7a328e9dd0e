/*
 * Pins how ArrayUtil orders, edits and resizes lists, and how SortHelper orders rows by fields.
 * The sort cases wrap plain values in rows, sort them by field name and flag bits, then read one
 * field back to compare the order. Many helpers change the list they are given, so later
 * assertions in a test often start from what an earlier call left behind. Where a result may or
 * may not be the same list, toBe tests the identity and toEqual just the contents.
 */
import { describe, expect, it } from "vitest";
import { ArrayUtil, SortFlag } from "../../../src/core/util/ArrayUtil";
import { SortDirection, SortHelper } from "../../../src/core/util/SortHelper";

const { NUMERIC, DESCENDING, CASEINSENSITIVE, UNIQUESORT, RETURNINDEXEDARRAY } = SortFlag;
const pick = (list: unknown, field: string): unknown[] => (list as Record<string, unknown>[]).map((r) => r[field]);

describe("ArrayUtil.sortOn", () => {
  // The flags choose the comparison: with 0, texts compare as texts ("10" before "2") but numbers
  // still by value. Under CASEINSENSITIVE "b" and "B" tie, and the tied rows keep their input
  // order even when descending. With NUMERIC a text counts by its leading number, and "x", which
  // has none, goes last.
  it.each([
    ["numeric texts", ["10", "2", "1"], NUMERIC, ["1", "2", "10"]],
    ["texts by code units", ["10", "2", "1"], 0, ["1", "10", "2"]],
    ["numbers by value", [10, 2, 1], 0, [1, 2, 10]],
    ["descending", [1, 3, 2], NUMERIC | DESCENDING, [3, 2, 1]],
    ["case-insensitive descending", ["a", "b", "A", "B"], DESCENDING | CASEINSENSITIVE, ["b", "B", "a", "A"]],
    ["case-sensitive", ["b", "A", "a"], 0, ["A", "a", "b"]],
    ["leading numbers of texts", ["3px", "20px", "x"], NUMERIC, ["3px", "20px", "x"]],
  ])("sorts %s", (_, ranks, flags, sorted) => {
    const rows = ranks.map((rank) => ({ rank }));
    expect(pick(ArrayUtil.sortOn(rows, "rank", flags), "rank")).toEqual(sorted);
  });

  it("breaks ties by further fields, each with its own direction", () => {
    const tasks = [
      { isReward: 1, data: 5, taskId: 2 },
      { isReward: 0, data: 1, taskId: 9 },
      { isReward: 1, data: 7, taskId: 4 },
      { isReward: 1, data: 5, taskId: 1 },
    ];
    // isReward ascending puts task 9 first, data descending then puts task 4 (7) ahead of the two
    // rows with 5, and taskId ascending settles those as 1, 2.
    const sorted = ArrayUtil.sortOn(tasks, ["isReward", "data", "taskId"], [NUMERIC, DESCENDING, NUMERIC]);
    expect(pick(sorted, "taskId")).toEqual([9, 4, 1, 2]);
  });

  it("drops every flag when the flag words do not match the fields", () => {
    const [x, y, z] = [
      { a: 2, b: "10" },
      { a: 1, b: "9" },
      { a: 2, b: "1" },
    ];
    // One flag word for two fields is a mismatch, so both fields sort ascending without flags: y
    // has the smallest a, then "1" puts z before x. Were DESCENDING applied to a, y would come
    // last.
    expect(ArrayUtil.sortOn([x, y, z], ["a", "b"], DESCENDING)).toEqual([y, z, x]);
  });

  it("follows dotted paths", () => {
    const rows = [{ info: { grade: 1 } }, { info: { grade: 3 } }, { info: { grade: 2 } }];
    expect(pick(ArrayUtil.sortOn(rows, "info.grade", NUMERIC | DESCENDING), "info")).toEqual([
      { grade: 3 },
      { grade: 2 },
      { grade: 1 },
    ]);
  });

  it("sorts in place unless asked for a copy, and refuses duplicates under UNIQUESORT", () => {
    const rows = [{ n: 2 }, { n: 1 }];
    // RETURNINDEXEDARRAY hands back the sorted rows in a list of their own; rows keeps its order
    // 2, 1.
    const copy = ArrayUtil.sortOn(rows, "n", NUMERIC | RETURNINDEXEDARRAY);
    expect([pick(rows, "n"), pick(copy, "n")]).toEqual([
      [2, 1],
      [1, 2],
    ]);
    expect(ArrayUtil.sortOn(rows, "n")).toBe(rows);
    const names = [{ s: "Ab" }, { s: "c" }, { s: "aB" }];
    // "Ab" and "aB" are equal without case, so the sort answers 0 instead of a list and leaves the
    // order alone. The order has to be checked before the next call, which sorts names in place.
    expect(ArrayUtil.sortOn(names, "s", UNIQUESORT | CASEINSENSITIVE)).toBe(0);
    expect(pick(names, "s")).toEqual(["Ab", "c", "aB"]);
    expect(pick(ArrayUtil.sortOn(names, "s", UNIQUESORT), "s")).toEqual(["Ab", "aB", "c"]);
  });
});

describe("ArrayUtil list helpers", () => {
  it("edits lists by identity", () => {
    const a = { id: 1 };
    const b = { id: 1 };
    // a and b have equal contents but are two objects, so removing a must leave b.
    const list: unknown[] = [a, b, a, 3];
    expect([ArrayUtil.removeFromArray(list, a), ArrayUtil.removeFromArray(list, 9)]).toEqual([0, -1]);
    ArrayUtil.removeAllFromArray(list, a);
    expect(list).toEqual([b, 3]);
    // b stays although it looks like a, because combine compares by identity; unique compares the
    // id field and so keeps one row for id 1.
    expect(ArrayUtil.combine([a], [a, b])).toEqual([a, b]);
    expect(ArrayUtil.unique([a, b, { id: 2 }], "id")).toEqual([a, { id: 2 }]);
    expect(ArrayUtil.arrayNonRepeatfy([1, 2, 1, 3, 2])).toEqual([1, 2, 3]);
  });

  // Index 1 keeps two entries while 0 keeps none, and an index past the end changes nothing.
  // Fractions are cut toward zero: 1.5 acts as 1 and -0.5 as 0.
  it.each([
    [[1, 2, 3, 4], 1, [1, 2]],
    [[1, 2, 3], 0, []],
    [[1, 2], 9, [1, 2]],
    [[1, 2, 3, 4], 1.5, [1, 2]],
    [[1, 2, 3], -0.5, []],
  ])("removeAllBehindSomeIndex(%j, %i) keeps %j", (list, index, kept) => {
    ArrayUtil.removeAllBehindSomeIndex(list, index);
    expect(list).toEqual(kept);
  });

  it("resizes without holes, moves a match to the front and shuffles a copy", () => {
    const list = [1];
    ArrayUtil.setSize(list, 3);
    expect(list).toEqual([1, undefined, undefined]);
    // toEqual treats a hole like undefined, so the key count is what proves that the new slots are
    // real entries.
    expect(Object.keys(list)).toHaveLength(3);
    ArrayUtil.setSize(list, 2.5);
    expect(list).toEqual([1, undefined]);
    ArrayUtil.setSize(list, 0);
    expect(list).toEqual([]);
    const source = [1, 2, 3, 4];
    // Just the first match, 3, moves, and it does so in a copy; the third argument true makes the
    // later call change source itself.
    expect(ArrayUtil.moveToFront(source, (n) => n > 2)).toEqual([3, 1, 2, 4]);
    expect(source).toEqual([1, 2, 3, 4]);
    ArrayUtil.moveToFront(source, (n) => n === 4, true);
    expect(source).toEqual([4, 1, 2, 3]);
    expect(ArrayUtil.shuffle(source).sort()).toEqual([1, 2, 3, 4]);
  });
});

describe("ArrayUtil.setSize refuses what is no list size", () => {
  // 2 ** 32 is one above the longest length a JavaScript array can have. The size must be refused
  // before the list is touched.
  it.each([Infinity, -Infinity, NaN, -1, 2 ** 32])("%s throws and leaves the list as it was", (size) => {
    const list = [1, 2];
    expect(() => ArrayUtil.setSize(list, size)).toThrow(RangeError);
    expect(list).toEqual([1, 2]);
  });
});

describe("SortHelper", () => {
  it("sorts by several fields with their directions", () => {
    const members = [
      { online: 1, power: 5 },
      { online: 2, power: 1 },
      { online: 1, power: 9 },
    ];
    // LOWER means descending: online 2 comes first, then power 9 before 5 among the rows with
    // online 1.
    SortHelper.MoreKeysSorter(members, ["online", "power"], [SortDirection.LOWER, SortDirection.LOWER]);
    expect(pick(members, "power")).toEqual([1, 9, 5]);
    SortHelper.MoreKeysSorter(members, ["online", "power"], [SortDirection.UPPER]);
    expect(pick(members, "power")).toEqual([9, 5, 1]);
  });

  it("sorts by a plain or nested numeric field, leaving the order for unsupported depths", () => {
    const rows = [{ a: { b: 2 } }, { a: { b: 1 } }, { a: { b: 3 } }];
    expect(SortHelper.sortMap1(rows, true, "a", "b").map((r) => r.a.b)).toEqual([1, 2, 3]);
    // Four field names are more than sortMap1 supports, so the rows keep the ascending order that
    // the call above left in place, despite the descending flag.
    expect(SortHelper.sortMap1(rows, false, "a", "b", "c", "d").map((r) => r.a.b)).toEqual([1, 2, 3]);
    expect(SortHelper.sortMap([{ n: 1 }, { n: 4 }], "n", false)).toEqual([{ n: 4 }, { n: 1 }]);
    expect(SortHelper.sortMap(null, "n")).toBeNull();
  });
});
