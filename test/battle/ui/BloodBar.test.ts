/*
 * Checks how a blood bar turns HP, shield and expected damage into fills, and when it shows the
 * number of strips left. A bar spreads its maximum evenly over its strips, the first being the
 * lowest, and adds the shield and lose bars to the strips' parent. Strip widths are out of 100, so
 * they read as percentages. The strip count also depends on the current battle and the world-boss
 * flag, both held in singletons.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BloodBar } from "../../../src/battle/BloodBar";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BattleType } from "../../../src/battle/BattleType";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiImage } from "../../../src/platform/ui/UiImage";
import { BaseManager } from "../../../src/scene/BaseManager";
import { useManualEngine } from "../../support/engine";

/** A bar of `count` strips, 100 wide each, in one parent. */
function makeBar(count: number, max = -1, current = -1): { bar: BloodBar; strips: UiImage[]; parent: UiComponent } {
  useManualEngine();
  const parent = new UiComponent();
  const strips = Array.from({ length: count }, () => {
    const strip = new UiImage();
    strip.setSize(100, 8);
    parent.addChild(strip);
    return strip;
  });
  return { bar: new BloodBar(strips, max, current), strips, parent };
}

// Both values live in singletons and can hide the strip count, so a leftover would change the
// tests that follow.
afterEach(() => {
  BaseManager.Instance.wordBossInvincibleState = false;
  BattleManager.Instance.battleModel = null;
});

describe("BloodBar fills", () => {
  it("leaves the starting values for a maximum or current of 0 or less", () => {
    const { bar } = makeBar(1, 0, 0);
    expect([bar.maxValue, bar.currentValue]).toEqual([0, 0]);
  });

  it.each([
    ["0 ÷ 0", 0, 0],
    ["a value over no maximum", 0, 50],
    ["a negative maximum", -5, 50],
  ])("empties every fill at %s, never NaN", (_, max, current) => {
    const { bar, strips } = makeBar(2);
    const transition = new UiImage();
    bar.transitionImg = transition;
    // Plain division would give NaN for 0 / 0 and Infinity for 50 / 0; the bar has to answer 0 for
    // its strips and its transition image alike.
    bar.maxValue = max;
    bar.refreshProgress(current);
    expect(strips.map((s) => s.width)).toEqual([0, 0]);
    expect([bar.mainFill, transition.fillAmount]).toEqual([0, 0]);
  });

  it("shows a value below one strip's worth on the strips below in turn", () => {
    const { bar, strips } = makeBar(3, 3000, 3000);
    // Each strip is worth 3000 / 3 = 1000. At 1500 the lowest strip is full and the next holds 500
    // of 1000, so 50 wide; at 200 only the lowest is left, 20 wide.
    bar.currentValue = 1500;
    expect([bar.currentStripIndex, strips.map((s) => s.width)]).toEqual([1, [100, 50, 0]]);
    bar.currentValue = 200;
    expect([bar.currentStripIndex, strips.map((s) => s.width)]).toEqual([0, [20, 0, 0]]);
    expect(bar.changeDirection).toBe(-1);
  });

  // With 600 + 200 inside the maximum of 1000, both fills are shares of 1000, and the shield's
  // fill includes the HP it lies behind. With 900 + 300 over the maximum, the main fill is
  // measured against 1000 + 300 and the shield bar is full.
  it.each([
    // current, shield, main fill, shield fill
    [600, 200, 0.6, 0.8],
    [900, 300, 900 / 1300, 1],
  ])("a shield of %s over %s: main %s, shield %s", (current, shield, main, shieldFill) => {
    const { bar, strips, parent } = makeBar(1, 1000, current);
    bar.bloodShield = shield;
    expect(bar.mainFill).toBeCloseTo(main);
    expect(strips[0]!.width).toBeCloseTo(100 * main);
    expect(bar.shieldBar!.fillAmount).toBeCloseTo(shieldFill);
    // Just under the current strip.
    expect(parent.getChildIndex(bar.shieldBar!)).toBe(parent.getChildIndex(strips[0]!) - 1);
  });

  it("darkens the empty part plus what damage over time will take, within [0, 1]", () => {
    const { bar, parent } = makeBar(1, 1000, 600);
    bar.bloodLoseValue = 100;
    const lose = bar.loseBar!;
    // 400 of 1000 is empty and 100 more will be lost, which makes 0.5. The bar goes in at index 1,
    // over the only strip.
    expect([lose.visible, lose.fillAmount, lose.fillOrigin, parent.getChildIndex(lose)]).toEqual([true, 0.5, 1, 1]);
    bar.bloodLoseValue = 5000;
    expect(lose.fillAmount).toBe(1);
    bar.bloodLoseValue = 100;
    // Setting the shield applies the lose value again against the new total.
    bar.bloodShield = 200;
    // The shield counts as filled: 1000 - 600 - 200 leaves 200 empty, plus 100 to lose, which is
    // 0.3.
    expect(lose.fillAmount).toBeCloseTo(0.3);
    bar.bloodShield = 0;
    bar.bloodLoseValue = 0;
    expect([bar.shieldBar!.visible, lose.visible, bar.bloodLoseValue]).toEqual([false, false, 0]);
  });
});

describe("BloodBar strip count", () => {
  it.each([
    ["one strip", 1, false, false, false],
    ["one strip, forced", 1, true, false, true],
    ["three strips", 3, false, false, true],
    ["an invincible world boss, forced", 3, true, true, false],
  ])("%s", (_, count, force, invincible, shown) => {
    const { bar } = makeBar(1);
    bar.stripNumText = { text: "", visible: false };
    BaseManager.Instance.wordBossInvincibleState = invincible;
    bar.showStripNum(count, force);
    // The text is written even while the label stays hidden. An invincible boss outweighs the
    // force flag.
    expect([bar.stripNumText.visible, bar.stripNumText.text]).toEqual([shown, String(count)]);
  });

  it("hides the count in world-boss battles and shows strips left as HP falls", () => {
    const { bar } = makeBar(4, 4000, 4000);
    bar.stripNumText = { text: "", visible: false };
    // Strips are worth 1000 each, so 2500 reaches into the third.
    bar.currentValue = 2500;
    expect([bar.stripNumText.text, bar.stripNumText.visible]).toEqual(["3", true]);
    const model = new BattleModel();
    model.battleType = BattleType.WORLD_BOSS_BATTLE;
    BattleManager.Instance.battleModel = model;
    // 2400 is still on the third strip, so the label goes because of the battle type and not
    // because of the HP.
    bar.currentValue = 2400;
    expect(bar.stripNumText.visible).toBe(false);
  });
});

describe("BloodBar on the map's army views", () => {
  it("shows full for values not told, and the share once told", () => {
    const { bar, strips } = makeBar(1);
    // -1 stands for a value not told and draws a full bar, whereas 0 of 0 further down counts as
    // told and draws an empty one.
    bar.setValue(-1, -1);
    expect([bar.maxValue, bar.curValue, strips[0]!.width]).toEqual([-1, -1, 100]);
    bar.setValue(200, 50);
    expect(strips[0]!.width).toBe(25);
    bar.setValue(0, 0);
    expect(strips[0]!.width).toBe(0);
  });
});
