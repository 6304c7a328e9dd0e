/*
 * Checks the word filter from the packed resource to the masked text. WordFilter.analyze unpacks a
 * served list into forbidden characters, nicknames and words, which then reach the static
 * FilterWordUtil; the matcher is also tested alone and against a plain search. The loader and the
 * lists in FilterWordUtil are shared, so a test that depends on them sets them first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ByteArray } from "../../../src/core/bytes/ByteArray";
import { FilterWordUtil } from "../../../src/core/filter/FilterWordUtil";
import { WordFilter } from "../../../src/data/filter/WordFilter";
import { foldText, WordMatcher } from "../../../src/core/filter/WordMatcher";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { deflate } from "../../../src/platform/lib/zlib";
import { captureTrace } from "../../core/support/captureTrace";

/** The word-list resource: zlib of one length-prefixed UTF-8 text. */
function wordList(text: string): Uint8Array {
  const bytes = new ByteArray();
  bytes.writeUTF(text);
  return deflate(bytes.bytes.slice(0, bytes.length));
}

function serve(content: Uint8Array | null): void {
  ResMgr.Instance.loader = async () => {
    // Null makes the promise reject, as the failed-load case needs. An empty array is truthy, so
    // it is served as a resource of zero bytes.
    if (!content) throw new Error("404");
    return content;
  };
}

describe("WordFilter.analyze", () => {
  beforeEach(() => {
  });

  it("reads the three lines, lower-cased, and hands the lists to the filter", async () => {
    // One line ends in CR LF and the other in LF; the carriage return must not end up among the
    // forbidden characters.
    serve(wordList("#$\r\nBadName|Admin\nBadWord|Curse"));
    let completed = 0;
    const filter = new WordFilter(() => completed++);
    await filter.analyze("words.bin");
    expect(completed).toBe(1);
    expect(filter.unableChar).toBe("#$");
    expect(filter.nickNames).toEqual(["badname", "admin"]);
    expect(filter.words).toEqual(["badword", "curse"]);
    // "admin" stands in the nickname list only, so the same text is refused as a name and passes
    // as chat.
    expect(FilterWordUtil.isGotForbiddenWords("iamADMIN", "name")).toBe(true);
    expect(FilterWordUtil.isGotForbiddenWords("iamADMIN", "chat")).toBe(false);
  });

  it.each([
    ["one line", wordList("#"), { unableChar: "#", nickNames: ["keep"], words: ["keep"] }],
    ["two lines", wordList("#\nx|y"), { unableChar: "#", nickNames: ["x", "y"], words: ["keep"] }],
    ["corrupt bytes", new Uint8Array([1, 2, 3]), { unableChar: "", nickNames: ["keep"], words: ["keep"] }],
    ["an empty resource", new Uint8Array(0), { unableChar: "", nickNames: ["keep"], words: ["keep"] }],
    ["a failed load", null, { unableChar: "", nickNames: ["keep"], words: ["keep"] }],
  ])("with %s sets what it read and still completes", async (_name, content, lists) => {
    captureTrace();
    serve(content);
    let completed = 0;
    const filter = new WordFilter(() => completed++);
    // Both lists start with a marker, so a list that analyze did not reach still reads "keep". Two
    // lines, for example, replace the nicknames and leave the words.
    filter.nickNames = ["keep"];
    filter.words = ["keep"];
    await filter.analyze("words.bin");
    expect(completed).toBe(1);
    expect({ unableChar: filter.unableChar, nickNames: filter.nickNames, words: filter.words }).toEqual(lists);
  });

  it("completes at once without a path", async () => {
    let completed = 0;
    await new WordFilter(() => completed++).analyze(null);
    expect(completed).toBe(1);
  });
});

describe("FilterWordUtil", () => {
  beforeEach(() => {
    const filter = new WordFilter();
    filter.unableChar = "#@";
    filter.nickNames = ["gm"];
    // "ab" and "bc" share a letter in "xabcx", where both are masked and give three stars. The
    // empty entry must match nowhere, or "clean" would be reported below.
    filter.words = ["ab", "bc", "çirkin", "坏蛋", ""];
    FilterWordUtil.useWordFilter(filter);
  });

  it.each([
    ["nothing here", "nothing here"],
    ["xabcx", "x***x"],
    ["AB and Bc", "** and **"],
    ["Çirkin adam", "****** adam"],
    ["你是坏蛋吗", "你是**吗"],
    ["", ""],
  ])("masks %j as %j", (text, masked) => {
    expect(FilterWordUtil.filterWrod(text)).toBe(masked);
  });

  it("checks names against both lists unless a kind is named", () => {
    expect(FilterWordUtil.isGotForbiddenWords("theGM")).toBe(true);
    expect(FilterWordUtil.isGotForbiddenWords("xab")).toBe(true);
    expect(FilterWordUtil.isGotForbiddenWords("theGM", "chat")).toBe(false);
    expect(FilterWordUtil.isGotForbiddenWords("clean")).toBe(false);
  });

  it("finds forbidden characters", () => {
    expect(FilterWordUtil.containUnableChar("a#b")).toBe(true);
    expect(FilterWordUtil.containUnableChar("ab")).toBe(false);
  });

  it("compares forbidden characters as code points, not halves of a surrogate pair", () => {
    const filter = new WordFilter();
    filter.unableChar = "😀";
    FilterWordUtil.useWordFilter(filter);
    expect(FilterWordUtil.containUnableChar("a😀")).toBe(true);
    // All three emoji begin with the same high surrogate, D83D, so comparing single UTF-16 units
    // would find a match here.
    expect(FilterWordUtil.containUnableChar("🐶 🚀")).toBe(false);
  });
});

