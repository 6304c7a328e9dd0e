// The guard rounds and the arcane feast from the test peer on 127.0.0.1: the login's round and feast notices reach
// the models through the real sockets and start-up; the first dispatch runs, a second one is refused. The guard
// formation of the login also opens the gate's challenge entry.
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { registerManagers } from "../../../src/app/registerManagers";
import { registerScenes } from "../../../src/app/registerScenes";
import { ArcaneFeastManager } from "../../../src/event/arcane/ArcaneFeastManager";
import { GuardRoundManager } from "../../../src/hero/guard/GuardRoundManager";
import { ManagerRegistry } from "../../../src/login/startup/ManagerRegistry";
import { GuardArenaManager } from "../../../src/pvp/guardArena/GuardArenaManager";
import { BaseManager } from "../../../src/scene/BaseManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Layers } from "../../../src/ui/Layers";
import { PEER_FEAST_TASKS } from "../../../tools/peer/guardRoundPeer";
import { loginWorld } from "../../login/support/loginWorld";

describe("the guard rounds and the feast of the test peer", () => {
  it("arrive at login; the first dispatch runs, the second is refused and leaves its task waiting", async () => {
    const world = await loginWorld();
    // The two managers under test are reset as well, so their models start without tasks from an
    // earlier login and the wait below can only be met by this one.
    for (const single of [BaseManager, Layers, GuardRoundManager, ArcaneFeastManager] as { _instance: unknown }[])
      single._instance = null;
    ManagerRegistry.managers.clear();
    ManagerRegistry.standIns.clear();
    registerManagers();
    registerScenes();
    const scenes = SceneMgr.Instance;
    scenes.setup();
    scenes.setScene(SceneType.LOGIN_SCENE);
    await world.until(() => scenes.currentType === SceneType.LOGIN_SCENE, "the login scene");
    await world.start();
    const rounds = GuardRoundManager.Instance.model;
    const feast = ArcaneFeastManager.Instance.model;
    // Both notices have to be in before anything is read: three round tasks in the map, and a
    // state on the first feast task. Waiting for one of them alone could leave the other model
    // half filled.
    await world.until(() => {
      world.clock.step();
      return rounds.taskList.size === 3 && feast.tasks?.[0]?.state !== undefined;
    }, "the round and feast notices");
    expect([feast.tasks!.length, feast.checkRedDot(), GuardArenaManager.Instance.hasGuardFormation]).toEqual([
      PEER_FEAST_TASKS.length,
      true,
      true,
    ]);

    // Counting starts after the login's own round notice, so the first dispatch brings the counter
    // to 1.
    let updates = 0;
    Bus.Instance.addEventListener(GameNotify.UPDATE_GUARD_ROUND_BASE_INFO, () => updates++);
    // The argument is the running total of notices, not the number still to come, which is why the
    // calls below pass 1 and then 2.
    const answered = async (n: number) =>
      world.until(() => {
        world.clock.step();
        return updates >= n;
      }, "the round notice");
    // The first answer is awaited before the second dispatch, so the peer has already set task 1
    // running when it decides on task 2.
    GuardRoundManager.Instance.sendAction(1, [401]);
    await answered(1);
    GuardRoundManager.Instance.sendAction(2, [402]);
    await answered(2);
    const state = (id: number) => [rounds.taskList.get(id)?.state, rounds.taskList.get(id)?.selectGuardIdArr];
    // A refusal is answered with a notice too, otherwise answered(2) would never return. Task 2
    // keeps state 0 and no guards, and the day's count stays at 1 because the refused dispatch is
    // not counted.
    expect([state(1), state(2), rounds.dayPatrolCount]).toEqual([[1, [401]], [0, []], 1]);
  });
});
