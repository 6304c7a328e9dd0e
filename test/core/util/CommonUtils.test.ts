/*
 * Covers CommonUtils' bit vectors, list and object helpers, cost colour and clipboard call, along
 * with the identifiers from UUIDGenerator. The unit word comes from a language table filled before
 * each test, with a marker in place of the real word. The clipboard is a function installed for
 * the whole process, so each clipboard test installs its own and the suite puts a refusing one
 * back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CommonUtils } from "../../../src/core/util/CommonUtils";
import { UUIDGenerator } from "../../../src/core/util/UUIDGenerator";
import { installClipboard } from "../../../src/platform/host/clipboard";
import { TextColor } from "../../../src/core/text/TextColor";
import { useManualEngine } from "../../support/engine";
import { captureTrace } from "../support/captureTrace";
import { useLangWords } from "../support/langWords";

beforeEach(() => useLangWords({ "CommonUtils.text2": "<wan>" }));

describe("CommonUtils bit vectors", () => {
  // The lowest bit comes first: 5 is binary 101, giving true, false, true, false. Asking for 40
  // flags still gives 32, the width of the number.
  it.each([
    [5, 4, [true, false, true, false]],
    [0x80000000, 32, [...Array(31).fill(false), true]],
    [0xffffffff, 40, Array(32).fill(true)],
  ])("%d with %d flags round-trips", (value, count, flags) => {
    expect(CommonUtils.uintToVecBool(value, count)).toEqual(flags);
    // The >>> 0 makes the expected value unsigned, since bit 31 would otherwise make a 32-bit
    // result negative.
    expect(CommonUtils.vecBoolToUint(flags)).toBe(value >>> 0);
  });

  it("takes 1 as set and ignores none", () => {
    expect(CommonUtils.vecBoolToUint([1, 0, 1])).toBe(5);
    expect(CommonUtils.vecBoolToUint(null)).toBe(0);
    expect(CommonUtils.vecBoolToUint([])).toBe(0);
  });
});

describe("CommonUtils data helpers", () => {
  it("compares lists element by element", () => {
    expect(CommonUtils.ArrayEqual([1, "a"], [1, "a"])).toBe(true);
    expect(CommonUtils.ArrayEqual([1], [1, 2])).toBe(false);
    expect(CommonUtils.ArrayEqual([1], null)).toBe(false);
  });

  it("lists an object's values, sorted by a field either way", () => {
    const rows = { a: { n: 3 }, b: { n: 1 }, c: { n: 2 } };
    expect(CommonUtils.GetArray(rows)).toEqual([{ n: 3 }, { n: 1 }, { n: 2 }]);
    expect(CommonUtils.GetArray(rows, "n").map((r) => r.n)).toEqual([1, 2, 3]);
    expect(CommonUtils.GetArray(rows, "n", false).map((r) => r.n)).toEqual([3, 2, 1]);
    expect(CommonUtils.GetArray(null)).toEqual([]);
  });

  it("copies own keys deeply with copyDataHandler", () => {
    const source = { list: [{ id: 1 }], name: "x" };
    const copy = CommonUtils.copyDataHandler(source);
    // Changing a nested record of the copy shows that the copy goes deeper than the first level.
    copy.list[0].id = 2;
    expect(source.list[0].id).toBe(1);
    expect(Array.isArray(copy.list)).toBe(true);
  });

  it("colours a cost red only when more is needed than owned", () => {
    // The first number is the amount needed, the second the amount owned; equal amounts are enough
    // and stay in the light colour.
    expect(CommonUtils.changeColor(5, 4)).toBe(TextColor.RED_COLOR);
    expect(CommonUtils.changeColor(5, 5)).toBe(TextColor.LIGHT_TEXT_COLOR);
  });

  it("writes the unit text on a label", () => {
    const field = { text: "" };
    CommonUtils.labelIsOverLenght(field, 250000);
    expect(field.text).toBe("25<wan>");
  });
});

describe("CommonUtils.CopyToClipboard", () => {
  afterEach(() => installClipboard(() => false));

  it("reports what the host did", () => {
    const copied: string[] = [];
    // The comma expression records the text and then answers true, as a host that did copy.
    installClipboard((text) => (copied.push(text), true));
    expect(CommonUtils.CopyToClipboard("abc")).toBe(true);
    // An empty text is refused before the host is asked, which is why copied holds just "abc".
    expect(CommonUtils.CopyToClipboard("")).toBe(false);
    expect(copied).toEqual(["abc"]);
  });

  it("gives false and logs when the host refuses", () => {
    const lines = captureTrace();
    // A host that throws must not break the caller: the error becomes false and a log line.
    installClipboard(() => {
      throw new Error("denied");
    });
    useManualEngine();
    expect(CommonUtils.CopyToClipboard("abc")).toBe(false);
    expect(lines.join()).toContain("did not copy");
  });
});

describe("UUIDGenerator", () => {
  it("gives distinct 40-digit identifiers within one millisecond", () => {
    useManualEngine(1000);
    // Nothing advances the engine between the two calls, so the time alone cannot tell the
    // identifiers apart.
    const a = UUIDGenerator.create();
    const b = UUIDGenerator.create();
    expect(a).toMatch(/^[0-9a-f]{40}$/);
    expect(b).not.toBe(a);
  });
});
