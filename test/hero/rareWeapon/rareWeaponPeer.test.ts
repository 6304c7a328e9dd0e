// The rare weapons from the test peer on 127.0.0.1: the login's weapons, forges and combat guardians reach the
// models through the real sockets and start-up; an upgrade and a look-up go to the peer and come back.
import { describe, expect, it } from "vitest";
import { registerManagers } from "../../../src/app/registerManagers";
import { registerScenes } from "../../../src/app/registerScenes";
import { installHeroLinks } from "../../../src/hero/installHeroLinks";
import { Bus } from "../../../src/core/events/Bus";
import { CombatGuardianModel } from "../../../src/hero/guard/CombatGuardianModel";
import { RareWeaponEvent } from "../../../src/hero/rareWeapon/RareWeaponEvent";
import { RareWeaponManager } from "../../../src/hero/rareWeapon/RareWeaponManager";
import { RareWeaponForgeState as F, RareWeaponOpType as O } from "../../../src/hero/rareWeapon/rareWeaponTypes";
import { ManagerRegistry } from "../../../src/login/startup/ManagerRegistry";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../../src/login/session/PlayerQueryEvent";
import { PlayerInfoManager } from "../../../src/social/player/PlayerInfoManager";
import { BaseManager } from "../../../src/scene/BaseManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Layers } from "../../../src/ui/Layers";
import { PEER_COMBAT_GUARDIANS, PEER_LOOKED_WEAPONS, PEER_WEAPON_GUARD } from "../../../tools/peer/rareWeaponPeer";
import { RARE_WEAPON_POOLS } from "../../../tools/sample-data/rareWeaponData";
import { loginWorld } from "../../login/support/loginWorld";

describe("the rare weapons of the test peer", () => {
  it("arrive at login; an upgrade comes back one level up, and a look-up comes back as the other player's", async () => {
    const world = await loginWorld();
    // These two singletons outlive a test within the same process. Setting them to null makes the
    // next access build new ones instead of reusing earlier state.
    for (const single of [BaseManager, Layers] as { _instance: unknown }[]) single._instance = null;
    ManagerRegistry.managers.clear();
    ManagerRegistry.standIns.clear();
    registerManagers();
    registerScenes();
    // The combat-guardian notice reaches the hero through the links the client installs at start.
    installHeroLinks();
    const scenes = SceneMgr.Instance;
    scenes.setup();
    // The login scene has to be current before world.start begins the login, hence the wait in
    // between.
    scenes.setScene(SceneType.LOGIN_SCENE);
    await world.until(() => scenes.currentType === SceneType.LOGIN_SCENE, "the login scene");
    await world.start();
    const model = RareWeaponManager.Instance.model;
    // The three notices arrive separately, so the wait ends only when all of them have reached
    // their models. The clock is stepped by hand on each poll to let the client go on. A missing
    // weapon reads as level -1 and keeps the wait going.
    await world.until(() => {
      world.clock.step();
      const guardians = CombatGuardianModel.Instance.battleGuardItemList.length > 0;
      return guardians && model.forgeInfos.size > 0 && (model.getRareWeaponInfoByType(1)?.level ?? -1) >= 0;
    }, "the weapons, forges and combat guardians");
    // The peer covers one case of each kind: type 1 on the hero, type 2 on a guard, type 3 as
    // deputy of type 1 and type 4 not activated. Its pools are likewise running, waiting and idle.
    expect([
      model.getShownWeapon()?.type,
      model.findRareWeaponInfoByGuardId(PEER_WEAPON_GUARD)?.type,
      model.getRareWeaponInfoByType(3)?.holeMainType,
      model.getRareWeaponInfoByType(4)?.level,
      model.getCurrSelectPoolState(RARE_WEAPON_POOLS.normal),
      model.getCurrSelectPoolState(RARE_WEAPON_POOLS.super),
      model.getCurrSelectPoolState(RARE_WEAPON_POOLS.stardus),
      CombatGuardianModel.Instance.battleGuardItemList.length,
    ]).toEqual([1, 2, 1, -1, F.Forging, F.WaitReceive, F.Idle, PEER_COMBAT_GUARDIANS.length]);

    let infos = 0;
    // Attached only after the login data is in, so the login's own weapon notice is not taken for
    // the answer to the upgrade.
    Bus.Instance.addEventListener(RareWeaponEvent.RARE_WEAPON_MAIN_INFO, () => infos++);
    RareWeaponManager.Instance.sendReq(O.Upgrade, 1);
    await world.until(() => {
      world.clock.step();
      return infos > 0;
    }, "the upgrade's answer");
    // The answer has passed through the model by the time the event is counted, so the new level
    // can be read at once.
    expect(model.getRareWeaponInfoByType(1)?.level).toBe(13);

    const looked: unknown[][] = [];
    PlayerMgr.Instance.addEventListener(PlayerQueryEvent.QUERY_RARE_WEAPON_RESULT, (...a: unknown[]) => looked.push(a));
    PlayerInfoManager.Instance.sendReqOtherRareWeaponInfo(4242);
    await world.until(() => {
      world.clock.step();
      return looked.length > 0;
    }, "the look-up's answer");
    // The looked-up weapons come with the player id 4242, and the own type 1 is still at level 13,
    // so the answer did not overwrite the own model.
    expect([(looked[0]![0] as unknown[]).length, looked[0]![1], model.getRareWeaponInfoByType(1)?.level]).toEqual([
      PEER_LOOKED_WEAPONS.length,
      4242,
      13,
    ]);
  });
});
