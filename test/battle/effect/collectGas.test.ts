/*
 * Drives the charge glow and the transition stretches it plays, using small packages built in
 * memory and a clock stepped by hand. Creating the effect makes the looping back part at once,
 * while the front part appears only on updateToQteState, chosen by job. Both parts animate through
 * a span, which plays a section of a longer transition a set number of times. The last block tests
 * such a span directly, without the effect around it.
 */
import { describe, expect, it, vi } from "vitest";
import { CollectGasEffect } from "../../../src/battle/effect/CollectGasEffect";
import { TransitionSpan } from "../../../src/battle/effect/TransitionSpan";
import { JobHelper } from "../../../src/data/JobHelper";
import { Sprite } from "../../../src/platform/display/Sprite";
import type { TransitionKey, TransitionTrack } from "../../../src/platform/ui/package/PackageFile";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { useManualEngine } from "../../support/engine";
import { addTestPackages } from "../../support/uiPackage";

// As the stand-ins: hidden until the "qte" item at 0.5 s is set.
const QTE: TransitionTrack = {
  target: "",
  prop: "visible",
  keys: [
    [0, 0],
    [500, 0, "qte"],
  ],
};
/**
 * The transition lasts 1500 ms, so the stretch from 500 to 1500 ends exactly at its end. The
 * default track applies only when the argument is undefined; an empty list stays empty.
 */
const front = (tracks: TransitionTrack[] = [QTE]) => ({
  transitions: [{ name: "frontEffect", duration: 1500, tracks }],
});

/**
 * The engine and packages must be in place before the effect is constructed, because the
 * constructor already creates the back part from them.
 */
function charge(job: number, tracks?: TransitionTrack[]) {
  const { clock } = useManualEngine();
  addTestPackages({
    BattleDynamic: { asset_battle_CollectGasAsset: { transitions: [{ name: "backEffect", duration: 1000 }] } },
    Battle: {
      "asset.battle.CollectGasWizardAsset": front(tracks),
      "asset.battle.CollectGasHunterAsset": front(tracks),
      "asset.battle.CollectGasFrontAsset": front(tracks),
    },
  });
  const back = new Sprite();
  const fore = new Sprite();
  return { effect: new CollectGasEffect(back, fore, job), back, fore, clock };
}

describe("CollectGasEffect", () => {
  it("puts the back part into the back box, still to the mouse, playing endlessly", () => {
    const { effect, back } = charge(JobHelper.WARRIOR);
    const part = effect.backPart!;
    expect(part.displayObject.parent).toBe(back);
    expect([part.x, part.y, part.touchable]).toEqual([-70, -15, false]);
    // The stretch covers the first 417 ms of a 1000 ms transition, and -1 as the remaining count
    // means it repeats without end.
    expect(effect.backSpan).toMatchObject({ from: 0, to: 417, timesLeft: -1, playing: true });
    effect.hide();
    expect(part.visible).toBe(false);
    effect.show();
    expect(part.visible).toBe(true);
  });

  // Job 6 has no case of its own here and ends up with the same part as the warrior. The wizard's
  // part is the one that goes into the back box.
  it.each([
    [JobHelper.HUNTER, "asset.battle.CollectGasHunterAsset", "front"],
    [JobHelper.WIZARD, "asset.battle.CollectGasWizardAsset", "back"],
    [JobHelper.WARRIOR, "asset.battle.CollectGasFrontAsset", "front"],
    [6, "asset.battle.CollectGasFrontAsset", "front"],
  ])("the full charge of job %i shows %s in the %s box, once", (job, name, where) => {
    const { effect, back, fore } = charge(job);
    effect.updateToQteState();
    const part = effect.frontPart!;
    expect(part.packageItem?.name).toBe(name);
    expect(part.displayObject.parent).toBe(where === "back" ? back : fore);
    expect(effect.frontSpan).toMatchObject({ from: 500, to: 1500, timesLeft: 1 });
    // A repeated call must keep the existing part; a second one would stay in the box after
    // dispose.
    effect.updateToQteState();
    expect(effect.frontPart).toBe(part);
    effect.dispose();
    expect(part.displayObject.parent).toBeNull();
    expect(effect.frontSpan!.playing).toBe(false);
  });

  it('sets the front part\'s "qte" item, so the part shows where the package alone keeps it hidden', () => {
    const { effect, clock } = charge(JobHelper.HUNTER);
    const bare = UiObjectFactory.createObject("Battle", "asset.battle.CollectGasHunterAsset") as UiComponent;
    // A second copy of the same part plays the same stretch with its "qte" item left unset. It
    // shows that the visibility comes from the effect and not from the package.
    new TransitionSpan(bare.getTransition("frontEffect")!, 500, 1500).play();
    effect.updateToQteState();
    const part = effect.frontPart!;
    // The steps add up to 0, 400 and 1100 ms, which checks the start, the middle and the time
    // after the 1000 ms stretch has ended.
    for (const ms of [0, 400, 700]) {
      clock.step(ms);
      expect([part.visible, bare.visible]).toEqual([true, false]);
    }
  });

  it('a front part without a "qte" item is logged and still plays', () => {
    const warn = vi.spyOn(UiConfig, "warn").mockImplementation(() => {});
    // The empty track list leaves the transition without any labelled item, so setting "qte" finds
    // nothing.
    const { effect, clock } = charge(JobHelper.WARRIOR, []);
    effect.updateToQteState();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no item labelled "qte"'));
    clock.step(1100);
    expect([effect.frontPart!.alpha, effect.frontSpan!.playing]).toEqual([1, false]);
  });
});

describe("TransitionSpan", () => {
  const keys = (...list: TransitionKey[]) => list;

  it("runs the hooks of the labels inside its stretch, once a pass", () => {
    const { clock } = charge(JobHelper.WARRIOR, [
      { target: "", prop: "x", keys: keys([200, 0, "before"], [700, 0, "inside"], [1500, 0, "end"]) },
    ]);
    const part = UiObjectFactory.createObject("Battle", "asset.battle.CollectGasFrontAsset") as UiComponent;
    const transition = part.getTransition("frontEffect")!;
    const seen: string[] = [];
    for (const label of ["before", "inside", "end"]) transition.setHook(label, () => seen.push(label));
    const span = new TransitionSpan(transition, 500, 1500, 2);
    span.play();
    // Ten steps of 100 ms carry the first pass from 500 to 1500. The label at 200 lies before the
    // stretch and stays silent, while the one exactly on the end at 1500 still fires.
    clock.steps(10, 100);
    expect(seen).toEqual(["inside", "end"]);
    // The second pass needs 1000 ms; the 200 ms beyond it show that no third pass begins.
    clock.steps(12, 100);
    expect([seen, span.playing]).toEqual([["inside", "end", "inside", "end"], false]);
  });
});
