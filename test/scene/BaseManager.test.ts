/*
 * Checks how the base manager reacts to the notices that decide where a player lands: the login
 * state, the creation of a campaign and the creation of the sky city. world() clears the shared
 * singletons and wraps the scene manager's setScene, so a case can compare the requested scenes as
 * short strings while the real switch still runs. Notices are encoded as protobuf messages and
 * given to a handler directly, or put on the packet queue once setup() has made the manager
 * listen. Singletons are cleared before a case writes to them, since values set earlier would stay
 * on the dropped instances.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { installBaseManagerLinks } from "../../src/app/installBaseManagerLinks";
import { Templates } from "../../src/data/templates/Templates";
import { CampaignMapModel } from "../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../src/pve/campaign/CampaignMgr";
import { WarfieldSocketOut } from "../../src/pve/map/WarfieldSocketOut";
import { CampaignRankManager } from "../../src/pve/rank/CampaignRankManager";
import { CampaignArmy } from "../../src/pve/room/CampaignArmy";
import { CardCampaignId } from "../../src/pve/room/CardCampaignId";
import { CampaignMapScene } from "../../src/pve/mapScene/CampaignMapScene";
import { LoadingIndicator } from "../../src/ui/core/LoadingIndicator";
import { VehicleManager } from "../../src/world/vehicle/VehicleManager";
import { useCampaign } from "../pve/mapScene/support/campaignWorld";
import { BattleManager } from "../../src/battle/BattleManager";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { ConsortiaPveMgr } from "../../src/guild/pve/ConsortiaPveMgr";
import { Player } from "../../src/hero/model/Player";
import { SystemOpenManager, SystemType } from "../../src/home/system/SystemOpenManager";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../src/net/protocol/SendProtocolType";
import { Socket } from "../../src/net/Socket";
import { CampaignRoomMsg, RoomMsg } from "../../src/proto/generated/room";
import { SpacePlayerListMsg, type SpaceMemberMsg } from "../../src/proto/generated/campaign";
import { BattleType } from "../../src/battle/BattleType";
import { PacketQueue } from "../../src/net/PacketQueue";
import { TplType } from "../../src/data/templates/TplType";
import { RoomInfo } from "../../src/pve/room/RoomInfo";
import { RoomManager } from "../../src/pve/room/RoomManager";
import { SpaceManager } from "../../src/world/space/SpaceManager";
import { SpaceArmy } from "../../src/pve/map/SpaceArmy";
import { ClassRegistry } from "../../src/core/ClassRegistry";
import { SpaceRobotManager } from "../../src/world/space/SpaceRobotManager";
import { SceneCreateQueue } from "../../src/pve/map/SceneCreateQueue";
import { BaseManager, CREATE_TYPE_TRANS } from "../../src/scene/BaseManager";
import { LoginState } from "../../src/scene/LoginState";
import { SceneType } from "../../src/scene/SceneType";
import { NewbieProcessMgr } from "../../src/task/newbie/NewbieProcessMgr";
import { useTables } from "../hero/support/heroWorld";
import { received } from "../net/PacketQueue.fixtures";
import { sceneWorld, settle } from "./support/sceneWorld";

/**
 * Gives a case a scene manager with four scenes, cleared singletons and two records: the login
 * states dispatched on the bus and the scenes requested. Anything a case sets on a singleton
 * listed here has to be set after this call.
 */
function world() {
  const scenes = sceneWorld([SceneType.LOGIN_SCENE, SceneType.CASTLE_SCENE, SceneType.OUTER_CITY_SCENE, SceneType.SPACE_SCENE]);
  for (const cls of [
    PlayerMgr,
    BaseManager,
    RoomManager,
    NewbieProcessMgr,
    SystemOpenManager,
    ConsortiaPveMgr,
    SceneCreateQueue,
    Player,
    SpaceManager,
    SpaceRobotManager,
    BattleManager,
    PacketQueue,
  ] as { _instance: unknown }[]) {
    cls._instance = null;
  }
  installBaseManagerLinks();
  // These two flags are static, so clearing the instances does not reset them; a case that set one
  // would otherwise change the path taken in the next.
  BattleManager.loginToBattleFlag = false;
  BaseManager.dightHeroWar = false;
  const states: number[] = [];
  Bus.Instance.on(GameNotify.LOGIN_STATE, (state: number) => states.push(state));
  const requested: string[] = [];
  // Bound before the method is replaced, so the wrapper can still reach the real one with its own
  // receiver.
  const setScene = scenes.mgr.setScene.bind(scenes.mgr);
  // Records a request as the type, then " force", " load" with the load type, and the data as
  // JSON, leaving out the parts that are not given. A forced switch with load type 2 and no data
  // would read as the type followed by " force load 2". The request is then passed on unchanged.
  scenes.mgr.setScene = (type, data, force, ignored, loadType) => {
    requested.push(
      `${type}${force ? " force" : ""}${loadType ? ` load ${loadType}` : ""}${data ? ` ${JSON.stringify(data)}` : ""}`,
    );
    setScene(type, data, force, ignored, loadType);
  };
  return { ...scenes, states, requested };
}

