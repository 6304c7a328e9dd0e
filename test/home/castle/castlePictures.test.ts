/*
 * Checks when a building's pictures count as loaded and what the effects switch does to the
 * castle's moving scenery. The building cases hold a building, edit its template row, and start a
 * loader against a stubbed resource lookup; stepping the clock gives the ready callback time to
 * arrive. The scenery case follows one cloud through the switch and then through disposal.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { BuildingType } from "../../../src/data/BuildingType";
import { CastleAnimal } from "../../../src/home/castle/CastleAnimal";
import { CastleBuildingLoader } from "../../../src/home/castle/CastleBuildingLoader";
import { Motion } from "../../../src/platform/tween/Motion";
import { holdBuilding, useCastleWorld } from "./support/castleWorld";

describe("a building's pictures", () => {
  it.each([
    ["one part: ready once its picture has come", 101, "hall.png", 1, false],
    ["a tree with effect parts: ready, and no effect map", 201, "tree.png|tree_fx.json", 1, false],
    ["a building with an effect atlas: the effect under its name", 401, "furnace.png|furnace_fx.json", 1, true],
  ])("%s", (_name, templateId, picPath, calls, hasEffect) => {
    const world = useCastleWorld();
    const info = holdBuilding(1, templateId);
    const tree = picPath.startsWith("tree");
    // The template is the shared table row: it is put back as it was after this case.
    const row = info.templeteInfo as unknown as Record<string, unknown>;
    // The copy is taken before the edit and the undo is registered at once, so a failed
    // expectation restores the row too. Assigning the old values back would leave added keys
    // behind, such as an effect map, hence the deletion first.
    const kept = { ...row };
    onTestFinished(() => {
      for (const key of Object.keys(row)) if (!(key in kept)) delete row[key];
      Object.assign(row, kept);
    });
    Object.assign(row, { PicPath: picPath, ...(tree ? { SonType: BuildingType.TREE } : {}) });
    // Only the effect atlas resolves, with the prefix fx/, which is the key the effect map is
    // searched for below.
    vi.spyOn(ResMgr.Instance, "getRes").mockImplementation((url: string) =>
      url.endsWith("_fx.json") ? { meta: { prefix: "fx/" } } : null,
    );
    const ready: number[] = [];
    new CastleBuildingLoader(info, (id) => ready.push(id));
    for (let i = 0; i < 20; i++) world.clock.step();
    const effect = (info.templeteInfo as unknown as { effect: Map<string, unknown> | null }).effect;
    // The list must match exactly, so a loader that reports ready twice fails as surely as one
    // that never does.
    expect([ready, !!effect?.has("fx/")]).toEqual([Array(calls).fill(templateId), hasEffect]);
  });
});

describe("the birds and clouds", () => {
  it("stop their frames on the effects switch while the clouds go on drifting", () => {
    const world = useCastleWorld();
    const animal = new CastleAnimal();
    for (let i = 0; i < 20; i++) world.clock.step();
    const cloud = animal.animationMaps.get("cloud_effect_0")!;
    expect(Motion.isTweening(cloud)).toBe(true);
    const stop = vi.spyOn(cloud, "stop");
    Bus.Instance.dispatchEvent(GameNotify.STOP_EFFECT, null, false);
    // One stop call with the tween still alive shows that the cloud's frames and its drift are
    // halted separately. Disposal has to end the drift itself.
    expect([stop.mock.calls.length, Motion.isTweening(cloud)]).toEqual([1, true]);
    animal.dispose();
    expect(Motion.isTweening(cloud)).toBe(false);
  });
});
