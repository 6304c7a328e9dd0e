import { beforeEach, describe, expect, it } from "vitest";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { SpaceMemberMsg } from "../../../src/proto/generated/campaign";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { SpaceArmy } from "../../../src/pve/map/SpaceArmy";
import { ClassRegistry } from "../../../src/core/ClassRegistry";

beforeEach(() => {
  for (const cls of [SpaceManager, Player, PlayerMgr] as { _instance: unknown }[]) cls._instance = null;
  ClassRegistry.regClass("SpaceArmy", SpaceArmy);
  SpaceManager.Instance.setup(SpaceManager.SpaceMapId);
});

describe("sky-city members", () => {
  it("keys a member without a player id by its army, keeps a shown wing on an empty one, and shows pet quality in fifths", () => {
    const space = SpaceManager.Instance;
    space.readMember(SpaceMemberMsg.create({ playerId: 0, armyId: 77, wing: "w1", petName: "Tilki", petQuqlity: 8 }));
    space.readMember(SpaceMemberMsg.create({ playerId: 0, armyId: 77, wing: "" }));
    const army = space.model!.getBaseArmyByUserId(77)!;
    expect([army.id, army.baseHero.wingAvata, army.petInfo.petName, army.petInfo.petQuaity, army.baseHero.temQuality]).toEqual([77, "w1", "Tilki", 2.4, 8]);
    expect(army.baseHero).not.toBe(Player.Instance.thane);
  });
});
