/*
 * Feeds server notices, bus events and client calls into the room manager and checks the room
 * record, the room's events, the notices on the bus, the scene change and the voice rooms. Most
 * tests start from roomWorld, which sets up a room with three members and returns recorders for
 * all of these. A notice goes in as a packet under its protocol code, changes the record, and the
 * record then tells its listeners. The later tests cover requests going out, the kick alerts and
 * the formation controller, which reads the same room record. The manager, scene and channel
 * singletons are shared by the tests, so they are reset at the start or when a test ends.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { installRoomLinks } from "../../../src/app/installRoomLinks";
import { BattleManager } from "../../../src/battle/BattleManager";
import { ChannelKind } from "../../../src/core/channel/ChannelKind";
import { channelLinks } from "../../../src/core/channel/channelLinks";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { NativeAppChannel } from "../../../src/core/channel/NativeAppChannel";
import { WebVoiceChannel } from "../../../src/core/channel/WebVoiceChannel";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { Trace } from "../../../src/core/log/Trace";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import type { Message } from "../../../src/proto/fieldKinds";
import { ArmyFightPosEditListMsg, ArmyFightPosEditMsg, HeroAppearanceMsg } from "../../../src/proto/generated/army";
import { TeamInfoMsg } from "../../../src/proto/generated/team";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import type { CampaignMapParts } from "../../../src/pve/campaign/CampaignMapParts";
import {
  CrossMatchConfirmMsg,
  KillPlayerRspMsg,
  RoomEditMsg,
  RoomExitRspMsg,
  RoomMasterMsg,
  RoomPlaceStateMsg,
  RoomPlayerListMsg,
  RoomPlayerMsg,
  RoomStateRspMsg,
  VoteKillPlayerMsg,
} from "../../../src/proto/generated/room";
import { RoomEvent } from "../../../src/pve/room/RoomEvent";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomManager, type RoomSceneController } from "../../../src/pve/room/RoomManager";
import { PveRoomScene } from "../../../src/pve/room/RoomScene";
import { RoomPlayerState } from "../../../src/pve/room/RoomPlayerState";
import { RoomSocketOutManager } from "../../../src/pve/room/RoomSocketOutManager";
import { RoomState } from "../../../src/pve/room/RoomState";
import { RoomType } from "../../../src/pve/room/RoomType";
import { TeamEvent } from "../../../src/pve/room/TeamEvent";
import { TeamFormationCtrl } from "../../../src/pve/room/TeamFormationCtrl";
import { TeamFormationWnd } from "../../../src/pve/room/TeamFormationWnd";
import { TeamManager } from "../../../src/pve/room/TeamManager";
import { registerTeamFormation } from "../../../src/pve/room/registerTeamFormation";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { ChatData } from "../../../src/social/chat/ChatData";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { VoiceChatManager } from "../../../src/social/chat/VoiceChatManager";
import { SwitchPageHelp } from "../../../src/task/SwitchPageHelp";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { Alert } from "../../../src/ui/tips/Alert";
import { deliver, useHeroWorld } from "../../hero/support/heroWorld";
import { packetOf } from "../../login/support/packets";

/**
 * The own player's user id. Army ids in roomWorld are ten times the user id, so the own army is 70
 * and member 8 has army 80.
 */
const OWN = 7;

/** A set-up room of `kind` with the own player and two others (user ids 8 and 9, armies 80 and 90). */
function roomWorld(kind: number = RoomType.NORMAL, scene: string = SceneType.PVE_ROOM_SCENE) {
  const world = useHeroWorld();
  installRoomLinks();
  // Dropping the old instance makes the next use of RoomManager.Instance build a new manager,
  // without the room or the exit flag of the previous test.
  RoomManager._instance = null;
  (SceneMgr as { _instance: unknown })._instance = null;
  // The scene must be in place before a notice arrives, because kicks, exits and army positions
  // are handled differently depending on the scene shown at that moment.
  SceneMgr.Instance.currentType = scene;
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = OWN;
  // A translation becomes its key and arguments joined by a bar, so an expected text such as
  // "RoomManager.crossKillOutVote|Ece|s2" shows both the key used and the order of its arguments.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join("|"),
  );
  // Leaving a room ends in this call. The stub keeps the scene from changing and records the list
  // flags the manager passes.
  const toSpace = vi.spyOn(SwitchPageHelp, "returnToSpace").mockImplementation(() => {});
  const opened: [string, unknown][] = [];
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string, data: unknown = null) => {
    opened.push([id, data]);
  });
  // Four places for three members leave one free. The own player is the owner, which the ready
  // test needs for its start permission.
  const room = Object.assign(new RoomInfo(), { id: 12, roomType: kind, capacity: 4, houseOwnerId: OWN });
  RoomManager.Instance.setup(room);
  // Wraps a message in a packet under the given code and delivers it, so a test also covers which
  // handler is registered for that code, not just the handler itself.
  const notice = (code: number, msg: Message) => deliver(packetOf(code, msg));
  notice(
    C.U_C_CAMPAIGN_ROOM_MEMBER,
    RoomPlayerListMsg.create({
      roomPlayer: [OWN, 8, 9].map((userId) => RoomPlayerMsg.create({ roomId: 12, playerId: userId, armyId: userId * 10 })),
    }),
  );
  // The listeners are attached after the first member list has been handled, so the three members
  // joining leave no entries and a test sees just the events of its own notices.
  const events: string[] = [];
  for (const name of Object.values(RoomEvent)) room.on(name, () => events.push(name));
  const busEvents: [string, unknown][] = [];
  // Both kick notices go into one list with their names, which lets a test check which of the two
  // was sent and with what id, or that neither was.
  for (const name of [GameNotify.ROOM_KILL_OUT, GameNotify.VEHICLE_ROOM_KILL_OUT])
    Bus.Instance.on(name, (data: unknown) => busEvents.push([name, data]));
  return { ...world, room, notice, toSpace, opened, events, busEvents };
}

