import { describe, expect, it } from "vitest";
import { CollectGasEffect } from "../../../src/battle/effect/CollectGasEffect";
import { JobHelper } from "../../../src/data/JobHelper";
import { Sprite } from "../../../src/platform/display/Sprite";
import { useManualEngine } from "../../support/engine";
import { addTestPackages } from "../../support/uiPackage";

const front = (transition: string) => ({ transitions: [{ name: transition, duration: 1500 }] });

function charge(job: number) {
  useManualEngine();
  addTestPackages({
    BattleDynamic: { asset_battle_CollectGasAsset: { transitions: [{ name: "backEffect", duration: 1000 }] } },
    Battle: {
      "asset.battle.CollectGasWizardAsset": front("frontEffect"),
      "asset.battle.CollectGasHunterAsset": front("frontEffect"),
      "asset.battle.CollectGasFrontAsset": front("frontEffect"),
    },
  });
  const back = new Sprite();
  const fore = new Sprite();
  return { effect: new CollectGasEffect(back, fore, job), back, fore };
}

describe("CollectGasEffect", () => {
  it("puts the back part into the back box, still to the mouse, playing endlessly", () => {
    const { effect, back } = charge(JobHelper.WARRIOR);
    const part = effect.backPart!;
    expect(part.displayObject.parent).toBe(back);
    expect([part.x, part.y, part.touchable]).toEqual([-70, -15, false]);
    expect(effect.backSpan).toMatchObject({ from: 0, to: 417, timesLeft: -1, playing: true });
    effect.hide();
    expect(part.visible).toBe(false);
    effect.show();
    expect(part.visible).toBe(true);
  });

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
    effect.updateToQteState();
    expect(effect.frontPart).toBe(part);
    effect.dispose();
    expect(part.displayObject.parent).toBeNull();
    expect(effect.frontSpan!.playing).toBe(false);
  });
});
