// The seven goals over the wire after a real start: the start-up lists set the manager up, and the peer answers
// its requests on the game socket (the goals for the state request, then a goal's claim).
import { describe, expect, it } from "vitest";
import { registerManagers } from "../../../src/app/registerManagers";
import { registerScenes } from "../../../src/app/registerScenes";
import { SevenGoalsManager } from "../../../src/event/sevenGoals/SevenGoalsManager";
import { ManagerRegistry } from "../../../src/login/startup/ManagerRegistry";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { BaseManager } from "../../../src/scene/BaseManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Layers } from "../../../src/ui/Layers";
import { loginWorld } from "../../login/support/loginWorld";

describe("the seven goals after the client's start", () => {
  it("hear the peer's goals and claim reply on the game socket", async () => {
    const world = await loginWorld();
    // Drops the singletons before registration, so that the next use of Instance builds new ones
    // and the goals model starts with an empty list. The cast gives the unrelated classes one
    // shape with a writable _instance.
    for (const single of [BaseManager, Layers, SevenGoalsManager] as { _instance: unknown }[]) single._instance = null;
    ManagerRegistry.managers.clear();
    ManagerRegistry.standIns.clear();
    registerManagers();
    registerScenes();
    const scenes = SceneMgr.Instance;
    scenes.setup();
    scenes.setScene(SceneType.LOGIN_SCENE);
    await world.until(() => scenes.currentType === SceneType.LOGIN_SCENE, "the login scene");
    await world.start();
    // The condition itself steps the clock, so scene changes that wait on time can go on while the
    // test polls. The right scene type is not enough: the lock must be gone and the scene enabled.
    await world.until(() => {
      world.clock.step();
      return scenes.currentType === SceneType.CASTLE_SCENE && !scenes.lock && scenes.enable;
    }, "the castle scene");
    const manager = SevenGoalsManager.Instance;
    const model = manager.sevenGoalsModel;
    manager.requestTaskInfo();
    await world.until(() => model.sevenTask.length > 0, "the goals notice");
    expect([model.sevenCurrentDay, model.starNum, model.sevenTask.length]).toEqual([3, 20, 35]);
    // Status 1 (claimable) sorts first: 103, 203, 301 and 304 are the four goals waiting to be
    // claimed.
    expect(model.sevenTask.slice(0, 4).map((task) => task.taskId)).toEqual([103, 203, 301, 304]);
    manager.getTaskReward(304);
    // The reply arrives later over the socket, so the change from 20 points is the sign to go on.
    // Goal 304 is worth 10 points: 20 + 10 = 30, and its status becomes 3 (claimed).
    await world.until(() => model.starNum !== 20, "the claim reply");
    expect([model.starNum, model.sevenTask.find((task) => task.taskId === 304)?.status]).toEqual([30, 3]);
    // Holds the claim alone, although requestTaskInfo() ran before it.
    expect(world.server.sevenGoals!.requests).toEqual([{ code: C.C_SEVEN_TARGET_TASK_RECEIVE, body: { taskId: 304 } }]);
  });
});