// The rooms and maps reach the chat through the links the game installs.
beforeEach(() => installPveLinks());

describe("set-up and disposal", () => {
  // The return scene depends on the kind of room: four kinds have a room scene of their own, while
  // VEHICLE and SECRET go back to the campaign map.
  it.each([
    ["NORMAL", RoomType.NORMAL, SceneType.PVE_ROOM_SCENE],
    ["MATCH", RoomType.MATCH, SceneType.PVP_ROOM_SCENE],
    ["MATELORDS", RoomType.MATELORDS, SceneType.MATELORDS_ROOM],
    ["LADDER_RANK", RoomType.LADDER_RANK, SceneType.LADDER_RANK_ROOM_SCENE],
    ["VEHICLE", RoomType.VEHICLE, SceneType.CAMPAIGN_MAP_SCENE],
    ["SECRET", RoomType.SECRET, SceneType.CAMPAIGN_MAP_SCENE],
  ])("a %s room sets the battle's return scene; disposal clears only a room scene", (_name, kind, scene) => {
    // The starting value differs from the scene expected in the four room-scene rows, so a match
    // there proves that set-up wrote it.
    BattleManager.preScene = SceneType.CAMPAIGN_MAP_SCENE;
    roomWorld(kind);
    expect(BattleManager.preScene).toBe(scene);
    Player.Instance.thane.inviteContent = "come";
    const manager = RoomManager.Instance;
    manager.dispose();
    // Disposal empties preScene when it names a room scene, since that room is gone, but leaves
    // the campaign map standing. A MATCH room therefore ends with no return scene and a SECRET
    // room keeps its own.
    const roomScene = scene !== SceneType.CAMPAIGN_MAP_SCENE;
    expect([BattleManager.preScene, manager.isSetUp, Player.Instance.thane.inviteContent]).toEqual([
      roomScene ? "" : SceneType.CAMPAIGN_MAP_SCENE,
      false,
      "",
    ]);
    expect(RoomManager.Instance, "the next use makes a fresh manager").not.toBe(manager);
    expect(RoomManager.Instance.roomInfo).toBeNull();
  });

  it("stops listening on disposal: a later notice reaches no record", () => {
    const { room, notice } = roomWorld();
    RoomManager.Instance.dispose();
    // Both notices would match the old room: the first carries its id and the second names a real
    // member. If a listener were still registered, the state would change or the count would drop
    // to 2.
    notice(C.U_C_ROOM_STATE, RoomStateRspMsg.create({ roomId: 12, roomState: RoomState.STATE_PLAYING }));
    notice(C.U_C_CAMPAIGN_ROOM_EXIT, RoomExitRspMsg.create({ playerId: 8 }));
    expect([room.roomState, room.playerCount]).toEqual([0, 3]);
  });

  it("says the own player is in the room until the own member leaves", () => {
    const { notice } = roomWorld();
    expect(RoomManager.Instance.isSelfInRoom).toBe(true);
    notice(C.U_C_CAMPAIGN_ROOM_EXIT, RoomExitRspMsg.create({ playerId: OWN }));
    expect(RoomManager.Instance.isSelfInRoom).toBe(false);
  });
});

