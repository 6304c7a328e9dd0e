/*
 * Checks where a rich text field breaks its lines and when it may keep an earlier layout. A shared
 * helper builds a field of a given width, and its pieces, read back as [text, x, y], are compared
 * with positions that follow from 10 px per character (20 for a CJK one) and 20 px per line. A
 * headless engine is started before each test, ahead of the first field.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHeadless } from "../../../src/platform/headless/createHeadless";
import type { Text } from "../../../src/platform/display/Text";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { box, pieces } from "./support/richTextBox";

beforeEach(() => {
  createHeadless({ width: 800, height: 600 });
});

describe("rich text line breaks", () => {
  // The first stretch with its last blank has 23 characters, 230 px; "100" and "/100" add 30 and
  // 40, so the line needs 300. At 280 the "100" alone would still fit, yet both halves move, and
  // the blank at the break is dropped.
  it.each([
    [
      "two stretches of one word move to the next line together",
      280,
      "[color=#FFFFFF]100 başarı puanı kazan [/color][color=#00FF00]100[/color]/100",
      [
        ["100 başarı puanı kazan", 0, 0],
        ["100", 0, 20],
        ["/100", 30, 20],
      ],
    ],
    [
      "a word of two stretches that fits stays on its line",
      300,
      "[color=#FFFFFF]100 başarı puanı kazan [/color][color=#00FF00]100[/color]/100",
      [
        ["100 başarı puanı kazan ", 0, 0],
        ["100", 230, 0],
        ["/100", 260, 0],
      ],
    ],
    [
      "a blank where two stretches meet is a break",
      80,
      "[b]aaaa [/b]bbbb",
      [
        ["aaaa", 0, 0],
        ["bbbb", 0, 20],
      ],
    ],
    [
      "text without blanks breaks between CJK characters, also across stretches",
      100,
      "[color=#FF0000]完成任务[/color]获得奖励",
      [
        ["完成任务", 0, 0],
        ["获", 80, 0],
        ["得奖励", 0, 20],
      ],
    ],
    [
      "a no-break space holds its word together",
      100,
      "x aaaa&nbsp;bbbb",
      [
        ["x", 0, 0],
        ["aaaa\u00a0bbbb", 0, 20],
      ],
    ],
  ])("%s", (_name, width, text, expected) => {
    expect(pieces(box(width, text))).toEqual(expected);
  });

  it("reports the height of its laid-out lines, so a fixed box can tell that it overflows", () => {
    // Two words need 90 px, so each of the three takes a line: 3 × 20 = 60, while the box keeps
    // its height of 200.
    const rich = box(80, "aaaa bbbb cccc");
    expect([rich.textHeight, rich.height]).toEqual([60, 200]);
    rich.text = "";
    expect(rich.textHeight).toBe(0);
  });
});

describe("rich text laid out again", () => {
  it("the same text in the same box keeps its layout, and its size when the box was resized meanwhile", () => {
    const rich = new UiRichText();
    rich.fontSize = 20;
    rich.maxWidth = 80;
    rich.text = "aaaa bbbb cccc";
    const runs = rich.runs;
    rich.setSize(10, 10);
    rich.autoSize = "both";
    rich.text = "aaaa bbbb cccc";
    // Compared by identity: an equal but newly built array would mean the text was parsed again.
    expect(rich.runs).toBe(runs);
    expect([rich.width, rich.height]).toEqual([40, 60]);
  });

  // Changes that must not be answered from the kept layout. At font size 40 a word is 80 px wide
  // and still just fits; leading 5 makes the line step 25.
  it.each<[string, (rich: UiRichText) => void, [string, number, number][]]>([
    [
      "another text",
      (r) => (r.text = "aaaa bbbb"),
      [
        ["aaaa", 0, 0],
        ["bbbb", 0, 20],
      ],
    ],
    ["a wider box", (r) => ((r.width = 200), (r.text = "aaaa bbbb cccc")), [["aaaa bbbb cccc", 0, 0]]],
    [
      "a larger font",
      (r) => (r.fontSize = 40),
      [
        ["aaaa", 0, 0],
        ["bbbb", 0, 40],
        ["cccc", 0, 80],
      ],
    ],
    [
      "more leading",
      (r) => ((r.textObject.leading = 5), r.flush()),
      [
        ["aaaa", 0, 0],
        ["bbbb", 0, 25],
        ["cccc", 0, 50],
      ],
    ],
  ])("%s lays it out anew", (_, change, expected) => {
    const rich = box(80, "aaaa bbbb cccc");
    change(rich);
    expect(pieces(rich)).toEqual(expected);
  });

  it("a piece reused for a stretch of another style takes that style", () => {
    const rich = box(400, "[b][size=30]aaaa[/size][/b] [i]bbbb[/i]");
    rich.text = "aaaa [b]bbbb[/b]";
    // Pieces left over from the longer first text may stay as invisible children, so only visible
    // ones count.
    const shown = Array.from({ length: rich.displayObject.numChildren }, (_, i) => {
      const piece = rich.displayObject.getChildAt(i) as Text;
      return [piece.text, piece.bold, piece.italic, piece.fontSize, piece.visible];
    }).filter(([, , , , visible]) => visible);
    expect(shown).toEqual([
      ["aaaa ", false, false, 20, true],
      ["bbbb", true, false, 20, true],
    ]);
  });
});
