/*
 * Runs a splitter that has a shortcut for plain text against a full Intl.Segmenter pass and
 * expects the same pieces for each sample. The segmenter passed in also records that it was
 * called, so samples with joining characters or emoji prove they did not take the shortcut.
 */
import { describe, expect, it } from "vitest";
import { withPlainTextFastPath } from "../../../src/platform/display/graphemes";

const segmenter = new Intl.Segmenter();
const full = (text: string): string[] => Array.from(segmenter.segment(text), (s) => s.segment);

describe("grapheme splitting with the plain-text fast path", () => {
  it.each([
    ["ASCII with a cut's ellipsis", "Hello, world! 123 ~…"],
    ["dashes and quotes beside joiners", "“a—b” c\u200Dd e\u200Cf"],
    ["Turkish letters", "Kılıç satılık, çok güzel ŞĞÜÖİ"],
    ["Chinese with its punctuation", "开始解析模板数据。。。「好」"],
    ["full-width forms", "ＡＢＣ！１２３"],
    ["a combining accent", "e\u0301te\u0301"],
    ["an emoji sequence", "hi 🧑‍💻 👍🏽"],
    ["a line break pair", "a\r\nb"],
    ["an ideographic tone mark", "中\u302A文"],
    ["Hangul jamo", "\u1100\u1161\u11A8"],
    ["flags", "🇹🇷🇨🇳"],
  ])("splits %s as the full segmentation does", (_case, text) => {
    let used = false;
    // The comma expression sets the flag and then returns the full segmentation, so `used` stays
    // false if the splitter never asks for it.
    const split = withPlainTextFastPath((t) => ((used = true), full(t)));
    expect(split(text)).toEqual(full(text));
    // Only text whose every character stands alone may skip the segmenter.
    const joins = ["\u0301", "\u302A", "\u1100", "\u200C", "\u200D", "\r"].some((c) => text.includes(c));
    // The flags sample falls under this check through the range: its regional indicators, such as
    // U+1F1F9, lie between U+1F000 and U+1FFFF.
    if (joins || /[\u{1F000}-\u{1FFFF}]/u.test(text)) expect(used).toBe(true);
  });
});