describe("members", () => {
  // Members are kept under server name, underscore and user id. The first entry hits the existing
  // "_8" and changes its army from 80 to 81, while the one from s2 gets the new key "s2_8". Room
  // 99 and the entry without a user id are passed over.
  it("adds a new key, updates a known one, keeps two servers' same user id apart, skips other rooms and no user id", () => {
    const { room, notice, events } = roomWorld();
    room.isCross = true;
    notice(
      C.U_C_CAMPAIGN_ROOM_MEMBER,
      RoomPlayerListMsg.create({
        roomPlayer: [
          RoomPlayerMsg.create({ roomId: 12, playerId: 8, armyId: 81, nickName: "Ece" }),
          RoomPlayerMsg.create({ roomId: 12, playerId: 8, armyId: 82, serverName: "s2", armyKey: "k82" }),
          RoomPlayerMsg.create({ roomId: 99, playerId: 5, armyId: 50 }),
          RoomPlayerMsg.create({ roomId: 12, armyId: 60 }),
        ],
      }),
    );
    expect([...room.playerList.keys()]).toEqual(["_7", "_8", "_9", "s2_8"]);
    expect([room.getPlayerByUserId(8)!.id, room.getPlayerByUserId(8, "s2")!.baseHero.armyKey]).toEqual([81, "k82"]);
    // Four entries came in but two events went out: one update for the known key and one addition
    // for the new key. Skipped entries stay silent.
    expect(events).toEqual([RoomEvent.UPDATE_ROOM_PLAYER_DATA, RoomEvent.ADD_PLAYER_ROOM]);
  });

  it("ready states move the member and the owner's start permission", () => {
    const { room, notice, events } = roomWorld();
    const ready = (playerId: number) =>
      notice(C.U_C_PLAYER_READY_STATE, RoomPlayerMsg.create({ roomId: 12, playerId, playerState: RoomPlayerState.PLAYER_STATE_READY }));
    // One ready member is not enough while member 9 still waits. The owner's own state does not
    // count against the permission, since the own player never reports ready here and it still
    // becomes true.
    ready(8);
    expect(room.allPlayerReader).toBe(false);
    ready(9);
    expect([room.getPlayerByUserId(9)!.roomState, room.allPlayerReader]).toEqual([RoomPlayerState.PLAYER_STATE_READY, true]);
    // User 55 is no member, so the notice changes nothing and adds no third event to the two
    // already recorded.
    ready(55);
    expect(events).toEqual([RoomEvent.UPDATE_ROOM_PLAYER_DATA, RoomEvent.UPDATE_ROOM_PLAYER_DATA]);
  });

  // Each notice writes its own part of the record and fires its own event. The list of events is
  // compared in order, so an additional or missing event fails the test as well.
  it("owner, room state, seats and fight positions reach the record", () => {
    const { room, notice, events } = roomWorld();
    const positions: unknown[] = [];
    room.on(RoomEvent.UPDATE_TEAM_FIGHT_POS, (list: unknown) => positions.push(list));
    notice(C.U_C_CAMPAIGN_ROOM_MASTER, RoomMasterMsg.create({ roomId: 12, masterId: 8 }));
    notice(C.U_C_ROOM_STATE, RoomStateRspMsg.create({ roomId: 12, roomState: RoomState.STATE_PLAYING }));
    notice(C.U_C_CAMPAGIN_ROOM_PLACESTATE, RoomPlaceStateMsg.create({ roomId: 12, placesState: [1, 1, 1, 0] }));
    // This notice carries another room's id. Had it been applied, the state would no longer be
    // STATE_PLAYING and a second base data event would appear.
    notice(C.U_C_ROOM_STATE, RoomStateRspMsg.create({ roomId: 99, roomState: RoomState.STATE_UNUSE }));
    notice(
      C.U_C_CAMPAIGN_ARMYPOS_SEND,
      ArmyFightPosEditListMsg.create({ armyFightPos: [ArmyFightPosEditMsg.create({ userId: 8, heroPos: 3, pawnPos: 1 })] }),
    );
    expect([room.houseOwnerId, room.roomState, room.placesState, room.existEmptyPos()]).toEqual([8, RoomState.STATE_PLAYING, [1, 1, 1, 0], true]);
    expect(events).toEqual([
      RoomEvent.ROOM_HOUSEOWNER_CHANGE,
      RoomEvent.UPDATE_ROOM_BASE_DATA,
      RoomEvent.ROOM_PLACE_STATE_CHANGE,
      RoomEvent.UPDATE_TEAM_FIGHT_POS,
    ]);
    // The message also held pawnPos 1, but what listeners get is cut down to the user id, the
    // hero's position and the server name.
    expect(positions).toEqual([[{ userId: 8, heroPos: 3, serverName: "" }]]);
  });

  // One protocol code carries two meanings. The room reads it as fight positions unless the
  // campaign map is shown or its model already exists; in those cases the list belongs to the map
  // and the room must leave it alone.
  it.each([
    ["in the room scene", SceneType.PVE_ROOM_SCENE, false, [[{ userId: 8, heroPos: 3, serverName: "" }]]],
    ["while the campaign map is being made (model made, room scene still shown)", SceneType.PVE_ROOM_SCENE, true, []],
    ["on the campaign map scene", SceneType.CAMPAIGN_MAP_SCENE, false, []],
  ])("the army-position code is fight positions only off the campaign map, where it is the map's army list: %s", (_case, scene, mapModel, read) => {
    const { room, notice } = roomWorld(RoomType.NORMAL, scene);
    // An existing model is enough to switch the meaning even though the scene is still the room's.
    // Checking the scene alone would misread an army list that arrives while the map is being
    // made.
    if (mapModel) CampaignMgr.Instance.mapModel = {} as CampaignMapParts;
    const positions: unknown[] = [];
    room.on(RoomEvent.UPDATE_TEAM_FIGHT_POS, (list: unknown) => positions.push(list));
    notice(C.U_C_CAMPAIGN_ARMYPOS_SEND, ArmyFightPosEditListMsg.create({ armyFightPos: [ArmyFightPosEditMsg.create({ userId: 8, heroPos: 3 })] }));
    expect(positions).toEqual(read);
  });

  it("an appearance notice changes the member's hero in one batch", () => {
    const { room, notice } = roomWorld();
    const hero = room.getPlayerByUserId(8)!.baseHero;
    // Counting commits shows that the five changed fields are announced together: listeners of the
    // hero get one change, not one for each field.
    const commits = vi.spyOn(hero, "commit");
    notice(C.U_C_HERO_BROAD_EQUIPMENT, HeroAppearanceMsg.create({ playerId: 8, armStr: "a1", clothStr: "c1", wing: "w1", hide: true, appellId: 4 }));
    // No member has user id 55, so the notice must be dropped without throwing and without
    // touching member 8, whose weapon stays "a1".
    notice(C.U_C_HERO_BROAD_EQUIPMENT, HeroAppearanceMsg.create({ playerId: 55, armStr: "x" }));
    expect([hero.armsEquipAvata, hero.bodyEquipAvata, hero.wingAvata, hero.hideFashion, hero.appellId, commits.mock.calls.length]).toEqual(["a1", "c1", "w1", true, 4, 1]);
  });
});

