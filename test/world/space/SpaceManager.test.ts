/*
 * Drives the sky-city world with the notices a client receives and checks what they leave behind
 * in the map model, the armies, the team and the mount manager. useSpaceWorld supplies a world
 * whose enter brings in the own hero; the tests enter first, then fetch the model, and feed it
 * member, move, box and stand-point messages through join and notice. The last two groups use
 * useSkyCity instead, because they look at a drawn figure and at walkable tiles. Part of the state
 * sits in singletons such as Player, TeamManager and MountMgr, so several expectations compare the
 * model with those.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { Player } from "../../../src/hero/model/Player";
import { MountMgr } from "../../../src/hero/mount/MountMgr";
import { MultiMountSeatType } from "../../../src/hero/mount/MultiMountSeatType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { HeroAppearanceMsg } from "../../../src/proto/generated/army";
import { ObjectPosMsg, SpaceEventMsg, SpaceMoveMsg, SpacePlayerListMsg } from "../../../src/proto/generated/campaign";
import { SpaceArmy } from "../../../src/pve/map/SpaceArmy";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { TeamManager } from "../../../src/pve/room/TeamManager";
import { TeamModel } from "../../../src/pve/room/TeamModel";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { SpaceModel } from "../../../src/world/space/SpaceModel";
import { Tip } from "../../../src/ui/widgets/Tip";
import { settle } from "../../scene/support/sceneWorld";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { OWN as SKY_OWN, useSkyCity, walkArea } from "./support/skyCityWorld";
import { MAP, nodeRow, OWN, OWN_ARMY, useSpaceWorld } from "./support/spaceWorld";

const OTHER = 2002;
const BOX_NODE = 1000030;

describe("entering the sky city", () => {
  it("reads the map's template and nodes, and switches to the sky-city scene", async () => {
    // The second argument is one comma-separated text: the part before the comma comes out as
    // info.names ("Kutu"), the part after it as funcType ("Yılbaşı").
    const w = await useSpaceWorld([nodeRow({ Id: BOX_NODE, MasterType: 30 }, "Kutu,Yılbaşı")]);
    await w.enter({ nickName: "Deniz", curPosX: 40, curPosY: 30 });
    const model = w.model();
    const template = model.mapTempInfo!;
    expect([template.Id, template.Width, template.Height, template.MapNameLang]).toEqual([MAP, 2400, 1600, "Sky City"]);
    // The hero is compared by identity: the own army must hold the very thane object of Player,
    // not an equal copy, or the two would drift apart on later changes.
    expect([
      SceneMgr.Instance.currentType,
      model.selfArmy?.baseHero === Player.Instance.thane,
      model.selfArmy?.curPosX,
    ]).toEqual([SceneType.SPACE_SCENE, true, 40]);
    expect(model.mapNodesData.map((n) => [n.info.id, n.info.names, n.funcType])).toEqual([
      [BOX_NODE, "Kutu", "Yılbaşı"],
    ]);
  });
});

describe("member notices", () => {
  it("read the member's guard and seat: unsent guard fields count as 0, a missing name is the template's or none", async () => {
    const w = await useSpaceWorld();
    await w.enter();
    // Army 77 is named twice. The later entry carries an empty wing and no pet fields, and the
    // checks below show that w1, Tilki and the quality from the earlier one survive it. The guard
    // data is cast because only two of its fields are given, which is what makes the unsent level
    // come out as 0 and the unsent name as an empty string.
    w.join(
      {
        playerId: OTHER,
        nickName: "Ece",
        tarIds: [OWN],
        mountStatus: MultiMountSeatType.DRIVER_TYPE,
        guardShowInfo: { guardStar: 3, isFollowing: true } as never,
      },
      { playerId: 0, armyId: 77, wing: "w1", petName: "Tilki", petQuqlity: 8 },
      { playerId: 0, armyId: 77, wing: "" },
    );
    const model = w.model();
    const ece = model.getBaseArmyByUserId(OTHER)!;
    // The star is expected in two places, on the army's guardInfo and on its hero, so one notice
    // has to write both.
    expect([
      ece.guardInfo.guardStar,
      ece.guardInfo.guardLevel,
      ece.guardInfo.guardName,
      ece.guardInfo.guradIsFollowing,
      ece.baseHero.guardStar,
    ]).toEqual([3, 0, "", true, 3]);
    expect([ece.multiMountParterIdList, ece.curMultiMountIdentity, ece.isPassengerType]).toEqual([
      [OWN],
      MultiMountSeatType.DRIVER_TYPE,
      false,
    ]);
    // Without a player id the army is known by its army id; an empty wing keeps the one shown; the pet's
    // quality is shown in fifths of a grade.
    const keyed = model.getBaseArmyByUserId(77)!;
    // petQuaity holds the converted value and temQuality the raw one: the 8 that was sent reads as
    // 2.4 in the first and stays 8 in the second.
    expect([
      keyed.id,
      keyed.baseHero.wingAvata,
      keyed.petInfo.petName,
      keyed.petInfo.petQuaity,
      keyed.baseHero.temQuality,
    ]).toEqual([77, "w1", "Tilki", 2.4, 8]);
    // A player id of 0 must not be taken for the own player; otherwise the wing and pet of army 77
    // would land on the own hero.
    expect(keyed.baseHero).not.toBe(Player.Instance.thane);
  });

  it("hand moves to the walk layer, change other players' looks, set box states, and drop what names no one", async () => {
    const w = await useSpaceWorld([nodeRow({ Id: BOX_NODE, MasterType: 30 })]);
    await w.enter();
    w.join({ playerId: OTHER, arm: "old" });
    const model = w.model();
    const moves: unknown[] = [];
    // Both listeners are attached before the first notice, since they record events and not state:
    // anything raised earlier would be missing from the arrays.
    model.on(SpaceModel.MOVE_PATHS_ARMY, (players: unknown) => moves.push(players));
    const node = model.getMapNodeById(BOX_NODE)!;
    const lit: unknown[] = [];
    // stateId is read inside the handler, so lit also proves that the node already has its new
    // state when the event goes out.
    node.on(OuterCityEvent.UPDATA_MAP_PHYSICS, () => lit.push(node.stateId));
    w.notice(C.U_C_PLAYER_SPACE_SYNC_POS, SpaceMoveMsg, { players: [{ playerId: OTHER, path: [{ x: 5, y: 6 }] }] });
    w.notice(C.U_C_HERO_BROAD_EQUIPMENT, HeroAppearanceMsg, {
      playerId: OTHER,
      armStr: "kılıç",
      wing: "kanat",
      appellId: 9,
    });
    // Nobody on the map has id 999. The look is dropped without an error, and the hero checked
    // below keeps its own arm.
    w.notice(C.U_C_HERO_BROAD_EQUIPMENT, HeroAppearanceMsg, { playerId: 999, armStr: "x" });
    w.notice(C.U_C_PLAYER_SPACE_EVENT, SpaceEventMsg, { eventType: 1, nodeId: BOX_NODE, state: 1 });
    // The box is already in state 1, so the repeat raises no second event: lit ends as [1], not
    // [1, 1].
    w.notice(C.U_C_PLAYER_SPACE_EVENT, SpaceEventMsg, { eventType: 1, nodeId: BOX_NODE, state: 1 });
    // Event type 7 is one the manager does not know. It leaves the box alone and shows up only as
    // an "unknown type" line in the trace.
    w.notice(C.U_C_PLAYER_SPACE_EVENT, SpaceEventMsg, { eventType: 7, nodeId: BOX_NODE });
    const hero = model.getBaseArmyByUserId(OTHER)!.baseHero;
    expect(moves).toMatchObject([[{ playerId: OTHER, path: [{ x: 5, y: 6 }] }]]);
    expect([hero.armsEquipAvata, hero.wingAvata, hero.appellId, lit]).toEqual(["kılıç", "kanat", 9, [1]]);
    expect(w.trace.some((line) => line.includes("unknown type"))).toBe(true);
  });

  // The four expected numbers are the army's x and y, then the x and y of the player's own army
  // record. Outside the city the army keeps its entry tile 40, 30 and the record keeps the zeros
  // written just before the notice.
  it.each([
    ["in the sky city the own army and its record move", true, [12, 13, 12, 13]],
    ["outside the sky city a stand point is ignored", false, [40, 30, 0, 0]],
  ])("stand point: %s", async (_name, inSky, expected) => {
    const w = await useSpaceWorld();
    await w.enter({ curPosX: 40, curPosY: 30 });
    // The switch is carried through by settling pending work, stepping the clock and settling
    // again. The scene check that follows makes sure the "ignored" case really runs in the castle
    // and does not pass for another reason.
    if (!inSky) {
      await w.mgr.setScene(SceneType.CASTLE_SCENE);
      await settle();
      w.clock.steps(100);
      await settle();
    }
    expect(SceneMgr.Instance.currentType).toBe(inSky ? SceneType.SPACE_SCENE : SceneType.CASTLE_SCENE);
    const own = Player.Instance.army;
    // The record is zeroed so that its expected values can come only from the notice: 12, 13 if it
    // was applied, 0, 0 if it was not.
    Object.assign(own, { curPosX: 0, curPosY: 0 });
    w.notice(C.U_C_SEND_STANDPOS, ObjectPosMsg, { id: OWN, posX: 12, posY: 13 });
    const army = w.model()?.selfArmy;
    expect([army?.curPosX, army?.curPosY, own.curPosX, own.curPosY]).toEqual(expected);
  });

  it("leaving members raise REMOVE_ARMY, and a disposed manager hears nothing more", async () => {
    const w = await useSpaceWorld();
    await w.enter();
    w.join({ playerId: OTHER });
    const removed: number[] = [];
    const model = w.model();
    model.on(SpaceModel.REMOVE_ARMY, (army: SpaceArmy) => removed.push(army.userId));
    w.notice(C.U_C_PLAYER_SPACE_LEAVE, SpacePlayerListMsg, { player: [{ playerId: OTHER }] });
    // The order matters: the leave notice goes out while the manager still listens, so REMOVE_ARMY
    // is recorded once. The join of 3003 after the dispose must then not bring a model back or
    // mark the manager as in use.
    w.manager.dispose();
    w.join({ playerId: 3003 });
    expect([removed, w.manager.model, w.manager.inUse]).toEqual([[OTHER], null, false]);
  });
});

describe("shared-mount seats", () => {
  // Builds the common start of the seat tests: the own hero and a second player on the map, and
  // that same player in the team, since following is tested against a team-mate. The bus listeners
  // are attached last, so the log starts empty whatever entering raised.
  async function seated() {
    const w = await useSpaceWorld();
    await w.enter();
    w.join({ playerId: OTHER });
    const team = (TeamManager.Instance.model = new TeamModel());
    team.addMember(Object.assign(new CampaignArmy(), { userId: OTHER }));
    const bus: unknown[] = [];
    // Both notices are pushed into one array so that their order can be checked too: the follow
    // target changes before the new seat is announced.
    Bus.Instance.on(GameNotify.LOCK_TEAM_FOLLOW_TARGET, (id: unknown) => bus.push(["follow", id]));
    Bus.Instance.on(GameNotify.SELF_MULTI_MOUNT_IDENTITY_CHANGE, (seat: unknown) => bus.push(["seat", seat]));
    const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
    return { w, team, bus, tips, own: w.model().selfArmy!, other: w.model().getBaseArmyByUserId(OTHER)! };
  }

  it("the own passenger follows a team-mate driver, and leaving the seat stops it with the release tip", async () => {
    const { w, team, bus, tips, own } = await seated();
    const avatars: unknown[] = [];
    // Each record pairs the partner ids with the seat held before the change, so taking the seat
    // logs NONE_TYPE and leaving it logs PASSENGER0_TYPE.
    own.on(SpaceArmy.UPDATE_MULTI_MOUNT_AVATAR, (data: unknown) => avatars.push(data));
    // Joining again under the own ids updates the army already on the map and does not replace it;
    // the listener on the earlier army object would otherwise hear neither change.
    w.join({ playerId: OWN, armyId: OWN_ARMY, tarIds: [OTHER], mountStatus: MultiMountSeatType.PASSENGER0_TYPE });
    expect([team.followId, MountMgr.Instance.selfMultiMountSeat]).toEqual([OTHER, MultiMountSeatType.PASSENGER0_TYPE]);
    w.join({ playerId: OWN, armyId: OWN_ARMY, tarIds: [], mountStatus: MultiMountSeatType.NONE_TYPE });
    expect(bus).toEqual([
      ["follow", OTHER],
      ["seat", MultiMountSeatType.PASSENGER0_TYPE],
      ["follow", 0],
      ["seat", MultiMountSeatType.NONE_TYPE],
    ]);
    // The cleared list still names the partner whose figure is to be taken off.
    expect(avatars).toEqual([
      [[OTHER], MultiMountSeatType.NONE_TYPE],
      [[OTHER], MultiMountSeatType.PASSENGER0_TYPE],
    ]);
    // One tip for the whole ride: taking the seat is silent, and only the release shows one.
    expect([team.followId, tips.mock.calls.length]).toEqual([0, 1]);
  });

  it("another player's seat never touches team following, and the same seat again raises nothing", async () => {
    const { team, bus, other } = await seated();
    const avatars: unknown[] = [];
    other.on(SpaceArmy.UPDATE_MULTI_MOUNT_AVATAR, (data: unknown) => avatars.push(data));
    // The partner list is set before the seat, so that the seat change can report it. The three
    // assignments together raise one event: neither the list alone nor the repeated seat adds
    // another.
    other.multiMountParterIdList = [OWN];
    other.curMultiMountIdentity = MultiMountSeatType.PASSENGER0_TYPE;
    other.curMultiMountIdentity = MultiMountSeatType.PASSENGER0_TYPE;
    expect([team.followId, bus, avatars.length, other.isPassengerType]).toEqual([0, [], 1, true]);
  });
});

describe("stand point in the scene", () => {
  it("sets the figure down on the tile at once, its walk dropped", async () => {
    const w = await useSkyCity();
    const figure = w.scene.getArmyView(w.model.selfArmy!) as { x: number; y: number; info: { pathInfo: unknown[] } };
    figure.info.pathInfo = [{ x: 1, y: 1 }];
    deliver(packetOf(C.U_C_SEND_STANDPOS, ObjectPosMsg.create({ id: SKY_OWN, posX: 12, posY: 13 })));
    // Steps of zero length run the frame work without letting time pass, so no walking can account
    // for the new place. A tile is 20 px wide and high: 12 * 20 = 240 and 13 * 20 = 260.
    for (let i = 0; i < 5; i++) w.clock.step(0);
    expect([figure.x, figure.y, figure.info.pathInfo]).toEqual([240, 260, []]);
  });
});

describe("own army's ground at entry", () => {
  // The walkable area covers tile 10, 10 but not 60, 10. The last column is an exact count of
  // C_CHECK_MOVEABLE requests, so asking twice for one entry would fail as well.
  it.each([
    ["on walkable ground nothing is asked", { curPosX: 10, curPosY: 10 }, false, 0],
    ["off the walkable ground the server is asked to put it back", { curPosX: 60, curPosY: 10 }, true, 1],
  ])("%s", async (_name, own, onObstacle, resets) => {
    // The member is read before the map's tiles load: its ground is judged once they are in.
    const w = await useSkyCity({ walk: walkArea(0, 0, 40, 40), own });
    expect([w.model.isOnObstacle, w.sent.filter((s) => s.code === S.C_CHECK_MOVEABLE).length]).toEqual([
      onObstacle,
      resets,
    ]);
  });
});
