/*
 * Runs the crisis manager on server notices, from the room to the end of a running game. The
 * shared helper sets the manager up, delivers a member list and a first game state as packets, and
 * captures alerts, tips and scene switches instead of showing them. A test then delivers further
 * notices, plays the player's answer by calling a captured alert callback, and compares the game
 * options that were sent. Smaller groups look at the room record and the node info directly, and
 * at packets that cannot be decoded.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import { Bus } from "../../../src/core/events/Bus";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { Lang } from "../../../src/core/lang/Lang";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import type { Message } from "../../../src/proto/fieldKinds";
import { CrisisInfoMsg, CrisisNodeOfferMsg, NodeInfo, PlayerInfo } from "../../../src/proto/generated/crisis";
import { KillPlayerRspMsg, RoomExitRspMsg, RoomPlayerListMsg, RoomPlayerMsg } from "../../../src/proto/generated/room";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { CrisisRoomInfo } from "../../../src/pve/room/CrisisRoomInfo";
import { PlaneCrisisEvent } from "../../../src/pve/room/PlaneCrisisEvent";
import { PlaneCrisisManager } from "../../../src/pve/room/PlaneCrisisManager";
import { PlaneCrisisNodeInfo } from "../../../src/pve/room/PlaneCrisisNodeInfo";
import { RoomPlayerState } from "../../../src/pve/room/RoomPlayerState";
import { Player } from "../../../src/hero/model/Player";
import { Alert } from "../../../src/ui/tips/Alert";
import type { AlertCallback } from "../../../src/ui/tips/AlertParams";
import { Tip } from "../../../src/ui/widgets/Tip";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { ChatManager } from "../../../src/social/chat/ChatManager";
import { deliver, useHeroWorld } from "../../hero/support/heroWorld";
import { packetOf } from "../../login/support/packets";
import { received } from "../../net/PacketQueue.fixtures";
import { campaignLinks } from "../../../src/pve/campaign/campaignLinks";
import { BaseManager } from "../../../src/scene/BaseManager";
import { CrisisPeer, MATE_ID } from "../../../tools/peer/crisisPeer";

const OWN = 7;
const MATE = 8;

/** The event table: node 11 costs 5 action points, 12 is an end boss, 13 a small boss. */
const EVENTS = [
  { TemplateId: 501, EventType: PlaneCrisisEvent.CRYSTAL, Property3: "5" },
  { TemplateId: 502, EventType: PlaneCrisisEvent.END_BOSS, Property3: "0" },
  { TemplateId: 503, EventType: PlaneCrisisEvent.SMLL_BOSS, Property3: "2" },
];
/**
 * Coordinates follow from the id, so a position tells its node: node 13 lies at (130, 13).
 */
const NODES = [10, 11, 12, 13].map((NodeId) => ({ TemplateId: NodeId, MapId: 1, NodeId, X: NodeId * 10, Y: NodeId }));