describe("room edit", () => {
  it("copies the edit of the kept room, commits and empties the invitation; another room changes nothing", () => {
    const { room, notice, events } = roomWorld();
    Player.Instance.thane.inviteContent = "come";
    // The edit for room 99 comes first, while everything still has its starting value, so the
    // capacity of 4, the empty event list and the kept invitation prove it was ignored as a whole.
    notice(C.U_C_CAMPAIGN_ROOM_EDIT, RoomEditMsg.create({ roomId: 99, masterId: 9, capacity: 2 }));
    expect([room.capacity, events, Player.Instance.thane.inviteContent]).toEqual([4, [], "come"]);
    // The owner, the member count, the capacity and the password all come from the notice, and the
    // lock follows from the password. The invitation text is emptied as well, because it described
    // the room as it was before the edit.
    notice(C.U_C_CAMPAIGN_ROOM_EDIT, RoomEditMsg.create({ roomId: 12, masterId: 9, startCampaignId: 0, count: 3, capacity: 3, passWord: "123456" }));
    expect([room.houseOwnerId, room.curCount, room.capacity, room.password, room.isLock, Player.Instance.thane.inviteContent]).toEqual([9, 3, 3, "123456", true, ""]);
    expect(events).toEqual([RoomEvent.UPDATE_ROOM_BASE_DATA]);
    notice(C.U_C_CAMPAIGN_ROOM_EDIT, RoomEditMsg.create({ roomId: 12, masterId: 9, count: 3, capacity: 3, passWord: "" }));
    expect([room.password, room.isLock]).toEqual(["", false]);
  });
});