describe("first scene after login", () => {
  it.each([
    ["castle", LoginState.CASTLE_SCENE, {}, [SceneType.CASTLE_SCENE]],
    ["castle while in a room: only the return place", LoginState.CASTLE_SCENE, { inRoom: true }, []],
    ["castle for a newbie not allowed in", LoginState.CASTLE_SCENE, { noCastle: true }, [SceneType.CASTLE_SCENE]],
    ["outer city", LoginState.OUTERCITY_SCENE, {}, [SceneType.OUTER_CITY_SCENE]],
    ["outer city while in a room: only the return place", LoginState.OUTERCITY_SCENE, { inRoom: true }, []],
    ["a battle", LoginState.BATTLE, {}, []],
    ["a campaign", LoginState.CAMPAIGN, {}, []],
    ["another state below the sky-city grade", 9, {}, [SceneType.CASTLE_SCENE]],
    ["another state from the sky-city grade on", 9, { grade: 30 }, []],
  ])("%s", (_name, state, setup: { inRoom?: boolean; noCastle?: boolean; grade?: number }, scenes) => {
    // The world comes first because it drops the player and room instances the setup below writes
    // to.
    const w = world();
    if (setup.inRoom) {
      // Being in a room means that the room lists an army with the own user id; an empty room
      // would not do. With it the castle and outer-city states request no scene.
      const room = new RoomInfo();
      room.addPlayer(Object.assign(new CampaignArmy(), { userId: PlayerMgr.Instance.currentPlayerModel.playerInfo.userId }));
      RoomManager.Instance.roomInfo = room;
    }
    NewbieProcessMgr.Instance.checkEnterCastle = !setup.noCastle;
    // State 9 is neither the castle, the outer city, a battle nor a campaign in this table, so the
    // grade decides: at 1 the castle is requested, at 30 nothing is.
    Player.Instance.thane.grades = setup.grade ?? 1;
    BaseManager.Instance.onLoginState(state);
    // The state is stored and dispatched in all the rows, also where no scene is requested.
    expect([w.requested, w.states, PlayerMgr.Instance.loginState]).toEqual([scenes, [state], state]);
    const model = PlayerMgr.Instance.currentPlayerModel;
    // With the scene held back by the room, the place to return to is kept in two flags, and
    // exactly the one matching the state may be set.
    if (setup.inRoom)
      expect([model.inCastle, model.inOutCity]).toEqual([
        state === LoginState.CASTLE_SCENE,
        state === LoginState.OUTERCITY_SCENE,
      ]);
  });

  it.each([
    ["asks to enter the hidden hero-war campaign", false, [[S.U_C_CAMPAIGN_ENTER, expect.objectContaining({ paraInt2: 9001, paraInt1: 1 })]], []],
    ["enters the castle once that campaign has a rank record", true, [], [SceneType.CASTLE_SCENE]],
  ])("a new player in the hero-war start %s", (_name, ranked, sends, scenes) => {
    const w = world();
    BaseManager.dightHeroWar = true;
    // With minus infinity as the last start, the time passed since then is infinite, so no waiting
    // time measured from it can hold the request back.
    WarfieldSocketOut.lastStartTime = -Infinity;
    CampaignRankManager._instance = null;
    // An empty record is enough: it is the presence of the key that turns the campaign request
    // into a switch to the castle.
    if (ranked) CampaignRankManager.Instance.rankDic.set(CardCampaignId.HIDE_CARD_CAMPAIGN, {});
    Templates.Instance.samllHeroWarTemplateDic.set(CardCampaignId.HIDE_CARD_CAMPAIGN, { CampaignId: 9001, Capacity: 1 } as never);
    // The template table is a shared singleton that world() does not clear, so the entry is
    // removed when the test ends, also if it fails.
    onTestFinished(() => void Templates.Instance.samllHeroWarTemplateDic.clear());
    const sent: unknown[][] = [];
    // The body is copied into a plain object at the time of sending, so the record shows what was
    // sent even if the message object changes later.
    vi.spyOn(Socket.Instance, "send").mockImplementation((code, body) => void sent.push([code, { ...body }]));
    Player.Instance.thane.grades = 1;
    BaseManager.Instance.onLoginState(9);
    expect([sent, w.requested, w.states]).toEqual([sends, scenes, [9]]);
  });

  it("a battle state sets the login-to-battle flag and asks for the guild PvE data once in a session", () => {
    world();
    useTables({
      t_s_systemopen: [{ TemplateId: SystemType.SOCIAL_GUILD, SystemID: SystemType.SOCIAL_GUILD, Grades: 20 }],
    });
    const sent: unknown[][] = [];
    vi.spyOn(Socket.Instance, "send").mockImplementation((code, body) => void sent.push([code, { ...body }]));
    // One grade below the 20 asked for by the guild's system-open row, so no request goes out. At
    // 20 the first battle state sends it, and the repeated state must not send it again: the sent
    // list still holds one entry.
    Player.Instance.thane.grades = 19;
    BaseManager.Instance.onLoginState(LoginState.BATTLE);
    expect(sent).toEqual([]);
    Player.Instance.thane.grades = 20;
    BaseManager.Instance.onLoginState(LoginState.BATTLE);
    BaseManager.Instance.onLoginState(LoginState.BATTLE);
    expect([BattleManager.loginToBattleFlag, sent]).toEqual([
      true,
      [[S.C_CONSORTIA_PVE_REQ, expect.objectContaining({ op: ConsortiaPveMgr.OP_REQUEST_DATA })]],
    ]);
  });

  it("the login-state notice lands the player in the castle scene", async () => {
    const w = world();
    BaseManager.Instance.setup();
    // The login scene is made current first, so the notice causes a real change of scene rather
    // than a first one.
    w.mgr.setScene(SceneType.LOGIN_SCENE);
    await settle();
    const { LoginStateMsg } = await import("../../src/proto/generated/player");
    BaseManager.Instance.__loginStateHandler(
      received(ProtocolCode.U_C_LOGIN_STATE, 0, LoginStateMsg.encode(LoginStateMsg.create({ loginState: 0 })).finish()),
    );
    // The switch runs partly on the clock and partly on promises, hence the steps and then
    // settle() before the current type is read.
    w.clock.steps(100);
    await settle();
    expect(w.mgr.currentType).toBe(SceneType.CASTLE_SCENE);
  });
});

