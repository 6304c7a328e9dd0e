/*
 * Checks text measuring and alignment on the headless host, where a glyph's width is a fixed share
 * of the font size and the expected numbers can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { Text } from "../../../src/platform/display/Text";
import { useHeadless } from "../../support/headless";


describe("text measuring with fixed advances", () => {
  // Narrow letters take half the font size. In the wrapping case six of them fit into 30, so "bbbb
  // cc" at 35 breaks as well, giving three lines of at most 20. The stroke case adds its 2 once to
  // each side length: 10 + 2 = 12.
  const cases: [string, Partial<Text>, string, [number, number]][] = [
    ["ASCII is half the font size wide", { fontSize: 20 }, "abcd", [40, 20]],
    ["CJK is a full font size wide", { fontSize: 20 }, "中文字", [60, 20]],
    ["Turkish letters count as narrow", { fontSize: 10 }, "çğış", [20, 10]],
    ["lines add size and leading", { fontSize: 10, leading: 4 }, "ab\ncd\nef", [10, 10 + 2 * 14]],
    ["a set width wraps words", { fontSize: 10, width: 30, wordWrap: true }, "aaaa bbbb cc", [20, 3 * 10]],
    ["a stroke widens the block", { fontSize: 10, stroke: 2 }, "ab", [12, 12]],
  ];

  it.each(cases)("%s", (_name, props, text, [width, height]) => {
    useHeadless();
    const label = Object.assign(new Text(), props);
    label.text = text;
    expect([label.textWidth, label.textHeight]).toEqual([width, height]);
    // A width that was set stays, whatever the text measures.
    expect(label.width).toBe(props.width ?? width);
  });

  it("aligns the block inside a set size", () => {
    useHeadless();
    const label = Object.assign(new Text("ab"), { fontSize: 10, align: "center", valign: "middle" });
    label.size(50, 30);
    // The block is 10 by 10, so the free space of 40 by 20 is split in half.
    expect([label.textView.x, label.textView.y]).toEqual([20, 10]);
    label.align = "right";
    label.valign = "bottom";
    expect([label.textView.x, label.textView.y]).toEqual([40, 20]);
    label.text = "abcd";
    // New text is aligned again without being told: 50 - 20 = 30.
    expect([label.textView.x, label.textView.y]).toEqual([30, 20]);
    label.align = "left";
    label.valign = "top";
    expect([label.textView.x, label.textView.y]).toEqual([0, 0]);
  });

  it("takes its font, size and colour at construction", () => {
    useHeadless();
    const label = new Text("abcd", { font: "Kelvora Sans", fontSize: 20, color: "#FFCC00" });
    expect([label.font, label.fontSize, label.color, label.textWidth]).toEqual(["Kelvora Sans", 20, "#FFCC00", 40]);
  });
});
