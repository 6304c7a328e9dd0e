// The arcane feast and corridor at login from the test peer on 127.0.0.1, with the login script's `arcane`:
// the start-up lists set both managers up, and the login's notices open the feast and lay the corridor's board.
import { describe, expect, it } from "vitest";
import { registerManagers } from "../../../src/app/registerManagers";
import { registerScenes } from "../../../src/app/registerScenes";
import { ArcaneCorridorManager } from "../../../src/event/arcane/ArcaneCorridorManager";
import { ArcaneFeastManager } from "../../../src/event/arcane/ArcaneFeastManager";
import { ManagerRegistry } from "../../../src/login/startup/ManagerRegistry";
import { BaseManager } from "../../../src/scene/BaseManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Layers } from "../../../src/ui/Layers";
import { loginWorld } from "../../login/support/loginWorld";

describe("the arcane activities at login", () => {
  // Starts the client as far as the hall with the real registration lists, so it fails if either
  // manager is missing from them.
  it("open the feast with its recipes and lay the corridor's board with its draws", async () => {
    const world = await loginWorld({ arcane: true });
    // Dropped before registerManagers and the scenes use them, so managers and layers left by
    // other tests take no part in this login.
    for (const single of [BaseManager, Layers, ArcaneFeastManager, ArcaneCorridorManager] as { _instance: unknown }[])
      single._instance = null;
    // The registry keeps static maps that outlive a test; clearing both lets the registration
    // below start from nothing.
    ManagerRegistry.managers.clear();
    ManagerRegistry.standIns.clear();
    registerManagers();
    registerScenes();
    const scenes = SceneMgr.Instance;
    scenes.setup();
    scenes.setScene(SceneType.LOGIN_SCENE);
    // The login may start only when the login scene is the current one, and the change of scene is
    // not finished when setScene returns.
    await world.until(() => scenes.currentType === SceneType.LOGIN_SCENE, "the login scene");
    await world.start();
    const feast = ArcaneFeastManager.Instance.model;
    const corridor = ArcaneCorridorManager.Instance.model;
    await world.until(() => {
      // The clock is moved by hand on every try; the condition then waits for both activities, as
      // their notices need not arrive together. The recipes are unset until the feast's template
      // is in, hence the "?.".
      world.clock.step();
      return feast.recipes?.length === 3 && corridor.rewardInfoList.length > 0;
    }, "the feast and corridor notices");
    expect([feast.isOpen, feast.checkRedDot(), corridor.isOpen, corridor.lotteryNum, corridor.checkRedDot()]).toEqual([true, true, true, 12, true]);
  });
});
