import { beforeEach, describe, expect, it } from "vitest";
import { createHeadless } from "../../../src/platform/headless/createHeadless";
import type { Text } from "../../../src/platform/display/Text";
import { UiRichText } from "../../../src/platform/ui/UiRichText";

beforeEach(() => {
  createHeadless({ width: 800, height: 600 });
});

/** A fixed box of `width` at size 20: 10 px a Latin character, 20 px a CJK one, 20 px a line. */
function box(width: number, text: string): UiRichText {
  const rich = new UiRichText();
  rich.autoSize = "none";
  rich.setSize(width, 200);
  rich.fontSize = 20;
  rich.text = text;
  return rich;
}

/** The shown pieces as [text, x, y]. */
function pieces(rich: UiRichText): [string, number, number][] {
  const out: [string, number, number][] = [];
  for (let i = 0; i < rich.displayObject.numChildren; i++) {
    const piece = rich.displayObject.getChildAt(i) as Text;
    if (piece.visible && piece.text) out.push([piece.text, piece.x, piece.y]);
  }
  return out;
}

describe("rich text line breaks", () => {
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
    ["a no-break space holds its word together", 100, "x aaaa&nbsp;bbbb", [
      ["x", 0, 0],
      ["aaaa\u00a0bbbb", 0, 20],
    ]],
  ])("%s", (_name, width, text, expected) => {
    expect(pieces(box(width, text))).toEqual(expected);
  });

  it("reports the height of its laid-out lines, so a fixed box can tell that it overflows", () => {
    const rich = box(80, "aaaa bbbb cccc");
    expect([rich.textHeight, rich.height]).toEqual([60, 200]);
    rich.text = "";
    expect(rich.textHeight).toBe(0);
  });
});