/** A crisis room of the own player (owner) and a mate, and its game started at node 10. */
function crisisWorld() {
  const world = useHeroWorld({ t_s_planecrisisevent: EVENTS, t_s_planecrisisnode: NODES });
  PlaneCrisisManager._instance = null;
  onTestFinished(() => {
    // Reset has to come before the instance is dropped. In the other order the getter would build
    // a new manager and reset that one, leaving the used one as it was.
    PlaneCrisisManager.Instance.reset();
    PlaneCrisisManager._instance = null;
  });
  // The own id is set both in the session's player info and on the hero model's thane, so either
  // source answers 7.
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = OWN;
  Player.Instance.thane.userId = OWN;
  // A translation comes back as its key and arguments joined by a bar, which lets a test read the
  // price from "planeCrisis.acceptTransToNode|5".
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join("|"),
  );
  const alerts: [string, AlertCallback][] = [];
  // Text and callback are kept in the order of asking. No answer is given here, so a question
  // stays open until a test calls its callback.
  vi.spyOn(Alert.Instance, "ShowSimple").mockImplementation((_t, _d, text, callback) => {
    alerts.push([text ?? "", callback!]);
    return Promise.resolve(null);
  });
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const scenes = vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation(() => {});
  const manager = PlaneCrisisManager.Instance;
  // Setup comes before the first notice, because the manager must be listening when the packets
  // below are delivered.
  manager.setup();
  manager.roomInfo = Object.assign(new CrisisRoomInfo(), { id: 12, houseOwnerId: OWN, capacity: 3 });
  const notice = (code: number, msg: Message) => deliver(packetOf(code, msg));
  // The members have to be in the room before the game state arrives, since the players of a game
  // state are matched with them. A player without a member is only traced as null.
  notice(
    C.U_C_CAMPAIGN_ROOM_MEMBER,
    RoomPlayerListMsg.create({
      roomPlayer: [OWN, MATE].map((playerId) => RoomPlayerMsg.create({ roomId: 12, playerId, nickName: `p${playerId}`, onlineState: true })),
    }),
  );
  // nodeId is where the player stands and preNodeId where he came from; equal values mean no walk.
  // The default energy of 5 is exactly the price of node 11.
  const player = (userId: number, nodeId: number, preNodeId: number, energy = 5) =>
    PlayerInfo.create({ userId, nickName: `p${userId}`, energy, nodeId, preNodeId, color: userId === OWN ? 1 : 2 });
  const game = (players: ReturnType<typeof player>[], nodes = [10, 11, 12, 13]) =>
    notice(
      C.U_C_PLANE_CRISIS_INFO,
      CrisisInfoMsg.create({
        mapId: 1,
        score: 150,
        totalScore: 600,
        nodeInfos: nodes.map((nodeId) => NodeInfo.create({ nodeId, eventId: nodeId === 10 ? 0 : 490 + nodeId, status: 1 })),
        playerInfos: players,
      }),
    );
  // This first state creates the model and opens the map, so the scene spy already holds one call
  // when a test begins.
  game([player(OWN, 10, 10), player(MATE, 10, 10)]);
  // A function rather than a list, so a test can read the sent options again after each answer.
  const opts = () => world.sent.filter((s) => s.code === S.C_PLANE_CRISIS_GAME_OPT).map((s) => s.body);
  return { ...world, manager, notice, game, player, alerts, tips, opts, scenes };
}

// The rooms and maps reach the chat through the links the game installs.
beforeEach(() => installPveLinks());

describe("crisis room record", () => {
  // Sets just what the room record works with: the hero's user id as the key, the ready state and
  // the seat.
  const member = (userId: number, roomState: number, pos = 0) => {
    const army = new CampaignArmy();
    army.baseHero.userId = userId;
    return Object.assign(army, { roomState, pos });
  };
  // A hosting owner counts as ready next to members in state 1, and one waiting member, the owner
  // included, is enough for false. A room with nobody in it counts as ready.
  it.each([
    ["empty room", [], true],
    ["all ready, the owner hosting", [RoomPlayerState.PLAYER_STATE_HOST, 1, 1], true],
    ["one waiting", [RoomPlayerState.PLAYER_STATE_HOST, 1, RoomPlayerState.PLAYER_STATE_WAITE], false],
    ["the owner waiting", [RoomPlayerState.PLAYER_STATE_WAITE, 1, 1], false],
  ])("isAllReady: %s", (_name, states, ready) => {
    const room = new CrisisRoomInfo();
    // Each member gets an id of its own, 100, 101 and 102. With equal ids a later member would
    // replace an earlier one and its state would be lost.
    states.forEach((state, i) => room.addArmy(member(100 + i, state)));
    expect(room.isAllReady()).toBe(ready);
  });

  it("keys members by hero user id, finds by seat, and copies seat states into the kept list", () => {
    const room = new CrisisRoomInfo();
    room.addArmy(member(5, 0, 1));
    // The same user at another seat replaces the first army: one member is left, seat 2 finds it
    // and seat 1 gives null.
    const replaced = member(5, 1, 2);
    room.addArmy(replaced);
    expect([room.getArmyArry().length, room.getPlayerByPos(2), room.getPlayerByPos(1)]).toEqual([1, replaced, null]);
    const kept = room.placesState;
    // The setter copies into the existing list, so whoever holds that list sees the new states.
    // The fourth value, 9, is dropped and three seats remain.
    room.placesState = [1, 0, 2, 9];
    expect([room.placesState === kept, [...kept]]).toEqual([true, [1, 0, 2]]);
    expect(room.removePlayerByUserId(5)).toBe(replaced);
    expect(room.removePlayerByUserId(5)).toBeNull();
  });
});

