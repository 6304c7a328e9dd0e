/*
 * Covers how the sky city comes up, both when it cannot load and when its floor is preloaded. The
 * first suite puts the real SpaceScene and a stub castle into the shared scene factory, starts a
 * switch that fails for want of a map template, and waits for the castle with the switch unlocked.
 * The second records what the element cache is asked for while the scene loads.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ElemCache } from "../../../src/data/res/ElemCache";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { ClassRegistry } from "../../../src/core/ClassRegistry";
import { TplType } from "../../../src/data/templates/TplType";
import { SpaceArmy } from "../../../src/pve/map/SpaceArmy";
import { BaseScene } from "../../../src/scene/BaseScene";
import { sceneFactory } from "../../../src/scene/sceneFactory";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { LoadingIndicator } from "../../../src/ui/core/LoadingIndicator";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { SpaceScene } from "../../../src/world/space/SpaceScene";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { useHeadless } from "../../support/headless";
import { settleSwitch, useSkyCity } from "./support/skyCityWorld";

/** The castle as the switch sees it: a scene that enters at once. */
class Castle extends BaseScene {
  /**
   * The name has to equal the type under which the class is registered in the factory below.
   */
  override get SceneName(): string {
    return SceneType.CASTLE_SCENE;
  }
}

describe("a sky city that cannot load", () => {
  it.each([
    ["from the castle: the castle stays", true],
    ["as the first scene: the castle opens", false],
  ])("without a map template, %s; the switch ends, logged, the loading view hidden", async (_name, fromCastle) => {
    const { trace } = useHeroWorld({ [TplType.t_s_map]: [] });
    useHeadless({ width: 1000, height: 600 });
    // A copy is needed because Object.assign changes the shared table in place; the original
    // entries come back when the test finishes, even if it fails.
    const saved = { ...sceneFactory.classes };
    Object.assign(sceneFactory.classes, { [SceneType.SPACE_SCENE]: SpaceScene, [SceneType.CASTLE_SCENE]: Castle });
    onTestFinished(() => void (sceneFactory.classes = saved));
    // Drops instances left by earlier tests, so SceneMgr and SpaceManager start afresh on their
    // next use.
    for (const cls of [SceneMgr, SpaceManager] as { _instance: unknown }[]) cls._instance = null;
    ClassRegistry.regClass("SpaceArmy", SpaceArmy);
    const scenes = SceneMgr.Instance;
    scenes.setup();
    if (fromCastle) {
      scenes.setScene(SceneType.CASTLE_SCENE);
      await settleSwitch(() => scenes.currentType === SceneType.CASTLE_SCENE);
    }
    SpaceManager.Instance.setup(SpaceManager.SpaceMapId);
    // The loading view is put up by hand so that its being hidden at the end proves something.
    LoadingIndicator.Instance.Show();
    scenes.setScene(SceneType.SPACE_SCENE);
    // Starting from the castle, the current type may read as castle throughout, so the wait also
    // needs the lock released to know the switch is over.
    await settleSwitch(() => scenes.currentType === SceneType.CASTLE_SCENE && !scenes.lock);
    expect([LoadingIndicator.Instance.isShowing, SpaceManager.Instance.controller]).toEqual([false, null]);
    expect(trace.some((line) => line.includes("no map template"))).toBe(true);
  });
});

describe("the sky city's floor", () => {
  it("has every slice picture asked of the element cache before the scene shows (the map is of the sliced kind)", async () => {
    const asked: string[] = [];
    vi.spyOn(ElemCache.Instance, "getElementSource").mockImplementation((url, done) => {
      asked.push(url);
      // Answers at once with no picture, so the load does not wait for a real one.
      done(null);
    });
    // Slices are placed 800 pixels apart: column 1 gives slice_1_0 at x = 800.
    const slice = (col: number) => [[[{ baseNum: 102, url: `map/5200/slice_${col}_0.png`, x: col * 800, y: 0 }]]];
    const w = await useSkyCity({ floor: { "0,0": slice(0), "1,0": slice(1) } });
    expect(MapKindCheck.checkSliceBgMap(SpaceManager.SpaceMapId)).toBe(true);
    // Sorting works in place, so the comparison below also sees the sorted list.
    expect(asked.sort()).toEqual(["map/5200/slice_0_0.png", "map/5200/slice_1_0.png"]);
    expect(w.scene.mapView?.floor.elements.map((e) => e.url).sort()).toEqual(asked);
  });
});
