/*
 * Checks a label made of two stacked texts, a shadow copy below and the content above, that share
 * text and font size. Shadow alpha and stroke take effect only while the shadow is switched on.
 */
import { describe, expect, it } from "vitest";
import { ShadowText } from "../../../src/battle/ShadowText";
import { ColorType, StrokeText } from "../../../src/ui/widgets/StrokeText";
import { useManualEngine } from "../../support/engine";

describe("ShadowText", () => {
  it("lays a black copy under the text, 0.8 px down and right of the pivot point", () => {
    useManualEngine();
    const label = new ShadowText(100, 20, "", 16, "#ff0000");
    const { shadowText, contentText } = label;
    // The pivot is the middle of the 100 by 20 box, and child index 0 puts the shadow behind the
    // content.
    expect([label.pivotX, label.pivotY, label.getChildIndex(shadowText), label.getChildIndex(contentText)]).toEqual([50, 10, 0, 1]);
    expect([contentText.x, contentText.y, shadowText.x, shadowText.y]).toEqual([50, 10, 50.8, 10.8]);
    expect([shadowText.color, contentText.color, contentText.stroke]).toEqual(["#000000", "#ff0000", 0]);
    label.text = "Arda";
    label.fontSize = 22;
    expect([shadowText.text, contentText.text, shadowText.fontSize, label.text]).toEqual(["Arda", "Arda", 22, "Arda"]);
    // The new offset replaces the default 0.8: x becomes 50 + 2 = 52, not 52.8.
    label.setShadowOffset(2, 3);
    expect([shadowText.x, shadowText.y]).toEqual([52, 13]);
  });

  it("takes shadow alpha and shadow stroke only once the shadow is on, and colours by quality", () => {
    useManualEngine();
    const label = new ShadowText(100, 20, "", 18, "#ffffff", "center", "middle", 0.5, 0.5, true);
    expect([label.contentText.stroke, label.contentText.strokeColor]).toEqual([2, StrokeText.baseStrokeColor[0]]);
    label.shadowAlpha = 0.3;
    label.setShadowStroke(1, 4);
    expect([label.shadowText.alpha, label.shadowText.strokeColor]).toEqual([1, StrokeText.baseStrokeColor[0]]);
    label.shadow = true;
    // Set again because the same calls had no effect while the shadow was off.
    label.shadowAlpha = 0.3;
    label.setShadowStroke(1, 4);
    expect([label.shadowText.visible, label.shadowText.alpha, label.shadowText.strokeColor, label.shadowText.stroke]).toEqual([
      true,
      0.3,
      StrokeText.baseStrokeColor[1],
      4,
    ]);
    label.shadow = false;
    expect(label.shadowText.visible).toBe(false);
    // Frames count from 1, so frame 3 reads colour index 2. Frame 99 has no colour, and the shadow
    // stays black.
    label.setFrame(3, ColorType.ItemQuality);
    label.setShadowFrame(99, ColorType.ItemQuality);
    expect([label.contentText.color, label.shadowText.color]).toEqual([StrokeText.Colors.ItemQuality![2], "#000000"]);
  });
});