describe("kick", () => {
  // For a kicked own player the scene decides before the kind of room does. A VEHICLE room shown
  // in the PvE room scene takes the ordinary way back, with the flag that opens the PvE room list.
  it.each([
    ["own, PvE room scene, even a VEHICLE room", RoomType.VEHICLE, SceneType.PVE_ROOM_SCENE, { isOpenPveRoomList: true }],
    ["own, PvP room scene", RoomType.MATCH, SceneType.PVP_ROOM_SCENE, { isOpenPvpRoomList: true }],
    ["own, elsewhere", RoomType.NORMAL, SceneType.CAMPAIGN_MAP_SCENE, null],
  ])("%s: back to the sky city with the list flag, committed", (_name, kind, scene, flags) => {
    const { room, notice, toSpace, events, busEvents } = roomWorld(kind, scene);
    notice(C.U_C_CAMPAIGN_ROOM_KILLPLAYER, KillPlayerRspMsg.create({ roomId: 12, killedPlayerId: OWN }));
    // The exit flag is set, the member is removed and the scene change is requested once. The bus
    // stays quiet, since the notices there are for other members and for vehicle rooms.
    expect([RoomManager.Instance.exit, toSpace.mock.calls, room.getPlayerByUserId(OWN), busEvents]).toEqual([true, [[flags, true]], null, []]);
    expect(events).toEqual([RoomEvent.REMOVE_PLAYER_ROOM, RoomEvent.UPDATE_ROOM_BASE_DATA]);
  });

  // Outside the room scenes a VEHICLE room leaves the way back to whoever hears the bus notice.
  // The manager disposes itself instead of changing the record, so neither a removal nor a commit
  // is heard from the room.
  it("own, VEHICLE room outside the room scenes: the vehicle notice, disposal, no commit", () => {
    const { notice, toSpace, events, busEvents } = roomWorld(RoomType.VEHICLE, SceneType.CAMPAIGN_MAP_SCENE);
    const manager = RoomManager.Instance;
    notice(C.U_C_CAMPAIGN_ROOM_KILLPLAYER, KillPlayerRspMsg.create({ roomId: 12, killedPlayerId: OWN }));
    expect([busEvents, toSpace.mock.calls.length, events, manager.isSetUp]).toEqual([
      [[GameNotify.VEHICLE_ROOM_KILL_OUT, OWN]],
      0,
      [],
      false,
    ]);
  });

  // The notice on the bus carries the army id, not the user id, so listeners get 80 for the local
  // member 8 and 82 for the one from s2. A kick that matches nobody sends no notice but still
  // commits the record.
  it.each([
    ["another member goes with its army id", 8, "", [[GameNotify.ROOM_KILL_OUT, 80]], 3],
    ["a member of another server is removed by that server", 8, "s2", [[GameNotify.ROOM_KILL_OUT, 82]], 3],
    ["a non-member removes nothing and sends nothing", 55, "", [], 4],
  ])("%s; the record is committed", (_name, userId, serverName, sentOut, left) => {
    const { room, notice, busEvents, events } = roomWorld();
    room.isCross = true;
    // A second user 8, from another server, brings the room to four members. Removing one leaves
    // 3, and the kick of the non-member 55 leaves 4.
    notice(C.U_C_CAMPAIGN_ROOM_MEMBER, RoomPlayerListMsg.create({ roomPlayer: [RoomPlayerMsg.create({ roomId: 12, playerId: 8, armyId: 82, serverName: "s2" })] }));
    // Emptied in place because the listeners push into this very array; a new array would not
    // receive their events.
    events.length = 0;
    notice(C.U_C_CAMPAIGN_ROOM_KILLPLAYER, KillPlayerRspMsg.create({ roomId: 12, killedPlayerId: userId, serverName }));
    expect([busEvents, room.playerCount, events.at(-1), RoomManager.Instance.exit]).toEqual([
      sentOut,
      left,
      RoomEvent.UPDATE_ROOM_BASE_DATA,
      false,
    ]);
  });

  it("a kick for another room is ignored", () => {
    const { room, notice, events } = roomWorld();
    // The notice names the own player, so the room id alone keeps it from ending the visit to this
    // room.
    notice(C.U_C_CAMPAIGN_ROOM_KILLPLAYER, KillPlayerRspMsg.create({ roomId: 99, killedPlayerId: OWN }));
    expect([room.playerCount, events, RoomManager.Instance.exit]).toEqual([3, [], false]);
  });
});

