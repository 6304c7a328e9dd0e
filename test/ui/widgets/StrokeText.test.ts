/*
 * Checks the outlined text label: its defaults and pivot after construction, its colour by quality
 * and kind, and its glow filter. Labels are built directly on a manual engine, without a window
 * world.
 */
import { describe, expect, it } from "vitest";
import { ColorType, StrokeText } from "../../../src/ui/widgets/StrokeText";
import { useManualEngine } from "../../support/engine";

describe("StrokeText", () => {
  it("sizes, pivots and outlines itself as constructed", () => {
    useManualEngine();
    const label = new StrokeText(200, 40);
    // The pivot is kept in pixels: half of the width 200 gives 100, and the top edge gives 0.
    expect([label.width, label.height, label.pivotX, label.pivotY, label.fontSize, label.align, label.valign]).toEqual([
      200,
      40,
      100,
      0,
      18,
      "center",
      "middle",
    ]);
    expect([label.stroke, label.strokeColor]).toEqual([2, StrokeText.baseStrokeColor[0]]);
    expect(new StrokeText(10, 10, "", 18, "#ffffff", "center", "middle", 0.5, 0, false).stroke).toBe(0);
  });

  // Quality counts from 1, so 3 picks the colour at index 2. A quality outside the list or an
  // unknown kind leaves the colour given to the constructor.
  it.each([
    [3, ColorType.ItemQuality, StrokeText.Colors.ItemQuality![2]],
    [0, ColorType.ItemQuality, "#123456"],
    [99, ColorType.PetQuality, "#123456"],
    [1, "Unknown", "#123456"],
  ])("setFrame(%i, %s) colours the label %s", (quality, kind, colour) => {
    useManualEngine();
    const label = new StrokeText(10, 10, "", 18, "#123456");
    label.setFrame(quality, kind);
    expect(label.color).toBe(colour);
  });

  it("a glow replaces the label's filters", () => {
    useManualEngine();
    const label = new StrokeText(10, 10);
    label.setGlowFilter();
    // The second call would leave two filters if the glow were appended to the list.
    label.setGlowFilter();
    expect(label.filters).toHaveLength(1);
  });
});
