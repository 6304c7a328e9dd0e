/*
 * Checks the conversion of HTML-like text to the bracketed tags of the UI, along with smaller text
 * helpers. Two converters are covered, repHtmlTextToUiText and parseAncText, first on ordinary
 * markup and then on input with odd attribute values or unpaired tags. Number words come from the
 * language table, which is filled before each test; the other helpers are checked on their
 * arguments alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TextUtil } from "../../../src/core/text/TextUtil";
import { useLangWords } from "../support/langWords";

const DIGITS = ["零", "一", "二", "三", "四", "五", "六", "七", "八", "九", "十"];
// The index of each word becomes the end of its key, so num0 to num10 must stay in step with the
// order of DIGITS.
beforeEach(() => useLangWords(Object.fromEntries(DIGITS.map((word, n) => [`public.number.num${n}`, word]))));

// One font tag opens a UI tag per attribute and closes them in the order they were opened, while
// nested fonts each close their own. A br passes through unchanged, and textformat vanishes but
// leaves its text.
describe("TextUtil.repHtmlTextToUiText", () => {
  it.each([
    ["plain text", "plain text"],
    ['<font color="#ff0000" size="20">word</font>', "[color=#ff0000][size=20]word[/color][/size]"],
    [
      "<font color='#00ff00'>a</font> and <font color='#0000ff'>b</font>",
      "[color=#00ff00]a[/color] and [color=#0000ff]b[/color]",
    ],
    ['<font color="#111"><font size="9">x</font></font>', "[color=#111][size=9]x[/size][/color]"],
    ["<b>bold</b> <u>under</u>", "[b]bold[/b] [u]under[/u]"],
    ['line<br>next <font color="#fff">w</font>', "line<br>next [color=#fff]w[/color]"],
    ["<textformat leading='2'>t</textformat>", "t"],
  ])("%s", (html, ui) => {
    expect(TextUtil.repHtmlTextToUiText(html)).toBe(ui);
  });
});

// Tag case matters here: an upper-case FONT close yields both [/COLOR] and [/SIZE], even where
// just a color was opened, while a lower-case font closes what it opened. The space before TARGET
// stays inside the URL tag.
describe("TextUtil.parseAncText", () => {
  it.each([
    ["plain text", "plain text"],
    ['<FONT COLOR="#ff0000" SIZE="12">word</FONT>', "[COLOR=#ff0000][SIZE=12]word[/COLOR][/SIZE]"],
    ['<A HREF="event:item,7" TARGET="_blank">link</A>', "[URL=event:item,7 ]link[/URL]"],
    ['x<br>y<A HREF="event:a" TARGET="_blank">l</A>', "x<br>y[URL=event:a ]l[/URL]"],
    [
      '<FONT COLOR="#111">a</FONT><FONT COLOR="#222">b</FONT>',
      "[COLOR=#111]a[/COLOR][/SIZE][COLOR=#222]b[/COLOR][/SIZE]",
    ],
    ["<B>bold</B>", "[B]bold[/B]"],
    ["<font color='#abc'>w</font>", "[color=#abc]w[/color]"],
    ["<B>it</B><ITALIC>x</ITALIC>", "[B]it[/B][I]x[/I]"],
  ])("%s", (anchor, ui) => {
    expect(TextUtil.parseAncText(anchor)).toBe(ui);
  });
});

// Attribute values are copied into bracketed tags, so a bracket inside one could end its tag early
// and open another. A value that is not accepted loses its tag while the text stays: color red
// survives beside a refused size, and #ff000 with five digits is dropped.
describe("TextUtil markup from outside", () => {
  it.each([
    ['<font color="#ff0000][url=http://evil.example]x">hi</font>', "hi"],
    ['<font color="red" size="12][url=x]">a</font>', "[color=red]a[/color]"],
    ['<font color="#ff000">a</font>', "a"],
    ['<a href="https://example.org/p?q=1">site</a>', "[URL=https://example.org/p?q=1]site[/URL]"],
    ["<a href='event:item,7'><b>x</b></a>", "[URL=event:item,7][b]x[/b][/URL]"],
    ['<a href="javascript:alert(1)">x</a>', "x"],
    ['<a href="event:a]b">x</a>', "x"],
    ["a</b>b</i>", "a[/b]b[/i]"],
  ])("repHtmlTextToUiText(%j) is %j", (html, ui) => {
    expect(TextUtil.repHtmlTextToUiText(html)).toBe(ui);
  });

  // Without TARGET no space follows the address. Repeated ITALIC and B pairs convert one by one,
  // and a close without an opening is still converted.
  it.each([
    ['<FONT COLOR="#ff0000][URL=http://evil.example]x">hi</FONT>', "hi[/COLOR][/SIZE]"],
    ['<A HREF="javascript:x" TARGET="_blank">l</A>', "l"],
    ['<A HREF="event:a">l</A>', "[URL=event:a]l[/URL]"],
    ["<ITALIC>a</ITALIC> <ITALIC>b</ITALIC>", "[I]a[/I] [I]b[/I]"],
    ["<B>x</B><ITALIC>a</ITALIC><ITALIC>b</ITALIC>", "[B]x[/B][I]a[/I][I]b[/I]"],
    ["a</B>b", "a[/B]b"],
    ["<B>a</B><B>b</B>", "[B]a[/B][B]b[/B]"],
  ])("parseAncText(%j) is %j", (anchor, ui) => {
    expect(TextUtil.parseAncText(anchor)).toBe(ui);
  });

  // Nothing pairs up here, 3000 openings of b against 3000 closings of i, so each tag has to be
  // converted without finding its partner.
  it("converts long runs of unmatched tags tag by tag", () => {
    const text = "<b>".repeat(3000) + "</i>".repeat(3000);
    expect(TextUtil.repHtmlTextToUiText(text)).toBe("[b]".repeat(3000) + "[/i]".repeat(3000));
    expect(TextUtil.parseAncText(text)).toBe("[b]".repeat(3000) + "[/i]".repeat(3000));
  });
});

// Each input character stands for one byte. C3 A9 joins 3 and 0x29 into 0xE9, and three bytes make
// one character in the same way; a four-byte sequence is left out, so only a and b remain in the
// last row.
describe("TextUtil.utf8to16", () => {
  it.each([
    ["abc", "abc"],
    ["\xc3\xa9", "é"],
    ["\xe4\xb8\xad", "中"],
    ["a\xf0\x9f\x98\x80b", "ab"],
  ])("%j -> %s", (bytes, text) => {
    expect(TextUtil.utf8to16(bytes)).toBe(text);
  });
});

// From 10 to 19 no leading one is written, and a round ten has no closing zero: 35 is three, ten,
// five, but 20 is two, ten. 100 lies past the range and gives empty text.
describe("TextUtil.numberToChinese", () => {
  it.each([
    [0, "零"],
    [10, "十"],
    [15, "十五"],
    [20, "二十"],
    [35, "三十五"],
    [99, "九十九"],
    [100, ""],
  ])("%d -> %j", (n, words) => {
    expect(TextUtil.numberToChinese(n)).toBe(words);
  });
});

describe("TextUtil helpers", () => {
  it("fills numbered placeholders and leaves those without a value", () => {
    expect(TextUtil.format("{1}-{0}-{2}", "a", "b")).toBe("b-a-{2}");
  });

  // Read as a pattern, "." would match every character, and "$&" in a replacement would insert the
  // match, so both must be taken as plain text.
  it("replaces literally, special characters included", () => {
    expect(TextUtil.replaceStr("a.b.c", ".", "/")).toBe("a/b/c");
    expect(TextUtil.replaceStr("x$&y", "$&", "$1")).toBe("x$1y");
  });

  it("takes the text between the first pair of marks", () => {
    expect(TextUtil.getSubStrBetweenTwoChar("{", "}", "a{bc}d{e}")).toBe("bc");
    expect(TextUtil.getSubStrBetweenTwoChar("{", "}", "abc")).toBe("");
  });

  it("counts wide characters twice", () => {
    // Two narrow characters count 2 and two wide ones count 4, which makes 6.
    expect(TextUtil.getStringLength("ab中文")).toBe(6);
  });
});