describe("WordMatcher", () => {
  it.each(["İT", "IT", "ıt", "it", "İt", "ıT"])('folds Turkish dotted and dotless I: %s matches ["it"]', (text) => {
    expect(new WordMatcher(["it"]).test(`x${text}x`)).toBe(true);
    // Word and text are both folded, so a list written with İ works like one written with i.
    // Folding has to keep one character for one: plain toLowerCase turns İ into i and a combining
    // dot, which would upset the count of stars.
    expect(new WordMatcher(["İt"]).mask(`x${text}x`)).toBe("x**x");
  });

  it("masks whole code points and counts a word's length in them", () => {
    const matcher = new WordMatcher(["😀x", "ab"]);
    expect(matcher.mask("a😀x🐶ab")).toBe("a**🐶**");
    // The dog shares its first surrogate with the listed emoji and is followed by x, yet only
    // whole code points count.
    expect(matcher.test("🐶x")).toBe(false);
  });

  it("reads a word list so that a dotted capital I in it still matches", async () => {
    serve(wordList("#\nİstanbul\nKIRMIZI"));
    const filter = new WordFilter();
    await filter.analyze("words.bin");
    expect(FilterWordUtil.isGotForbiddenWords("istanbul", "name")).toBe(true);
    // Plain lower-casing turns KIRMIZI into "kirmizi" with dotted letters, so this match rests on
    // folding the dotless ı of the text too.
    expect(FilterWordUtil.isGotForbiddenWords("kırmızı", "chat")).toBe(true);
  });

  it("masks as a plain search for every word at every place does, over thousands of words", () => {
    // Enough words that moves share and probe past places in the matcher's table; the lines are made of
    // words, their beginnings and other letters, so that words overlap, run into each other and break off.
    let seed = 11;
    // A multiplicative generator with a fixed seed, so each run sees the same words. The state
    // stays between 1 and 2147483646, which keeps the quotient below 1 and the result between 0
    // and below - 1.
    const random = (below: number): number => Math.floor(((seed = (seed * 48271) % 2147483647) / 2147483647) * below);
    // Spreading splits by code points, so the emoji is one letter and pick cannot cut it in half.
    const letters = [..."abcdefghijklmnopqrstuvwxyzİIı坏蛋😀"];
    const pick = (length: number): string => Array.from({ length }, () => letters[random(letters.length)]).join("");
    const words = Array.from({ length: 3000 }, () => pick(2 + random(5)));
    const matcher = new WordMatcher(words);
    const folded = words.map((word) => [...foldText(word)]);
    let masked = 0;
    for (let line = 0; line < 300; line++) {
      const pieces = Array.from({ length: 1 + random(6) }, () => {
        const word = [...words[random(words.length)]];
        // One of three pieces: 1 to 3 random letters, a whole word, or a word's beginning that
        // lacks at least its last letter and may be empty.
        return [pick(1 + random(3)), word.join(""), word.slice(0, random(word.length)).join("")][random(3)];
      });
      const text = [...pieces.join("")];
      // Places found in the folded points are masked in the text by the same index, so both must
      // have equally many code points.
      const points = [...foldText(text.join(""))];
      const hidden = text.map(() => false);
      for (let at = 0; at < points.length; at++) {
        for (const word of folded) {
          // Past the end of the line points[at + i] is undefined and equals no letter, so a word
          // that would run over the end fails. Marks are only ever set, so overlapping words join.
          if (word.every((ch, i) => points[at + i] === ch)) hidden.fill(true, at, at + word.length);
        }
      }
      const expected = text.map((ch, i) => (hidden[i] ? "*" : ch)).join("");
      expect(matcher.mask(text.join(""))).toBe(expected);
      expect(matcher.test(text.join(""))).toBe(hidden.includes(true));
      if (hidden.includes(true) && hidden.includes(false)) masked++;
    }
    // The lines must have tried both ways, or the comparison said nothing.
    expect(masked).toBeGreaterThan(100);
  });

  it("finds words that are suffixes of other words' prefixes", () => {
    const matcher = new WordMatcher(["she", "he", "hers", "his"]);
    // "she" covers places 1 to 3, "he" 2 to 3 and "hers" 2 to 5, so all but the u is masked. After
    // "she" the matcher must go on from its ending "he" to reach "hers".
    expect(matcher.mask("ushers")).toBe("u*****");
    expect(matcher.mask("ahisx")).toBe("a***x");
    expect(matcher.test("shx")).toBe(false);
  });
});
