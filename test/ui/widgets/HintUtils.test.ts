/*
 * Drives queued, animated hints with a hand-stepped clock and checks their timing, view reuse,
 * bitmap fonts and clearing. Hints are queued through static calls, appear on the top game layer
 * as the clock advances, and can be looked up in a map whose keys join the hint type and the
 * animation type. That static state outlives a single test, so the setup builds a new window world
 * and clears the hints before anything is queued. Font tests also have to let promises settle
 * between frames.
 */
import { describe, expect, it, vi } from "vitest";
import { BitmapLabel } from "../../../src/platform/display/BitmapLabel";
import { UiBitmapFont } from "../../../src/platform/ui/UiBitmapFont";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { Layers } from "../../../src/ui/Layers";
import { LayerType } from "../../../src/ui/LayerType";
import { BMFontCfg, HintAniData, HintAniType, HintType, HintUtils } from "../../../src/ui/widgets/HintUtils";
import { digitsFont, DIGIT_ADVANCE } from "../../support/bitmapFont";
import { windowWorld } from "../core/windowWorld";

function hints() {
  const world = windowWorld();
  HintUtils.clear();
  // The layer is looked up at call time, so the closure reports the count at that moment and not
  // at setup.
  const onLayer = () => Layers.Instance.getLayer(LayerType.GAME_TOP_LAYER)!.count;
  return { world, onLayer };
}

/**
 * A function and not a constant, so two hints never share one data object.
 */
const once = (): HintAniData =>
  Object.assign(new HintAniData(), { once: true, type: HintAniType.LevelNum, point: { x: 10, y: 300 } });

describe("animated hints", () => {
  it("with interval 0 one hint shows every 10 ms; a later call keeps the running interval", () => {
    const { world, onLayer } = hints();
    HintUtils.showTips("a", HintType.HintLabel, "", new HintAniData(), null, 0);
    // The 500 given here has no effect because the first call already started the queue at
    // interval 0. If it did count, "b" would not be on the layer after the second 10 ms step.
    HintUtils.showTips("b", HintType.HintLabel, "", new HintAniData(), null, 500);
    world.clock.step(10);
    expect(onLayer()).toBe(1);
    world.clock.step(10);
    expect(onLayer()).toBe(2);
    // The third tick finds nothing left to show, and that is when the showing flag drops; the
    // hints themselves need not be gone.
    world.clock.step(10);
    expect(HintUtils.isShowingTips).toBe(false);
  });

  it("two hints with once share one view, the second restarting it with its text; it rises 180 px and hides", () => {
    const { world } = hints();
    HintUtils.showTips("1", HintType.HintLabel, "", once(), null, 10);
    HintUtils.showTips("2", HintType.HintLabel, "", once(), null, 10);
    world.clock.steps(2, 10);
    const list = HintUtils.tipsMaps.get("HintLabel_LevelNum")!;
    // One entry in the list proves the view was reused, and the text "2" proves that the later
    // hint took it over.
    expect([list.length, (list[0]!.getChild("text") as UiTextField).text]).toEqual([1, "2"]);
    world.clock.step(1200);
    // The start point has y = 300, so a rise of 180 px ends at 120. The view stays in the list,
    // merely invisible, ready for another hint.
    expect([Math.round(list[0]!.y), list[0]!.visible]).toEqual([120, false]);
  });

  /** The text field of the first hint of a cache key, after the font load has answered. */
  async function shownField(world: ReturnType<typeof hints>["world"], key: string): Promise<UiTextField> {
    // The font file, then its page picture: each read answers on a later frame.
    for (let frame = 0; frame < 4; frame++) {
      world.clock.step(10);
      // Stepping the clock is synchronous and does not run promise callbacks. Yielding ten times
      // lets a chain of several awaits finish before the next frame.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    }
    return HintUtils.tipsMaps.get(key)![0]!.getChild("text") as UiTextField;
  }

  it("a bitmap-type hint draws its text as a bitmap label in its font, size and letter spacing", async () => {
    const { world } = hints();
    const url = digitsFont("BmPkg", "digits");
    const aniData = Object.assign(new HintAniData(), {
      type: HintAniType.LevelNum,
      bmFontCfg: new BMFontCfg(url, -5, 48),
    });
    HintUtils.showTips("12", HintType.HintLabel, "", aniData, null, 10);
    const field = await shownField(world, "HintLabel_LevelNum");
    const label = field.textObject as BitmapLabel;
    expect(label).toBeInstanceOf(BitmapLabel);
    expect([label.bitmapFont, label.bitmapView?.text, label.textView.visible]).toEqual([
      { family: UiPackage.getItemByURL(url)!.url, size: 48, letterSpacing: -5 },
      "12",
      false,
    ]);
    // Two glyphs at twice the font's size, closer by the spacing: the field measures the bitmap text.
    expect(field.textWidth).toBeLessThan(2 * 2 * DIGIT_ADVANCE);
    expect(field.textWidth).toBeGreaterThan(2 * DIGIT_ADVANCE);
  });

  // The rows hold functions, so a font is registered inside the test, after the world has been set
  // up, and not while the table is being built.
  it.each([
    ["no such font item (stand-in art)", (): string => "ui://Font/LevelNum"],
    ["a font whose page picture is missing", (): string => digitsFont("BmPkg", "digits", null)],
  ])("%s: the hints keep the plain font at the font's size, with one log line", async (_, font) => {
    const { world } = hints();
    // The font cache is static; an entry left by an earlier test could change what gets loaded and
    // logged here.
    UiBitmapFont.fonts.clear();
    const url = font();
    const warn = vi.spyOn(UiConfig, "warn").mockImplementation(() => {});
    // Two hints with the same font address are queued so that the single expected warning shows
    // the failure is reported once and not per hint.
    for (const text of ["1", "2"]) {
      const aniData = Object.assign(new HintAniData(), {
        type: HintAniType.LevelNum,
        bmFontCfg: new BMFontCfg(url, -5, 30),
      });
      HintUtils.showTips(text, HintType.HintLabel, "", aniData, null, 10);
    }
    const field = await shownField(world, "HintLabel_LevelNum");
    expect([(field.textObject as BitmapLabel).bitmapFont, field.textObject.textView.visible, field.fontSize]).toEqual([
      null,
      true,
      30,
    ]);
    expect(warn.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ["Bitmap font not available, the plain font is used:", url],
    ]);
  });

  it("clear removes every hint, also those still queued", () => {
    const { world, onLayer } = hints();
    for (const t of ["a", "b", "c"]) HintUtils.showTips(t);
    world.clock.step(300);
    HintUtils.clear();
    // Three further intervals give leftover queue entries or a running timer the chance to show
    // something; the layer must stay empty.
    world.clock.steps(3, 300);
    expect([onLayer(), HintUtils.hintMsgs, HintUtils.isShowingTips]).toEqual([0, [], false]);
  });
});