describe("node info", () => {
  it("sends the small-point notice once per pick, and shows an open end boss once on a repeated event id", () => {
    useHeroWorld({ t_s_planecrisisevent: EVENTS });
    const bus: string[] = [];
    for (const name of [PlaneCrisisEvent.UPDATE_SMALL_POINT, PlaneCrisisEvent.SHOW_BOSS_TO_SMALLMAP])
      Bus.Instance.on(name, () => bus.push(name));
    const node = Object.assign(new PlaneCrisisNodeInfo(), { nodeId: 12 });
    node.eventId = 502;
    node.eventId = 502;
    expect(bus, "closed: no boss notice").toEqual([]);
    // Opening the node lets a repeated 502 raise the boss notice, and the second repeat adds
    // nothing.
    node.status = 1;
    node.eventId = 502;
    node.eventId = 502;
    // Moving on to status 2 raises the small-point notice, while setting 2 again raises none, so
    // the bus ends with one notice of each kind.
    node.status = 2;
    node.status = 2;
    expect(bus).toEqual([PlaneCrisisEvent.SHOW_BOSS_TO_SMALLMAP, PlaneCrisisEvent.UPDATE_SMALL_POINT]);
    // Event 0 clears the type but leaves the template of event 502 in place, which the next step
    // depends on.
    node.eventId = 0;
    expect([node.eventType, node.eventTemplate?.TemplateId]).toEqual([PlaneCrisisEvent.NULL, 502]);
    // The table has no event 999, so the node keeps the template it had and takes its type from
    // there: an end boss again.
    node.eventId = 999;
    expect(node.eventType, "the first template stays").toBe(PlaneCrisisEvent.END_BOSS);
  });
});

describe("player states", () => {
  it("walks only from a known node that differs; standing still places the view and ends the move", () => {
    const { manager, game, trace, scenes } = crisisWorld();
    const model = manager.model!;
    const moves: number[] = [];
    // The listeners are added after the starting state, so the list holds only moves caused by the
    // states delivered below.
    for (const info of model.planeCrisisInfoDic.values())
      info.armyData.on(PlaneCrisisEvent.MOVE_TO_POINT, () => moves.push(info.userId));
    const view = { x: 0, y: 0 };
    // The manager needs no more than x and y to place an army view, so a plain object shows where
    // it was put.
    model.armyViewDic.set(OWN, view);
    expect(model.selfInfo!.isMoveEnd).toBe(true);
    // Three cases in one state: the own player goes from 10 to 11 and walks, the mate's previous
    // node 0 starts no walk, and user 99 is no room member, which leaves the null trace checked at
    // the end.
    game([
      { ...PlayerInfo.create({ userId: OWN, nodeId: 11, preNodeId: 10, energy: 4, color: 1 }) },
      PlayerInfo.create({ userId: MATE, nodeId: 12, preNodeId: 0, color: 2 }),
      PlayerInfo.create({ userId: 99, nodeId: 12, preNodeId: 10 }),
    ]);
    expect(moves, "a 0 previous node moves nobody").toEqual([OWN]);
    expect(model.selfInfo!.isMoveEnd).toBe(false);
    // With 13 as both nodes there is no walk: the view jumps to (130, 13) and the unfinished move
    // to node 11 counts as ended.
    game([PlayerInfo.create({ userId: OWN, nodeId: 13, preNodeId: 13, color: 1 })]);
    expect([model.selfInfo!.isMoveEnd, view.x, view.y]).toEqual([true, 130, 13]);
    expect(trace.some((line) => line.includes("PlaneCrisisManager readPlayerInfos playInfo is null"))).toBe(true);
    expect(scenes.mock.calls, "only the first state opens the map").toEqual([[SceneType.PLANE_CRISRIS]]);
  });
});