describe("exit", () => {
  // Makes an object that passes as a WebVoiceChannel without running its constructor, and hands it
  // out as the current channel. Returns the spy on exitTeamRoom, through which a test sees whether
  // and with what room id voice was left.
  function voice() {
    const channel = Object.create(WebVoiceChannel.prototype) as WebVoiceChannel;
    const exits = vi.spyOn(channel, "exitTeamRoom").mockImplementation(() => {});
    vi.spyOn(ChannelManager.Instance, "getChannel").mockReturnValue(channel);
    return exits;
  }

  // The flag for the list to open again follows from the scene at the time of the exit. All rows
  // use a NORMAL room, so the kind of room cannot be the cause of the differences.
  it.each([
    ["PvE room scene", SceneType.PVE_ROOM_SCENE, { isOpenPveRoomList: true }],
    ["PvP room scene", SceneType.PVP_ROOM_SCENE, { isOpenPvpRoomList: true }],
    ["ladder rank room scene", SceneType.LADDER_RANK_ROOM_SCENE, { isOpenLadderRankRoomList: true }],
    ["anywhere else", SceneType.SPACE_SCENE, null],
  ])("own exit in the %s: leaves the voice room and returns with the list flag", (_name, scene, flags) => {
    const { room, notice, toSpace } = roomWorld(RoomType.NORMAL, scene);
    const exits = voice();
    notice(C.U_C_CAMPAIGN_ROOM_EXIT, RoomExitRspMsg.create({ playerId: OWN }));
    // The voice channel gets the room id as text, "12", and not as a number. The own member is
    // gone too, which takes the count from 3 to 2.
    expect([exits.mock.calls, toSpace.mock.calls, RoomManager.Instance.exit, room.playerCount]).toEqual([[["12"]], [[flags, true]], true, 2]);
  });

  it("another member's exit removes that member only; the voice room is kept", () => {
    const { room, notice, toSpace, events } = roomWorld();
    const exits = voice();
    notice(C.U_C_CAMPAIGN_ROOM_EXIT, RoomExitRspMsg.create({ playerId: 9 }));
    expect([exits.mock.calls.length, toSpace.mock.calls.length, room.getPlayerByUserId(9), events]).toEqual([
      0,
      0,
      null,
      [RoomEvent.REMOVE_PLAYER_ROOM, RoomEvent.UPDATE_ROOM_BASE_DATA],
    ]);
  });

  // This path starts at the client and not at a notice. It does the same local work as an own
  // exit, leaving voice, removing the member and returning, but must not send a request of its
  // own.
  it("leaving on the client side sends nothing, removes the own member and returns", () => {
    const { room, sent, toSpace } = roomWorld(RoomType.MATCH, SceneType.PVP_ROOM_SCENE);
    const exits = voice();
    RoomManager.Instance.returnRoomCall();
    expect([sent, exits.mock.calls.length, room.getPlayerByUserId(OWN), toSpace.mock.calls]).toEqual([[], 1, null, [[{ isOpenPvpRoomList: true }, true]]]);
  });
});

describe("chat and voice", () => {
  it("hands a chat line to a room scene that shows chat; a real room scene or a bad payload throws nothing", () => {
    roomWorld();
    const warn = vi.spyOn(Trace, "warn");
    const manager = RoomManager.Instance;
    const chat = (data: unknown) => Bus.Instance.dispatchEvent(ChatNotify.UPDATE_CHAT_VIEW, data);
    // The real room scene is tried first. Handing it a line must not throw, whether or not it has
    // a place to show chat.
    manager.controller = new PveRoomScene();
    expect(() => chat(Object.assign(new ChatData(), { uid: 8 }))).not.toThrow();
    const lines: ChatData[] = [];
    // A minimal scene with the chat method present. It collects what the manager passes on, so the
    // test can compare the very same ChatData object.
    const scene: RoomSceneController = {
      SceneName: SceneType.PVE_ROOM_SCENE,
      roomSceneType: 0,
      gotoSpaceScene: () => {},
      quitRoom: () => {},
      updateChatView: (line) => void lines.push(line as ChatData),
    };
    manager.controller = scene;
    const line = Object.assign(new ChatData(), { uid: 8, msg: "selam" });
    chat(line);
    // A plain object with a uid is not a ChatData. It is not handed to the scene, and the whole
    // test ends with a single warning in the trace.
    chat({ uid: 8 });
    expect([lines, warn.mock.calls.length]).toEqual([[line], 1]);
  });

  it("the app shell's voice login joins both the free team's and the room's chat rooms, and the room's only while in it", () => {
    const { notice } = roomWorld();
    const app = new NativeAppChannel(ChannelKind.NATIVE);
    const joins = vi.spyOn(app, "joinChatRoom").mockImplementation(() => {});
    vi.spyOn(app, "leaveChatRoom").mockImplementation(() => {});
    // The channel is held by a singleton that outlives the test, so it is cleared again when the
    // test finishes, even if an expectation fails before the end.
    ChannelManager.Instance.channel = app;
    onTestFinished(() => void (ChannelManager.Instance.channel = null));
    // A second set-up must not stack another source on the first.
    TeamManager.Instance.setup();
    TeamManager.Instance.setup();
    notice(C.U_C_TEAM_CREATE, TeamInfoMsg.create({ teamId: 5, captainId: OWN, memberId: [OWN] }));
    // Replays the voice login and returns the names of the chat rooms joined by that login alone,
    // because earlier joins are cleared from the spy first.
    const relogin = () => {
      joins.mockClear();
      NativeAppChannel.voiceLoginSuccess();
      return joins.mock.calls.map(([room]) => room);
    };
    // The three logins cover the life of the room: inside it, after the own exit, and after the
    // manager's disposal. The free team's room is joined each time, exactly once despite the two
    // set-ups, and "room_12" just the first time.
    const inRoom = relogin();
    notice(C.U_C_CAMPAIGN_ROOM_EXIT, RoomExitRspMsg.create({ playerId: OWN }));
    const leftRoom = relogin();
    RoomManager.Instance.dispose();
    expect([inRoom, leftRoom, relogin()]).toEqual([["team_5", "room_12"], ["team_5"], ["team_5"]]);
  });

  it("web voice: a free team and a room of the same number keep their own voice rooms when the room is left", () => {
    const { notice } = roomWorld();
    const voice = new VoiceChatManager();
    // Points the channel at a voice manager of this test, whose room set starts out on its own.
    // The finishing hook links the shared instance again.
    channelLinks.voiceChat = () => voice;
    const web = new WebVoiceChannel(ChannelKind.WEB_WAN);
    ChannelManager.Instance.channel = web;
    onTestFinished(() => {
      channelLinks.voiceChat = () => VoiceChatManager.Instance;
      ChannelManager.Instance.channel = null;
    });
    TeamManager.Instance.setup();
    // Team and room share the number 12 on purpose. The prefixes "team_" and "room_" are what keep
    // them apart, so leaving the room must take out "room_12" and nothing else.
    notice(C.U_C_TEAM_CREATE, TeamInfoMsg.create({ teamId: 12, captainId: OWN, memberId: [OWN] }));
    // As the room's creation joins it.
    web.joinTeamRoom("12");
    // Copied at this point, because the exit below changes the same set and the state before it
    // would otherwise be lost.
    const joined = [...voice.rooms];
    notice(C.U_C_CAMPAIGN_ROOM_EXIT, RoomExitRspMsg.create({ playerId: OWN }));
    expect([joined, [...voice.rooms]]).toEqual([["team_12", "room_12"], ["team_12"]]);
  });
});

