// The guards from the test peer on 127.0.0.1: the login's guard list and formation reach the model through the
// real sockets and start-up, and a rename goes to the peer and comes back as the single-guard notice.
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { registerManagers } from "../../../src/app/registerManagers";
import { registerScenes } from "../../../src/app/registerScenes";
import { GuardEvent } from "../../../src/hero/guard/GuardEvents";
import { GuardMgr } from "../../../src/hero/guard/GuardMgr";
import { ManagerRegistry } from "../../../src/login/startup/ManagerRegistry";
import { BaseManager } from "../../../src/scene/BaseManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Layers } from "../../../src/ui/Layers";
import { PEER_FIGHT_GUARD, PEER_GUARDS } from "../../../tools/peer/guardPeer";
import { loginWorld } from "../../login/support/loginWorld";

describe("the guards of the test peer", () => {
  it("arrive at login with the fighting guard and the formation; a rename comes back under the new name", async () => {
    const world = await loginWorld();
    // Singletons outlive a test within one process, so the held instances are dropped and both
    // registry maps emptied before registerManagers and registerScenes fill them again for this
    // login.
    for (const single of [BaseManager, Layers] as { _instance: unknown }[]) single._instance = null;
    ManagerRegistry.managers.clear();
    ManagerRegistry.standIns.clear();
    registerManagers();
    registerScenes();
    const scenes = SceneMgr.Instance;
    scenes.setup();
    scenes.setScene(SceneType.LOGIN_SCENE);
    await world.until(() => scenes.currentType === SceneType.LOGIN_SCENE, "the login scene");
    await world.start();
    const model = GuardMgr.Instance.model;
    // The condition steps the world's clock itself on each poll, so work waiting on that clock
    // moves forward while the sockets answer; without the step the wait could run out.
    await world.until(() => {
      world.clock.step();
      return model.allActiveGuardInfoDic.length === PEER_GUARDS.length;
    }, "the guard list");
    // The dictionary hands its keys back as strings, hence map(String), although it is read by
    // numeric id further down. The formation is one comma-separated string, and the first
    // controlled guard, 401, is its first entry.
    expect([
      model.allActiveGuardInfoDic.keys,
      model.getEnterWarGurad()?.templateId,
      GuardMgr.Instance.guardInWar?.guradIsFollowing,
      model.guardChallengeIndexFormation,
      model.firstCtrGuardTemplateId,
    ]).toEqual([PEER_GUARDS.map(String), PEER_FIGHT_GUARD, true, "401,402,-1", 401]);

    // The listener is added before the request goes out, so the answer cannot slip past uncounted.
    let renamed = 0;
    Bus.Instance.addEventListener(GuardEvent.GUARD_NAME_CHANGE, () => renamed++);
    GuardMgr.Instance.changeName(PEER_FIGHT_GUARD, "Kaya");
    await world.until(() => {
      world.clock.step();
      return renamed > 0;
    }, "the rename's answer");
    // If the peer kept no guard record, the optional chain gives undefined and the comparison
    // fails instead of throwing.
    expect([model.allActiveGuardInfoDic.get(PEER_FIGHT_GUARD)?.guardName, world.server.guards?.requests.length]).toEqual(["Kaya", 1]);
  });
});