describe("offers", () => {
  // Node 11 costs 5, read from Property3 of event 501. Energy 5 covers it and op 3 is sent; energy
  // 4 falls one short, so a tip appears and nothing is sent.
  it.each([
    ["exactly the cost is sent", 5, [{ op: 3, nodeId: 11 }], []],
    ["one point short asks to buy", 4, [], ["planeCrisis.actionNotEnough"]],
  ])("transfer: %s", (_name, energy, sent, tips) => {
    const w = crisisWorld();
    // Another game state sets the energy for this case. The player stays on node 10, so the offer
    // for node 11 is still one for a different node.
    w.game([w.player(OWN, 10, 10, energy)]);
    w.notice(C.U_C_PLANE_CRISIS_TRANS_OFFER, CrisisNodeOfferMsg.create({ nodeId: 11 }));
    // The question comes up in both cases, even with 4 points: the energy is compared when the
    // player accepts, not when the offer arrives.
    expect(w.alerts.map((a) => a[0])).toEqual(["planeCrisis.acceptTransToNode|5"]);
    w.alerts[0]![1](true, false, null);
    expect([w.opts(), w.tips]).toEqual([sent, tips]);
  });

  it("ignores a transfer to the own node, an unknown node, a node without event, or without a game", () => {
    const w = crisisWorld();
    // Node 10 is where the player already stands, and 77 is not among the nodes of the game.
    for (const nodeId of [10, 77]) w.notice(C.U_C_PLANE_CRISIS_TRANS_OFFER, CrisisNodeOfferMsg.create({ nodeId }));
    // Both offers below would raise a question in a running game, the transfer to 11 as well as
    // the fight at 10. Without a model they must be dropped quietly.
    w.manager.model = null;
    w.notice(C.U_C_PLANE_CRISIS_TRANS_OFFER, CrisisNodeOfferMsg.create({ nodeId: 11 }));
    w.notice(C.U_C_PLANE_CRISIS_FIGHT_OFFER, CrisisNodeOfferMsg.create({ nodeId: 10 }));
    expect(w.alerts).toEqual([]);
  });

  it("a fight at the own node closes simple alerts and fights on confirm; elsewhere it is ignored", () => {
    const w = crisisWorld();
    const hide = vi.spyOn(Alert.Instance, "HideByType");
    // The player stands on node 10, so this offer neither closes an alert nor asks. The single
    // entries expected below come from the second offer.
    w.notice(C.U_C_PLANE_CRISIS_FIGHT_OFFER, CrisisNodeOfferMsg.create({ nodeId: 11 }));
    w.notice(C.U_C_PLANE_CRISIS_FIGHT_OFFER, CrisisNodeOfferMsg.create({ nodeId: 10 }));
    expect([hide.mock.calls, w.alerts.map((a) => a[0])]).toEqual([[[Alert.SIMPLE_ALERT]], ["planeCrisis.onFightTip"]]);
    // The same callback is answered twice: a refusal sends nothing, and the confirmation then
    // sends op 4 for node 10.
    w.alerts[0]![1](false, false, null);
    expect(w.opts()).toEqual([]);
    w.alerts[0]![1](true, false, null);
    expect(w.opts()).toEqual([{ op: 4, nodeId: 10 }]);
  });

  it("the end boss adds the offline line when a mate is offline", () => {
    const w = crisisWorld();
    // Asked first with everybody online, to have the plain text to compare with.
    w.manager.alertAttackEndBoss(12);
    // The extra line depends on the online flag in the mate's army data, and it is read at the
    // time of asking, so the second question has it and the first does not.
    w.manager.model!.planeCrisisInfoDic.get(MATE)!.armyData.online = false;
    w.manager.alertAttackEndBoss(12);
    expect(w.alerts.map((a) => a[0])).toEqual([
      "planeCrisis.attackEndBoss",
      "planeCrisis.attackEndBoss\nplaneCrisis.offLineAttackTip",
    ]);
    w.alerts[1]![1](true, false, null);
    expect(w.opts()).toEqual([{ op: 4, nodeId: 12 }]);
  });
});

describe("exit", () => {
  it("a mate's exit keeps the voice room and the room; the own exit leaves both", () => {
    const w = crisisWorld();
    // Any call to leave the voice room lands on this mock instead of a real channel.
    const channel = { exitTeamRoom: vi.fn() };
    vi.spyOn(ChannelManager.Instance, "getChannel").mockReturnValue(channel as never);
    const removed: number[] = [];
    w.manager.model!.on(PlaneCrisisEvent.REMOVE_ARMY, (info: { userId: number }) => removed.push(info.userId));
    // Kept in a variable so the test can tell that, after the mate's exit, the manager still holds
    // this very room with one member left.
    const room = w.manager.roomInfo!;
    w.notice(C.U_C_CAMPAIGN_ROOM_EXIT, RoomExitRspMsg.create({ playerId: MATE }));
    expect([removed, room.getArmyArry().length, w.manager.roomInfo]).toEqual([[MATE], 1, room]);
    w.notice(C.U_C_CAMPAIGN_ROOM_EXIT, RoomExitRspMsg.create({ playerId: OWN }));
    expect([w.manager.roomInfo, w.manager.model]).toEqual([null, null]);
    // The notice may come again when room and model are already null; the handler has to get
    // through it without an error in the trace.
    w.notice(C.U_C_CAMPAIGN_ROOM_EXIT, RoomExitRspMsg.create({ playerId: OWN }));
    expect(w.trace.filter((l) => l.includes("error"))).toEqual([]);
  });
});

