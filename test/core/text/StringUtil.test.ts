/*
 * Checks the string helpers by input and expected output. Each table row is one independent call,
 * so no state passes between tests and order does not matter. The rows sit mainly at the edges:
 * text that is already grouped, null or empty operands, and paths with nothing in common.
 */
import { describe, expect, it } from "vitest";
import { StringUtil } from "../../../src/core/text/StringUtil";

// Groups of three are counted from the right, and the rows allow three separators at most: 13
// digits keep four in front, 1234,567,890,123, while 16 digits come back unchanged.
describe("StringUtil.consortiaTxtStyle", () => {
  it.each([
    ["123", "123"],
    ["1234", "1,234"],
    ["1,234", "1,234"],
    ["123456789", "123,456,789"],
    ["1234567", "1,234,567"],
    ["1234567890123", "1234,567,890,123"],
    ["1234567890123456", "1234567890123456"],
  ])("%s -> %s", (text, grouped) => {
    expect(StringUtil.consortiaTxtStyle(text)).toBe(grouped);
  });

  it("uses the given separator", () => {
    expect(StringUtil.consortiaTxtStyle("1234567", ".")).toBe("1.234.567");
  });
});

// Null and undefined count as empty text, so the distance is then the other text's length. For
// flaw and lawn, dropping f and appending n makes 2.
describe("StringUtil.editDistance", () => {
  it.each([
    ["flaw", "lawn", 2],
    ["kitten", "sitting", 3],
    ["same", "same", 0],
    ["", "abc", 3],
    ["abc", null, 3],
    [undefined, null, 0],
  ])("%s / %s -> %i", (a, b, distance) => {
    expect(StringUtil.editDistance(a, b)).toBe(distance);
  });
});

// Shared leading segments are dropped, ignoring case and a closing separator, and each segment
// left in the start becomes "..": from a/b/c to a/d, b and c give "../../d". With nothing shared
// the target is returned as it is.
describe("StringUtil.relativePath", () => {
  it.each([
    ["a/b/c", "a/d", "../../d"],
    ["a/b", "a/b/c", "./c"],
    ["a/b", "a/b", "."],
    ["x/y", "a/b", "a/b"],
    ["A/B/", "a/b/c/", "./c"],
  ])("%s -> %s gives %s", (from, to, path) => {
    expect(StringUtil.relativePath(from, to)).toBe(path);
  });

  it("splits at another separator", () => {
    expect(StringUtil.relativePath("a\\b\\c", "a\\d", "\\")).toBe("..\\..\\d");
  });
});

describe("StringUtil.base64Encode", () => {
  it.each([
    ["abc", "YWJj"],
    ["ab", "YWI="],
    ["a", "YQ=="],
    ["", ""],
    // Only the low byte of each character counts: U+0161 is taken as 0x61.
    ["\u0161", "YQ=="],
  ])("%j -> %s", (text, encoded) => {
    expect(StringUtil.base64Encode(text)).toBe(encoded);
  });
});

describe("StringUtil small helpers", () => {
  it("writes Roman numerals and leaves what has none", () => {
    // map passes the method unbound and adds the index as a second argument, so the method must
    // depend on neither.
    expect([1, 4, 9, 14, 40, 1994].map(StringUtil.getRomanNumber)).toEqual(["I", "IV", "IX", "XIV", "XL", "MCMXCIV"]);
    expect(StringUtil.getRomanNumber(0)).toBe("0");
  });

  it("fills named placeholders", () => {
    expect(StringUtil.stringFormat2("{name} has {n}", "name", "Ana", "n", 3)).toBe("Ana has 3");
  });

  it("refuses names with markup or control characters", () => {
    // True means the name is refused.
    expect(StringUtil.checkEspicalWorld("Ana_01")).toBe(false);
    expect(StringUtil.checkEspicalWorld("a<b")).toBe(true);
    expect(StringUtil.checkEspicalWorld("a\u0007")).toBe(true);
  });
});
