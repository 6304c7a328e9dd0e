// The charge glow and the skill glow against the checked-in stand-in packages the live client loads.
import { beforeEach, describe, expect, it } from "vitest";
import { CollectGasEffect } from "../../../src/battle/effect/CollectGasEffect";
import { SkillGlowCell } from "../../../src/battle/effect/SkillGlowCell";
import { JobHelper } from "../../../src/data/JobHelper";
import { Sprite } from "../../../src/platform/display/Sprite";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { useManualEngine } from "../../support/engine";
import { addHomePackages } from "../../support/homePackages";

let clock: ReturnType<typeof useManualEngine>["clock"];
/**
 * Holds the arguments of each UiConfig.warn call in the current test; an empty list at the end
 * means that the packages had what the effect asked for.
 */
let warnings: unknown[][];

beforeEach(() => {
  clock = useManualEngine().clock;
  addHomePackages(["Battle", "BattleDynamic"]);
  warnings = [];
  // The original function is kept and put back by the returned callback, which vitest runs after
  // each test. Otherwise later tests would go on writing into this list.
  const warn = UiConfig.warn;
  UiConfig.warn = (...values) => warnings.push(values);
  return () => {
    UiConfig.warn = warn;
  };
});

/** Steps the clock `ms` milliseconds in 16 ms frames. */
function run(ms: number): void {
  // The time is rounded up to whole frames: 500 ms takes 32 steps, which is 512 ms.
  for (let t = 0; t < ms; t += 16) clock.step(16);
}

describe("the charge glow in the stand-in packages", () => {
  it("finds the back part and loops its fade over the first 417 ms", () => {
    const effect = new CollectGasEffect(new Sprite(), new Sprite(), JobHelper.WARRIOR);
    const part = effect.backPart!;
    expect(part.packageItem?.owner.name).toBe("BattleDynamic");
    expect(effect.backSpan?.playing).toBe(true);
    const alphas: number[] = [];
    // Sixty frames of 16 ms make 960 ms, enough for two full loops of 417 ms, which end at 834 ms.
    for (let i = 0; i < 60; i++) {
      clock.step(16);
      alphas.push(part.alpha);
    }
    // It rises, wraps back to the start of the stretch, and rises again: never stuck at the end.
    expect(Math.max(...alphas)).toBeGreaterThan(0.9);
    // Within the stretch the fade only rises, so a sample lower than the one before it marks a
    // wrap. Two loops give at least two such drops.
    expect(alphas.filter((a, i) => i > 0 && a < alphas[i - 1]!).length).toBeGreaterThanOrEqual(2);
    effect.dispose();
    expect(warnings).toEqual([]);
  });

  it.each([JobHelper.WIZARD, JobHelper.HUNTER, JobHelper.WARRIOR])(
    "finds the full-charge part of job %i, plays it from 0.5 s to 1.5 s once and rests at its end",
    (job) => {
      const effect = new CollectGasEffect(new Sprite(), new Sprite(), job);
      effect.updateToQteState();
      const part = effect.frontPart!;
      expect(part.packageItem?.owner.name).toBe("Battle");
      // The stand-in fade reaches a third at 0.5 s, where the stretch starts.
      expect(part.alpha).toBeCloseTo(1 / 3, 2);
      // About 512 ms later the transition stands near 1012 of 1500 ms, so the alpha is about two
      // thirds, between the limits checked below.
      run(500);
      // Shown through its "qte" item, which the package leaves off.
      expect(part.visible).toBe(true);
      expect(part.alpha).toBeGreaterThan(0.6);
      expect(part.alpha).toBeLessThan(1);
      // Another 608 ms brings the total to 1120 ms, past the 1000 ms stretch. The alpha must stay
      // at 1 and not jump back to the start.
      run(600);
      expect([part.alpha, effect.frontSpan?.playing]).toEqual([1, false]);
      effect.dispose();
      expect(warnings).toEqual([]);
    },
  );
});

describe("the skill glow in the stand-in packages", () => {
  it("finds its clip and icon, plays the clip on a flash and rests it on frame 7", () => {
    const cell = new SkillGlowCell();
    expect([cell.content?.packageItem?.owner.name, !!cell.movieIcon, !!cell.skillIcon]).toEqual(["Battle", true, true]);
    // The clip lies below the icon and waits for a flash.
    expect(cell.content!.getChildIndex(cell.movieIcon!)).toBeLessThan(cell.content!.getChildIndex(cell.skillIcon!));
    expect(cell.movieIcon!.playing).toBe(false);
    cell.data = "ui://Battle/skillIcon";
    expect([cell.visible, cell.content!.visible, cell.skillIcon!.url]).toEqual([true, true, "ui://Battle/skillIcon"]);
    // This hides the content alone, and the flash that follows has to bring it back as well as
    // start the clip.
    cell.hideBorder();
    expect(cell.content!.visible).toBe(false);
    cell.flash();
    expect([cell.movieIcon!.playing, cell.content!.visible]).toEqual([true, true]);
    // The clip would otherwise keep looping after the flash; this call is what halts it.
    cell.tweenEffect();
    expect(cell.movieIcon!.playing).toBe(false);
    // A negative scale mirrors the picture, and the cell passes it on to the icon.
    cell.setScaleX(-1);
    expect(cell.skillIcon!.scaleX).toBe(-1);
    cell.dispose();
    // Only warnings about items absent from a package count here; others do not fail the test.
    expect(warnings.filter((w) => String(w[0]).includes("not in package"))).toEqual([]);
  });

  // The cast lets undefined through a setter typed as string. Both cases end with the same stored
  // value, an empty text.
  it.each([
    ["an empty text", ""],
    ["none", undefined as unknown as string],
  ])("with %s as icon hides the cell and its content", (_, url) => {
    const cell = new SkillGlowCell();
    // A real icon is set first, so the hidden state checked below comes from clearing it and not
    // from the cell's initial state.
    cell.data = "ui://Battle/skillIcon";
    cell.data = url;
    expect([cell.visible, cell.content!.visible, cell.data]).toEqual([false, false, ""]);
  });

  it("does nothing once disposed", () => {
    const cell = new SkillGlowCell();
    // The clip is fetched before dispose, so that its own state can still be examined afterwards.
    const clip = cell.movieIcon!;
    cell.dispose();
    // Each later call must be harmless, including a second dispose, because owners may still hold
    // the cell when it is torn down.
    expect(() => {
      cell.data = "ui://Battle/skillIcon";
      cell.flash();
      cell.tweenEffect();
      cell.hideBorder();
      cell.setScaleX(-1);
      cell.dispose();
    }).not.toThrow();
    // The icon assigned after dispose is not stored, and the late flash does not restart the clip.
    expect([cell.data, clip.playing, clip.isDisposed]).toEqual(["", false, true]);
  });
});
