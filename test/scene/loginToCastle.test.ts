/*
 * Runs the start-up from the login scene to the castle in one go against a test peer. Managers and
 * scenes are registered anew before the scene manager is set up, then the login is started and the
 * clock is stepped until the castle is ready.
 */
import { describe, expect, it } from "vitest";
import { StartupLoadingView } from "../../src/data/StartupLoadingView";
import { ManagerRegistry } from "../../src/login/startup/ManagerRegistry";
import { registerManagers } from "../../src/app/registerManagers";
import { StartupManager } from "../../src/login/StartupManager";
import { BaseManager } from "../../src/scene/BaseManager";
import { registerScenes } from "../../src/app/registerScenes";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { Layers } from "../../src/ui/Layers";
import { loginWorld } from "../login/support/loginWorld";

describe("from the login scene to the castle against the test peer", () => {
  it("logs in, sets the managers up, loads behind the loading view and lands in the castle scene", async () => {
    const world = await loginWorld();
    BaseManager._instance = null;
    Layers._instance = null;
    // Registrations are static, so those of other tests are removed before `registerManagers`
    // fills the registry again.
    ManagerRegistry.managers.clear();
    ManagerRegistry.standIns.clear();
    registerManagers();
    registerScenes();
    const scenes = SceneMgr.Instance;
    scenes.setup();
    scenes.setScene(SceneType.LOGIN_SCENE);
    await world.until(() => scenes.currentType === SceneType.LOGIN_SCENE, "the login scene");
    await world.start();
    const shown: string[] = [];
    // Each poll moves the clock by one step and notes a scene just when it differs from the last
    // one noted. Arriving is not enough to finish: the scene manager must also be unlocked and
    // enabled.
    const tick = () => {
      world.clock.step();
      if (shown[shown.length - 1] !== scenes.currentType) shown.push(scenes.currentType);
      return scenes.currentType === SceneType.CASTLE_SCENE && !scenes.lock && scenes.enable;
    };
    await world.until(tick, "the castle scene");
    // Exactly two entries mean that no other scene was seen in between.
    expect(shown).toEqual([SceneType.LOGIN_SCENE, SceneType.CASTLE_SCENE]);
    expect(StartupManager.Instance.callLog.length).toBeGreaterThan(127);
    expect(StartupLoadingView.isShowing).toBe(false);
    expect(scenes.currentScene?.constructor.name).toBe("CastleScene");
  });
});
