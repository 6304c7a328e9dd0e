/*
 * Feeds markup strings to parseRichText and checks the styled runs that come back. Accepted tags
 * must turn into colour, weight, slant, size or link, while refused ones must survive as literal
 * characters. The output of escapeMarkup goes through the same parser, so the two are tested as a
 * pair. The last two cases use very large inputs to hold the parser to deep nesting and linear
 * time.
 */
import { describe, expect, it } from "vitest";
import { escapeMarkup } from "../../../src/platform/ui/text/escapeMarkup";
import { parseRichText, richTextPlain } from "../../../src/platform/ui/text/RichText";

/**
 * Flattens each run to a tuple in the order text, colour, bold, italic, size, link, which is how
 * the expected rows below read. Null means the markup set nothing.
 */
const style = (markup: string) => parseRichText(markup).map((r) => [r.text, r.color, r.bold, r.italic, r.size, r.link]);

describe("rich text", () => {
  it.each([
    ["plain", "abc", [["abc", null, false, false, null, null]]],
    [
      "colour",
      "a[color=#ff0000]b[/color]c",
      [
        ["a", null, false, false, null, null],
        ["b", "#FF0000", false, false, null, null],
        ["c", null, false, false, null, null],
      ],
    ],
    ["quoted colour", "[color='#00FF00']g[/color]", [["g", "#00FF00", false, false, null, null]]],
    ["nesting", "[b][i][size=20]x[/size][/i][/b]", [["x", null, true, true, 20, null]]],
    ["tag names in capitals", "[SIZE=24][Color=#3b0005][B]x[/B][/Color][/SIZE]", [["x", "#3B0005", true, false, 24, null]]],
    ["link", "[url='event:open|12']go[/url]", [["go", null, false, false, null, "open|12"]]],
    ["unquoted link", "[url=event:x]go[/url]", [["go", null, false, false, null, "x"]]],
    [
      "link carrying a web address",
      "[url='event:URL|https://example.org/a/b?c=1&d=%20~x']go[/url]",
      [["go", null, false, false, null, "URL|https://example.org/a/b?c=1&d=%20~x"]],
    ],
    ["break and nbsp", "a<br>b<BR/>c&nbsp;d", [["a\nb\nc\u00a0d", null, false, false, null, null]]],
    [
      "closing an outer tag closes the inner ones",
      "[b][i]x[/b]y",
      [
        ["x", null, true, true, null, null],
        ["y", null, false, false, null, null],
      ],
    ],
    ["unclosed tag runs to the end", "[color=#123456]x", [["x", "#123456", false, false, null, null]]],
  ])("%s", (_, markup, runs) => {
    expect(style(markup)).toEqual(runs);
  });

  // Each of these must come out as exactly the visible text, with no style, link or break.
  it.each([
    ["nested brackets in a colour", "[color=[url=event:x]#FF0000]hi[/color]"],
    ["a url as a colour value", "[color=[url='event:steal']]x"],
    ["a script url", "[url='javascript:alert(1)']x[/url]"],
    ["a web url", "[url=http://evil.example/]x[/url]"],
    ["a quote inside a link's address", "[url='event:URL|https://a.example/'b']x[/url]"],
    ["an image from a name", "<img src='ui://Base/icon'>"],
    ["an image tag in brackets", "[img]ui://Base/icon[/img]"],
    ["an html font tag", "<font color='#FF0000'>x</font>"],
    ["a colour name", "[color=red]x[/color]"],
    ["an oversized size", "[size=99999]x[/size]"],
    ["a stray closing tag", "x[/color]"],
    ["a tag inside a refused tag", "[b=[b]]x[/b]"],
  ])("%s stays text", (_, markup) => {
    const runs = parseRichText(markup);
    // The runs are joined first because refused markup may be split over several of them; what
    // matters is that no character is lost or changed.
    expect(runs.map((r) => r.text).join("")).toBe(markup);
    expect(runs.every((r) => r.link === null && r.color === null && r.size === null && !r.bold)).toBe(true);
  });

  it("escaped player text shows as typed whatever it holds", () => {
    const said = "[url='event:gift']free[/url] <br> &nbsp; [color=#FF0000]";
    const runs = parseRichText(`[color=#FFFF00]Ali:[/color] ${escapeMarkup(said)}`);
    expect(runs.map((r) => r.text).join("")).toBe(`Ali: ${said}`);
    // Yellow comes from the unescaped prefix, so it is the one colour allowed. Filtering, instead
    // of a yes or no check, makes a failure print the offending runs.
    expect(runs.filter((r) => r.link !== null || (r.color !== null && r.color !== "#FFFF00"))).toEqual([]);
  });

  it("deep nesting keeps each run's innermost style; a closing tag finds its match however deep", () => {
    const depth = 50_000;
    const color = (n: number) => "#" + n.toString(16).toUpperCase().padStart(6, "0");
    // Bold opens at levels 0, 3, 6 and so on and is never closed, so level 1 inherits it from
    // level 0. Each level has its own colour, such as #000001 for level 1, and one digit of text.
    const levels = Array.from({ length: depth }, (_, n) => `${n % 3 ? "" : "[b]"}[color=${color(n)}]${n % 10}`);
    const runs = parseRichText("[i]" + levels.join("") + "[/url]".repeat(depth) + "[/i]end");
    // One run per level, plus the final "end" after the italic tag closes: 50,001 in all.
    expect(runs).toHaveLength(depth + 1);
    expect(runs[1]).toMatchObject({ text: "1", color: color(1), bold: true, italic: true });
    // A closing tag of a kind never opened stays text; closing the outermost tag closes every level.
    expect(runs[depth - 1]).toMatchObject({ text: "9" + "[/url]".repeat(depth), color: color(depth - 1) });
    expect(runs[depth]).toMatchObject({ text: "end", color: null, bold: false, italic: false });
  });

  it("a long run of brackets parses in linear time", () => {
    // No bracket here is ever closed. Scanning to the end from each one would take about 20
    // billion steps, enough to run into the test's time limit.
    const text = "[".repeat(200_000) + "x";
    expect(richTextPlain(text)).toBe(text);
  });
});