describe("cross-server offers", () => {
  // The vote window gets a finished sentence built from the nickname and the server. The match
  // window gets the offer's fields, plus a campaign name that the notice does not carry.
  it("a kick vote opens the vote window with its question; a match offer opens the match window", () => {
    const { notice, opened } = roomWorld();
    notice(C.U_C_VOTE_KILLPLAYE, VoteKillPlayerMsg.create({ userId: 8, nickName: "Ece", serverName: "s2" }));
    notice(C.U_C_MATCH_COMFIRE, CrossMatchConfirmMsg.create({ leftBoss: 2, totalBoss: 5, campaignUid: "c-1", roomId: "r-9" }));
    expect(opened).toEqual([
      [Ent.CrossPvPConfirmWnd, { descStr: "RoomManager.crossKillOutVote|Ece|s2" }],
      [Ent.CrossPvPSuccessWnd, { leftBoss: 2, totalBoss: 5, campaignName: "", campaignUid: "c-1", roomId: "r-9" }],
    ]);
  });
});

describe("room requests", () => {
  // Each row is a call, the code it must use and the part of the body that matters. A null body,
  // as for the own server's team positions, means that the code alone is checked.
  it.each([
    ["owner change", () => RoomSocketOutManager.sendChangeRoomOwner(8, "s2"), S.U_C_CAMPAIGN_ROOM_MASTER_CHANGE, { paraInt1: 8, paraString1: "s2" }],
    ["team positions", () => RoomSocketOutManager.sendRequestTeamPos(), S.C_CAMPIAGN_ARMYPOS_REQ, null],
    ["cross team positions", () => RoomSocketOutManager.crossSendRequestTeamPos("s2"), S.CR_FIGHTPOS_REQ, { serverName: "s2" }],
    ["seat", () => RoomSocketOutManager.sendClose(2, false), S.U_C_CAMPAGIN_ROOM_PLACESTATE, { index: 2, open: false }],
    ["cross go on", () => RoomSocketOutManager.sendCrossGoOn(1, 8, "s2"), S.CR_MULTICAMPAIGN_MATCH, { state: 1, userId: 8, serverName: "s2" }],
    ["invite answer", () => RoomSocketOutManager.sendInviteOther(12, true), S.C_CROSS_INVITE_CHOOSE, { roomId: 12, isGet: true }],
  ])("%s", (_name, send, code, body) => {
    const { sent } = roomWorld();
    send();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.code).toBe(code);
    if (body) expect(sent[0]!.body).toMatchObject(body);
  });

  // The same code reads and writes the free team's positions; isGet tells them apart. Called
  // without arguments it asks, with an empty list. With false it sends, and user 8 at heroPos 3
  // becomes memberId 8 with pos 3.
  it("free-team positions: reading sends none, sending gives each user id its position", () => {
    const { sent } = roomWorld();
    RoomSocketOutManager.sendRequestTeamPosInSpace();
    RoomSocketOutManager.sendRequestTeamPosInSpace(false, [{ userId: 8, heroPos: 3 }]);
    expect(sent.map((r) => [r.code, r.body?.isGet, (r.body?.memberPos as { memberId: number; pos: number }[]).map((p) => [p.memberId, p.pos])])).toEqual([
      [S.C_EDIT_TEAM_FIGHT_POS, true, []],
      [S.C_EDIT_TEAM_FIGHT_POS, false, [[8, 3]]],
    ]);
  });

  it.each([
    ["confirm sends the kick", true, [{ userId: 8 }]],
    ["cancel sends nothing", false, []],
  ])("kick alert: %s", async (_name, confirmed, bodies) => {
    const { sent } = roomWorld();
    const show = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    RoomSocketOutManager.sendKickPlayerAlert(8);
    RoomSocketOutManager.crossSendKickPlayerAlert(9, "k9");
    // Argument 6 of Show is the callback. It is answered by hand for both alerts, and argument 1,
    // the data the alert was given, is passed back as it would be by the alert, since the request
    // reads its user from there.
    for (const call of show.mock.calls) call[6]!(confirmed, false, call[1]);
    expect(show.mock.calls[0]![3]).toBe("room.manager.RoomSocketOutManager.content");
    // On confirmation the first alert must kick user 8 and the cross-server one user 9 with
    // nameKey "k9". On cancelling, the list of requests must be empty.
    expect(sent.map((r) => r.body)).toEqual(confirmed ? [{ ...bodies[0] }, { userId: 9, nameKey: "k9" }].map((b) => expect.objectContaining(b)) : []);
    expect(sent.every((r) => r.code === S.U_C_CAMPAIGN_ROOM_KILLPLAYER)).toBe(true);
  });
});