describe("campaign creation", () => {
  // Encodes a campaign notice with a fixed room, 5, and its master, 9, so that cases differ only
  // in the campaign and the create type.
  function created(campaignId: number, createdType = 1) {
    const body = CampaignRoomMsg.encode(
      CampaignRoomMsg.create({
        createdType,
        isCross: false,
        room: RoomMsg.create({ roomId: 5, campaignId, masterId: 9, name: "m" }),
      }),
    ).finish();
    return received(ProtocolCode.U_C_CAMPAIGN_CREATE, 0, body);
  }

  it("campaign 3001 files the notice for the vehicle map and leaves the room alone", () => {
    const w = world();
    BaseManager.Instance.__createCampaignHandler(created(3001));
    // The vehicle path keeps the packet under the vehicle scene instead of setting the room up:
    // the room manager stays unset and no scene is requested, while room id 5 and campaign 3001
    // show up in the vehicle data.
    const filed = SceneCreateQueue.Instance.model.getSceneSocketData(SceneType.VEHICLE);
    expect([filed?.map((r) => r.eventType), RoomManager.Instance.isSetUp, w.requested]).toEqual([
      [String(ProtocolCode.U_C_CAMPAIGN_CREATE)],
      false,
      [],
    ]);
    expect([VehicleManager.Instance.sceneData?.roomId, VehicleManager.Instance.sceneData?.campaignId]).toEqual([5, 3001]);
  });

  it("every vehicle creation catches the map's packets anew; the earlier ones are replayed first", () => {
    world();
    const queue = PacketQueue.Instance;
    const cache = SceneCreateQueue.Instance.model;
    const replayed: number[] = [];
    // Replaying dispatches a filed packet on the cache under its code as a string. Listening to
    // the join code alone is enough to tell replayed packets from those that are just filed.
    cache.on(String(ProtocolCode.U_C_VEHICLE_JOIN), (p: { code: number }) => replayed.push(p.code));
    BaseManager.Instance.setup();
    const notice = created(3001);
    // The order on the queue matters: the creation notice is what starts the catching, so the join
    // and move packets are filed because they come after it.
    queue.add(notice.code, notice);
    queue.add(ProtocolCode.U_C_VEHICLE_JOIN, received(ProtocolCode.U_C_VEHICLE_JOIN, 0, new Uint8Array()));
    queue.add(ProtocolCode.U_C_VEHICLE_MOVE, received(ProtocolCode.U_C_VEHICLE_MOVE, 0, new Uint8Array()));
    const codes = () => cache.getSceneSocketData(SceneType.VEHICLE)?.map((r) => Number(r.eventType));
    // The notice is filed once, though the handler made on it listens to its code.
    expect(codes()).toEqual([ProtocolCode.U_C_CAMPAIGN_CREATE, ProtocolCode.U_C_VEHICLE_JOIN, ProtocolCode.U_C_VEHICLE_MOVE]);
    // The second creation replays the join filed before and starts a new list. The move packet of
    // the first round is therefore gone from the codes, and the last join is filed but not
    // replayed, which leaves exactly one replay.
    const again = created(3001);
    queue.add(again.code, again);
    queue.add(ProtocolCode.U_C_VEHICLE_JOIN, received(ProtocolCode.U_C_VEHICLE_JOIN, 0, new Uint8Array()));
    expect([replayed, codes()]).toEqual([[ProtocolCode.U_C_VEHICLE_JOIN], [ProtocolCode.U_C_CAMPAIGN_CREATE, ProtocolCode.U_C_VEHICLE_JOIN]]);
  });

  it("a campaign created as a transfer prepares its map with the small loading indicator only", () => {
    useCampaign();
    world();
    BaseManager.Instance.__createCampaignHandler(created(1001, CREATE_TYPE_TRANS));
    const model = CampaignMgr.Instance.mapModel as CampaignMapModel;
    expect([model.createType, model.isCross]).toEqual([CREATE_TYPE_TRANS, false]);
    // The returned promise is deliberately not awaited: the indicator has to be showing as soon as
    // the call returns, before any loading is done.
    void new CampaignMapScene().preLoadingStart();
    expect(LoadingIndicator.Instance.isShowing).toBe(true);
    // The indicator is shared, so it is taken down again and does not stay up for later tests.
    LoadingIndicator.Instance.Hide();
  });

  it("an exited campaign gives way to a fresh one; a house campaign starts its map model afresh", () => {
    useCampaign({ house: [1001] });
    world();
    const campaign = CampaignMgr.Instance;
    const old = new CampaignMapModel();
    // The setter takes an array, but the value read back has a size, which is how the armies are
    // counted below.
    old.allBaseArmy = [new CampaignArmy()];
    campaign.mapModel = old;
    // Marks the campaign as left. The next creation must then clear the flag and make a new model,
    // while the old one keeps its single army: it is replaced, not emptied.
    campaign.exit = true;
    BaseManager.Instance.__createCampaignHandler(created(1001));
    expect([campaign.exit, campaign.mapModel !== old, old.allBaseArmy.size]).toEqual([false, true, 1]);
    const house = campaign.mapModel as CampaignMapModel;
    // The listener tells a model that was reset from one that was replaced. After the second
    // creation of the house campaign the same object is in place, its armies are down to 0 and the
    // listener still receives the probe.
    const listened: unknown[] = [];
    house.on("probe", (data: unknown) => listened.push(data));
    house.allBaseArmy = [new CampaignArmy()];
    BaseManager.Instance.__createCampaignHandler(created(1001, 1));
    house.dispatchEvent("probe", 1);
    expect([campaign.mapModel, house.allBaseArmy.size, listened, house.createType]).toEqual([house, 0, [1], 1]);
  });

  it("another campaign sets the room up and switches to the campaign map with force and its create type", () => {
    const w = world();
    BaseManager.Instance.__createCampaignHandler(created(1001, CREATE_TYPE_TRANS));
    // The create type travels as the load type of the switch, and the data turns the loading view
    // off.
    expect([RoomManager.Instance.roomInfo?.campaignId, w.requested]).toEqual([
      1001,
      [`${SceneType.CAMPAIGN_MAP_SCENE} force load ${CREATE_TYPE_TRANS} {"isShowLoading":false}`],
    ]);
  });

  it("while the login-to-battle flag is set the models are filled but the scene stays", () => {
    const w = world();
    // Someone who logged in to a battle must not be pulled onto the campaign map, so the room is
    // set up but no scene is requested.
    BattleManager.loginToBattleFlag = true;
    BaseManager.Instance.__createCampaignHandler(created(1001));
    expect([RoomManager.Instance.isSetUp, w.requested]).toEqual([true, []]);
  });
});