describe("into the crisis from the server", () => {
  it("the room creation notice keeps the room with its members; the first game state shows the crisis map", () => {
    const w = useHeroWorld({ t_s_planecrisisevent: EVENTS, t_s_planecrisisnode: NODES });
    // The room creation notice is handled by BaseManager, so the links that carry it on to the
    // crisis manager must be installed before its handler is called.
    installBaseManagerLinks();
    PlaneCrisisManager._instance = null;
    onTestFinished(() => {
      PlaneCrisisManager.Instance.reset();
      PlaneCrisisManager._instance = null;
    });
    PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = OWN;
    const scenes = vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation(() => {});
    const manager = PlaneCrisisManager.Instance;
    manager.setup();
    const peer = new CrisisPeer(OWN, "me");
    const room = peer.room();
    BaseManager.Instance.__createRoomHandler(packetOf(room.code, room.message as Message));
    // Creating the room fills in the members and the owner but switches no scene; the map waits
    // for the first game state.
    expect([manager.roomInfo?.getArmyArry().map((m) => m.userId).sort(), manager.isOwnerItem(OWN), scenes.mock.calls.length]).toEqual([[OWN, MATE_ID], true, 0]);
    const game = peer.game();
    deliver(packetOf(game.code, game.message as Message));
    expect([[...manager.model!.planeCrisisInfoDic.keys()].sort(), scenes.mock.calls.map((c) => c[0])]).toEqual([[OWN, MATE_ID], [SceneType.PLANE_CRISRIS]]);
    deliver(packetOf(game.code, game.message as Message));
    expect(scenes.mock.calls.length, "a later game state keeps the scene").toBe(1);
    // Each player of the peer's game was already a member through the creation notice, so none of
    // them is reported as null.
    expect(w.trace.filter((l) => l.includes("playInfo is null"))).toEqual([]);
  });
});

describe("own exit in a running game", () => {
  /** The crisis map on screen; the page outside the game is the sky city. */
  function onCrisisScene(w: ReturnType<typeof crisisWorld>, scene: string = SceneType.PLANE_CRISRIS) {
    const mgr = SceneMgr.Instance;
    const before = mgr.currentType;
    // The current scene belongs to a shared singleton, so the former value is put back after the
    // test.
    mgr.currentType = scene;
    onTestFinished(() => {
      mgr.currentType = before;
    });
    vi.spyOn(campaignLinks, "pageReturnScene").mockReturnValue(SceneType.SPACE_SCENE);
    const hidden = vi.spyOn(Alert.Instance, "HideByType");
    // Starting the game has already switched to the map once. Clearing the spy leaves only the
    // switches made from here on.
    w.scenes.mockClear();
    return hidden;
  }

  // An exit and a kick name the player in different fields, playerId and killedPlayerId, but both
  // must end the game in the same way.
  it.each([
    ["the exit notice", (w: ReturnType<typeof crisisWorld>) => w.notice(C.U_C_CAMPAIGN_ROOM_EXIT, RoomExitRspMsg.create({ playerId: OWN }))],
    ["a kick of the player", (w: ReturnType<typeof crisisWorld>) => w.notice(C.U_C_CAMPAIGN_ROOM_KILLPLAYER, KillPlayerRspMsg.create({ roomId: 12, killedPlayerId: OWN }))],
  ])("%s leaves the crisis map for the page outside the game; an open question then sends nothing", (_name, leave) => {
    const w = crisisWorld();
    // The question is raised while the game still runs, so its callback outlives the game it
    // belongs to.
    w.notice(C.U_C_PLANE_CRISIS_FIGHT_OFFER, CrisisNodeOfferMsg.create({ nodeId: 10 }));
    const hidden = onCrisisScene(w);
    leave(w);
    expect(w.scenes.mock.calls.map((c) => c[0])).toEqual([SceneType.SPACE_SCENE]);
    expect(hidden).toHaveBeenCalledWith(Alert.SIMPLE_ALERT);
    // In a running game this confirmation would send op 4 for node 10. After the exit the late
    // answer must be ignored.
    w.alerts.forEach(([, callback]) => callback(true, false, null));
    expect(w.opts()).toEqual([]);
  });

  it("a mate's exit, or the own exit away from the crisis map, switches no scene", () => {
    const w = crisisWorld();
    onCrisisScene(w);
    w.notice(C.U_C_CAMPAIGN_ROOM_EXIT, RoomExitRspMsg.create({ playerId: MATE }));
    expect(w.scenes).not.toHaveBeenCalled();
    // The same exit is now checked with another scene on screen: the room is still given up, but
    // the player stays where he is.
    onCrisisScene(w, SceneType.SPACE_SCENE);
    w.notice(C.U_C_CAMPAIGN_ROOM_EXIT, RoomExitRspMsg.create({ playerId: OWN }));
    expect([w.scenes.mock.calls.length, w.manager.roomInfo]).toEqual([0, null]);
  });
});