describe("the formation controller", () => {
  // The caller does not choose the code: the controller looks at isCross of the current room. "s1"
  // is the server named for the whole request, while "s2" belongs to the single position and stays
  // with it.
  it.each([
    ["a room of one server", false, S.C_CAMPIAGN_ARMYPOS_EDIT],
    ["a cross-server room", true, S.CR_FIGHTPOS_EDIT],
  ])("sends the positions of %s by its code", (_name, isCross, code) => {
    const { room, sent } = roomWorld();
    room.isCross = isCross;
    new TeamFormationCtrl().sendEditTeamPos([{ userId: 8, heroPos: 3, serverName: "s2" }], "s1");
    expect(sent.map((r) => [r.code, r.body?.serverName, (r.body?.armyFightPos as { userId: number; heroPos: number }[])[0]])).toEqual([
      [code, "s1", expect.objectContaining({ userId: 8, heroPos: 3, serverName: "s2" })],
    ]);
  });

  it("hands positions and team changes to its window only while shown", () => {
    const { room, notice } = roomWorld();
    const ctrl = new TeamFormationCtrl();
    const view = { __updateView: vi.fn(), __teamInfoUpdateHandler: vi.fn() };
    ctrl.view = view as never;
    const positions = () =>
      notice(C.U_C_CAMPAIGN_ARMYPOS_SEND, ArmyFightPosEditListMsg.create({ armyFightPos: [ArmyFightPosEditMsg.create({ userId: 8, heroPos: 2 })] }));
    // Positions and a team event are sent once while listening and once after the listeners are
    // removed. One call for each handler at the end means that the second round reached neither of
    // them.
    ctrl.addEventListener();
    positions();
    Bus.Instance.dispatchEvent(TeamEvent.TEAM_INFO_SYNC);
    ctrl.delEventListener();
    positions();
    Bus.Instance.dispatchEvent(TeamEvent.TEAM_INFO_UPDATE);
    expect([view.__updateView.mock.calls, view.__teamInfoUpdateHandler.mock.calls.length, room.playerCount]).toEqual([
      [[[{ userId: 8, heroPos: 2, serverName: "" }]]],
      1,
      3,
    ]);
  });
});

describe("formation registration", () => {
  // Opening the formation by its id needs both entries: the controller in the module manager and
  // the window class in the table of windows. If one is missing, the id leads to half a module.
  it("puts the controller and the window under the formation id", () => {
    roomWorld();
    registerTeamFormation();
    expect([ModuleMgr.Instance.getCtrl(Ent.TeamFormation) instanceof TeamFormationCtrl, UiInfo[Ent.TeamFormation]?.Class]).toEqual([true, TeamFormationWnd]);
  });
});