describe("sky-city creation", () => {
  const OWN = 1001;
  // Army id 7 is filled in first and the given fields are spread over it, so a member may bring
  // its own. The bytes serve the create, enter and leave notices alike.
  const members = (...player: Partial<SpaceMemberMsg>[]) =>
    SpacePlayerListMsg.encode(SpacePlayerListMsg.create({ player: player.map((m) => ({ armyId: 7, ...m })) })).finish();
  const created = (...player: Partial<SpaceMemberMsg>[]) => received(ProtocolCode.U_C_PLAYER_SPACE_CREATE, 0, members(...player));
  // Runs world() first, since the own ids are written to player instances that world() would drop.
  // The own id is set on both the army and the user info, and the class is registered by name for
  // code that makes armies through the registry.
  function skyWorld() {
    const w = world();
    ClassRegistry.regClass("SpaceArmy", SpaceArmy);
    Player.Instance.army.userId = OWN;
    PlayerMgr.Instance.currentPlayerModel.userInfo.userId = OWN;
    // Two nodes on different maps: the one on 20001 must stay out of the sky city. "Pazar,Tüccar"
    // is split at the comma, which gives the names "Pazar" and the node name "Tüccar".
    useTables({
      [TplType.t_s_mapnode]: [
        { Id: 1, MapId: SpaceManager.SpaceMapId, PosX: 3, PosY: 4, MasterType: 30, NodeNameLang: "Pazar,Tüccar" },
        { Id: 2, MapId: 20001, PosX: 0, PosY: 0, MasterType: 1, NodeNameLang: "Başka" },
      ],
    });
    return w;
  }

  it("the own entry sets the sky city up on its map, with its nodes and the own hero, and enters it without the loading view", () => {
    const w = skyWorld();
    BaseManager.Instance.__createSpaceHandler(created({ playerId: OWN, nickName: "Deniz", campaignId: 5, curPosX: 40 }));
    const space = SpaceManager.Instance;
    const self = space.model!.selfArmy!;
    const nodes = [...space.model!.mapNodesData.values()].map((n) => [n.info.id, n.info.names, n.info.nodeName, n.info.types, n.info.posX]);
    // The map id is 10000 in all three places although the notice carries campaign id 5, so that
    // id does not choose the map.
    expect([space.mapId, PlayerMgr.Instance.currentPlayerModel.spaceMapId, self.mapId, self.curPosX]).toEqual([10000, 10000, 10000, 40]);
    // An identity check: the own army uses the player's own hero object rather than a copy, which
    // is why the nickname from the notice can be read on the thane.
    expect([self.baseHero === Player.Instance.thane, Player.Instance.thane.nickName, nodes]).toEqual([true, "Deniz", [[1, "Pazar", "Tüccar", 30, 3]]]);
    expect(w.requested).toEqual([`${SceneType.SPACE_SCENE} force {"isShowLoading":false}`]);
    // From then on members joining and leaving come in on the live queue.
    PacketQueue.Instance.add(ProtocolCode.U_C_PLAYER_SPACE_ENTER, received(ProtocolCode.U_C_PLAYER_SPACE_ENTER, 0, members({ playerId: 2002, nickName: "Ece" })));
    expect(space.model!.getBaseArmyByUserId(2002)?.baseHero.nickName).toBe("Ece");
    PacketQueue.Instance.add(ProtocolCode.U_C_PLAYER_SPACE_LEAVE, received(ProtocolCode.U_C_PLAYER_SPACE_LEAVE, 0, members({ playerId: 2002 })));
    expect(space.model!.getBaseArmyByUserId(2002)).toBeNull();
  });

  it("another player's entry changes nothing", () => {
    const w = skyWorld();
    BaseManager.Instance.__createSpaceHandler(created({ playerId: 2002 }));
    // The notice names player 2002 alone, so no model is made, the map id stays 0 and no scene is
    // requested.
    expect([SpaceManager.Instance.model, PlayerMgr.Instance.currentPlayerModel.spaceMapId, w.requested]).toEqual([null, 0, []]);
  });

  it.each([
    ["in a room the own hero is listed in", { room: [OWN] }, false],
    ["in a room without the own hero", { room: [2002] }, true],
    ["logged into a battle", { loginToBattle: true }, false],
    ["logged into a plane-crisis battle", { loginToBattle: true, battle: BattleType.CRISIS_SINGLE_BATTLE }, true],
    ["anywhere else", {}, true],
  ])("%s: the sky city is set up, and entered only when nothing holds the player", (_name, at: { room?: number[]; loginToBattle?: boolean; battle?: number }, enters) => {
    const w = skyWorld();
    // The room counts only if the own hero is listed in it: a room holding just 2002 does not keep
    // the player out of the sky city.
    if (at.room) {
      const room = new RoomInfo();
      for (const userId of at.room) room.addPlayer(Object.assign(new CampaignArmy(), { userId }));
      RoomManager.Instance.setup(room);
    }
    BattleManager.loginToBattleFlag = !!at.loginToBattle;
    // A plane-crisis battle is the exception to the login-to-battle flag: with this battle type
    // the sky city is entered although the flag is set.
    if (at.battle) BattleManager.Instance.battleModel = { battleType: at.battle } as never;
    PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = OWN;
    BaseManager.Instance.__createSpaceHandler(created({ playerId: OWN }));
    // The own army is set up in all five rows; what differs is whether one scene request or none
    // follows.
    expect([SpaceManager.Instance.model?.selfArmy?.userId, w.requested.length]).toEqual([OWN, enters ? 1 : 0]);
  });

  it("a campaign made from the castle tears the sky city down; the next creation sets it up afresh", async () => {
    const w = skyWorld();
    // The wrapped setScene returns nothing that could be awaited, so it is settle() that gives the
    // switch time to run before the castle counts as the place the campaign is made from.
    await w.mgr.setScene(SceneType.CASTLE_SCENE);
    await settle();
    BaseManager.Instance.__createSpaceHandler(created({ playerId: OWN }));
    const campaign = CampaignRoomMsg.encode(CampaignRoomMsg.create({ room: RoomMsg.create({ campaignId: 1001 }) })).finish();
    BaseManager.Instance.__createCampaignHandler(received(ProtocolCode.U_C_CAMPAIGN_CREATE, 0, campaign));
    const space = SpaceManager.Instance;
    expect([space.model, space.inUse]).toEqual([null, false]);
    // Sent while the sky city is torn down. Had the old listeners stayed, this entry could reach a
    // model that is no longer in use.
    PacketQueue.Instance.add(ProtocolCode.U_C_PLAYER_SPACE_ENTER, received(ProtocolCode.U_C_PLAYER_SPACE_ENTER, 0, members({ playerId: 2002 })));
    BaseManager.Instance.__createSpaceHandler(created({ playerId: OWN }, { playerId: 2002 }));
    // One army, although the notice lists two members and an entry for 2002 came just before it.
    // The entry delivered next raises the count to 2, which shows that listening has started
    // again, and just once.
    expect([space.inUse, space.model?.allArmyDict.size]).toEqual([true, 1]);
    PacketQueue.Instance.add(ProtocolCode.U_C_PLAYER_SPACE_ENTER, received(ProtocolCode.U_C_PLAYER_SPACE_ENTER, 0, members({ playerId: 2002 })));
    expect(space.model?.allArmyDict.size).toBe(2);
  });
});
