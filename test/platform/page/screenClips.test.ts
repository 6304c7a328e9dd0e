/*
 * Checks when a clip rectangle can be skipped because it would cut nothing on screen.
 * stageFillsWindow compares the placed stage with the window; markScreenClips takes such an answer
 * as its flag and sets clipHoldsScreen on the layers under the root.
 */
import { describe, expect, it } from "vitest";
import { Rectangle } from "../../../src/platform/display/Rectangle";
import { Sprite } from "../../../src/platform/display/Sprite";
import { markScreenClips, stageFillsWindow, type StageFit } from "../../../src/platform/page/screenClips";

/** A stage of the design size 1334 x 750. */
function stage(): Sprite {
  const s = new Sprite();
  s.size(1334, 750);
  return s;
}

describe("screen clips", () => {
  it.each<[string, Partial<StageFit>, boolean]>([
    ["the design size", {}, true],
    ["twice the design size", { scale: 2, windowWidth: 2668, windowHeight: 1500 }, true],
    ["a wider window: bands left and right", { windowWidth: 1500, offsetX: 83 }, false],
    ["a taller window: bands above and below", { windowHeight: 800, offsetY: 25 }, false],
    ["a band under a pixel, still holding pixel centres", { windowWidth: 1335 }, false],
  ])("the stage fills a window of %s: %s", (_name, fit, fills) => {
    // Cases override a fit that matches exactly. At scale 2 the stage covers 2668 x 1500 and fills
    // the window; with offset 83 it ends at 83 + 1334 = 1417, short of 1500.
    const full: StageFit = { scale: 1, offsetX: 0, offsetY: 0, windowWidth: 1334, windowHeight: 750, ...fit };
    expect(stageFillsWindow(stage(), full)).toBe(fills);
  });

  it("skips only the clips of untransformed layers whose rectangle holds the stage, and only while it fills the window", () => {
    const root = stage();
    const layer = (rect: Rectangle | null, setup: (s: Sprite) => void = () => {}): Sprite => {
      const s = root.addChild(new Sprite());
      s.scrollRect = rect;
      setup(s);
      return s;
    };
    const whole = layer(new Rectangle(0, 0, 1334, 750));
    const larger = layer(new Rectangle(0, 0, 1400, 800));
    const part = layer(new Rectangle(0, 0, 600, 750));
    // The rectangle itself is large enough, but shifted by 10 it leaves the stage's left 10 units
    // outside.
    const moved = layer(new Rectangle(0, 0, 1334, 750), (s) => s.pos(10, 0));
    const scaled = layer(new Rectangle(0, 0, 1334, 750), (s) => s.scale(0.5, 0.5));
    const none = layer(null);
    // Read anew on each call, since the second marking must also clear what the first one set.
    const marks = () => [whole, larger, part, moved, scaled, none].map((s) => s.clipHoldsScreen);
    markScreenClips(root, true);
    expect(marks()).toEqual([true, true, false, false, false, false]);
    markScreenClips(root, false);
    expect(marks()).toEqual([false, false, false, false, false, false]);
  });

  it("does not take a moved stage for one that fills the window", () => {
    const moved = stage().pos(0, 5);
    expect(stageFillsWindow(moved, { scale: 1, offsetX: 0, offsetY: 0, windowWidth: 1334, windowHeight: 750 })).toBe(false);
  });
});