describe("unreadable notices", () => {
  // Each code is paired with the handler name that must appear in the trace, so a notice wired to
  // another handler fails too.
  it.each([
    [C.U_C_PLANE_CRISIS_INFO, "onGameInfoHandler"],
    [C.U_C_PLANE_CRISIS_TRANS_OFFER, "onInviteInfoHandler"],
    [C.U_C_PLANE_CRISIS_FIGHT_OFFER, "onOnFightHandler"],
    [C.U_C_CAMPAIGN_ROOM_MEMBER, "onRoomMemberHandler"],
    [C.U_C_CAMPAIGN_ROOM_EXIT, "onReturnRoomHandler"],
    [C.U_C_CAMPAIGN_ROOM_KILLPLAYER, "onKillOutHandler"],
    [C.U_C_ROOM_STATE, "onUpdateRoomStateHandler"],
    [C.U_C_CAMPAGIN_ROOM_PLACESTATE, "onRoomPlaceStateChangeHandler"],
  ])("code %i is told by %s and changes nothing", (code, handler) => {
    const w = crisisWorld();
    const room = w.manager.roomInfo!;
    const model = w.manager.model!;
    // The seat states are copied, because the room refills one and the same list; a kept reference
    // would equal itself even after a change. Room and model are compared as objects.
    const state = () => [w.manager.roomInfo, room.getArmyArry().length, room.roomState, [...room.placesState], w.manager.model, model.score];
    const before = state();
    w.scenes.mockClear();
    // The packet is built from raw bytes, since packetOf encodes a proper message and could not
    // produce a body that fails to decode.
    deliver(received(code, 0, new Uint8Array([0x0a, 0xff, 0xff])));
    expect(state()).toEqual(before);
    expect([w.alerts.length, w.scenes.mock.calls.length, w.opts()]).toEqual([0, 0, []]);
    expect(w.trace.filter((l) => l.includes(`${handler}: an unreadable`))).toHaveLength(1);
  });
});

describe("quick invitation", () => {
  it("asks for the free bugle count once per click, then sends the invitation once", () => {
    const w = crisisWorld();
    const thane = Player.Instance.thane;
    thane.smallBugleFreeCount = 1;
    // The request goes nowhere; the test plays the server's answer by dispatching the count event
    // on the thane.
    const ask = vi.spyOn(ChatManager.Instance, "sendSmallBugleFreeCount").mockImplementation(() => {});
    const send = vi.spyOn(w.manager, "sendInvite").mockImplementation(() => {});
    w.manager.quickInviteRoom();
    // A second click before the answer has come must not ask again.
    w.manager.quickInviteRoom();
    expect(ask).toHaveBeenCalledTimes(1);
    GameSettings.Instance.quickInvite = false;
    thane.dispatchEvent(PlayerEvent.SMALL_BUGLE_FREE_COUNT);
    // The first event uses up the waiting invitation, so a later change of the count sends nothing
    // more.
    thane.dispatchEvent(PlayerEvent.SMALL_BUGLE_FREE_COUNT);
    expect(send.mock.calls).toEqual([["invite.crisis.quick"]]);
  });
});
