// The cross-server room hall against the cross-room peer: requests with only their given fields, the snapshot
// merge, the results that open and close the hall and the game, failures shown, a kick cleaned up as an exit,
// and invitations with the refusal for the run.
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { Bus } from "../../../src/core/events/Bus";
import type { PacketIn } from "../../../src/net/PacketIn";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import {
  CrossRoomInfoMsg,
  CrossRoomInviteListMsg,
  CrossRoomInviteMsg,
  CrossRoomPosPB,
  RoomPlayerMsg,
} from "../../../src/proto/generated/room";
import { CrossRoomOp } from "../../../src/pve/map/CampaignSocketOutManager";
import { CrossRoomHallEvent } from "../../../src/pve/room/CrossRoomHallEvent";
import { CrossRoomMgr } from "../../../src/pve/room/CrossRoomMgr";
import { CrossRoomType } from "../../../src/pve/room/CrossRoomType";
import { crossRoomLinks } from "../../../src/pve/room/crossRoomLinks";
import { ROOM_MAX_SEATS, RoomSeatInfo } from "../../../src/pve/room/RoomSeatInfo";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { ChatChannel } from "../../../src/data/chat/ChatChannel";
import { Player } from "../../../src/hero/model/Player";
import { ChatHelper } from "../../../src/social/chat/ChatHelper";
import { ChatManager } from "../../../src/social/chat/ChatManager";
import { Alert } from "../../../src/ui/tips/Alert";
import type { GamePeer, PeerAnswer, PeerPacket } from "../../../tools/peer/GamePeer";
import { CROSS_ROOM_NOT_READY, CrossRoomPeer, GUEST_KEY } from "../../../tools/peer/crossRoomPeer";
import { captureTrace } from "../../core/support/captureTrace";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { roomWindowWorld } from "./roomWindowWorld";

const SELF = "s1:501";
const HAPPY = CrossRoomType.HAPPY_LANDMINES;

/** The manager set up fresh, what it did to the windows and the home window, and the Bus events it sent. */
function hallWorld() {
  const world = roomWindowWorld();
  // Dropping the old singleton makes the next access build a new manager with an empty model.
  // setup must then run before any packet is delivered, and dispose undoes it when the test
  // finishes.
  CrossRoomMgr._instance = null;
  const manager = CrossRoomMgr.Instance;
  manager.setup();
  onTestFinished(() => manager.dispose());
  // Modules, windows and the map links write to this one log, so a test can check the order of
  // steps across all of them and not just that each one happened.
  const did: string[] = [];
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string) => void did.push(`open ${id}`));
  vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation((id: string) => void did.push(`exit ${id}`));
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id: string) => (did.push(`show ${id}`), null));
  vi.spyOn(WndMgr.Instance, "HideWind").mockImplementation((id: string) => void did.push(`hide ${id}`));
  // A copy of the links is taken before two of them are replaced. Restoring writes back into the
  // same object, because other modules hold a reference to it.
  const links = { ...crossRoomLinks };
  crossRoomLinks.unlockMapCamera = () => void did.push("unlock camera");
  crossRoomLinks.showMapBtn = () => void did.push("map button");
  onTestFinished(() => void Object.assign(crossRoomLinks, links));
  const events: string[] = [];
  for (const name of Object.values(CrossRoomHallEvent)) Bus.Instance.addEventListener(name, () => events.push(name));
  return { ...world, manager, model: manager.model, did, events };
}

/** The cross-room peer answering at once through a stand-in game peer; its own pushes are delivered too. */
function withPeer(w: ReturnType<typeof hallWorld>) {
  // The peer registers its answers by request code here instead of on a server. Since requests,
  // answers and pushes all run inside the send call, tests can check the result on the next line
  // without waiting.
  const answers = new Map<number, PeerAnswer>();
  const peer = new CrossRoomPeer(SELF, "Hero");
  const toClient = (p: PeerPacket) => deliver(packetOf(p.code, p.message!) as PacketIn);
  peer.install({
    answer: (code: number, reply: PeerAnswer) => answers.set(code, reply),
    send: (...packets: PeerPacket[]) => packets.forEach(toClient),
  } as unknown as GamePeer);
  // Relies on roomWindowWorld having mocked send already. This version still records each request
  // in w.sent, as a shallow copy, and then lets the peer answer it.
  vi.mocked(Socket.Instance.send).mockImplementation((code: number, message: Message | null = null) => {
    w.sent.push({ code, body: message ? { ...(message as Record<string, unknown>) } : null });
    const answer = answers.get(code);
    // A code without a registered function, or a request without a body, is recorded and gets no
    // answer.
    if (typeof answer !== "function" || !message) return;
    // The request is turned into a packet first, so the peer reads it as it would read one from
    // the wire. An answer may be one packet or several; a single one is wrapped so that both go
    // the same way.
    const reply = answer(packetOf(code, message) as PacketIn);
    (Array.isArray(reply) ? reply : [reply]).forEach(toClient);
  });
  return peer;
}

const member = (armyKey: string, nickName: string) => RoomPlayerMsg.create({ armyKey, nickName });
const seat = (pos: number, armyKey: string, readyState = 0) => CrossRoomPosPB.create({ pos, armyKey, readyState });

// The rooms and maps reach the chat through the links the game installs.
beforeEach(() => installPveLinks());

describe("cross-server room requests", () => {
  it("send every field but op only when given and not 0 or empty", () => {
    const w = hallWorld();
    // Each row holds the six arguments in call order, followed by the body expected from them. The
    // START row passes 0 and empty texts throughout, and only op is left in its body.
    const cases: [number, number, string, string, number, string, Record<string, unknown>][] = [
      [CrossRoomOp.START, 0, "", "", 0, "", { op: CrossRoomOp.START }],
      [CrossRoomOp.JOIN_ROOM, HAPPY, "", "r-1", 0, "", { op: 2, roomType: HAPPY, roomId: "r-1" }],
      [CrossRoomOp.INVITE, HAPPY, "k", "", 7, "hi", { op: 10, roomType: HAPPY, armyKey: "k", extraInt: 7, msg: "hi" }],
    ];
    for (const [op, type, key, id, extra, text] of cases) w.manager.sendCrossRoomOp(op, type, key, id, extra, text);
    expect(w.sentOf(C.C_CROSS_ROOM_OP)).toEqual(cases.map((c) => c[6]));
  });

  it("carry the current room's kind and key, the invitation's room, and are refused in the log without a room", () => {
    const w = hallWorld();
    const m = w.manager;
    // Tracing starts before the call, so the refusal is caught. Without a room the exit sends no
    // request and leaves a line naming the method.
    const lines = captureTrace();
    m.sendExitRoom();
    expect(w.sentOf(C.C_CROSS_ROOM_OP)).toEqual([]);
    expect(lines.some((line) => line.includes("sendExitRoom"))).toBe(true);
    // The current room is r-9 and the invitation names r-2. The different ids show which one a
    // request used: inviting a player must carry r-9, accepting must carry r-2.
    w.model.roomHallInfo = Object.assign(new RoomSeatInfo(), { roomId: "r-9", roomType: HAPPY });
    w.model.invitedRoomType = HAPPY;
    w.model.invitedRoomId = "r-2";
    m.sendExitRoom();
    m.sendStartMatch();
    m.sendCancelMatch();
    m.sendPlayerReadyMatch();
    m.sendCheckReward();
    m.sendUnCheckReward();
    m.sendInvite("s2:a");
    m.sendAcceptInvite();
    m.sendCreateRoom(HAPPY);
    const room = { roomType: HAPPY };
    // The order follows the calls above. Most requests name just the kind of room; the room id
    // appears where a particular room has to be told to the receiver.
    expect(w.sentOf(C.C_CROSS_ROOM_OP)).toEqual([
      { op: CrossRoomOp.EXIT_ROOM, ...room },
      { op: CrossRoomOp.START, ...room },
      { op: CrossRoomOp.CANCEL_READY, ...room },
      { op: CrossRoomOp.PLAYER_READY, ...room },
      { op: CrossRoomOp.SELECT, ...room },
      { op: CrossRoomOp.CANCEL_SELECT, ...room },
      { op: CrossRoomOp.INVITE_PLAYER, ...room, armyKey: "s2:a", roomId: "r-9" },
      { op: CrossRoomOp.JOIN_ROOM, ...room, roomId: "r-2" },
      { op: CrossRoomOp.CREATE_ROOM, ...room },
    ]);
  });
});

describe("the room snapshot", () => {
  it("keeps one entry per army key and per seat, the later one, and tells the Bus", () => {
    const w = hallWorld();
    // The snapshot repeats on purpose: s2:b is listed twice as a member, and seat 1 is given first
    // to s2:b and then to s2:c.
    const snapshot = CrossRoomInfoMsg.create({
      roomId: "r-1",
      roomType: HAPPY,
      roomMasterKey: SELF,
      selfKey: SELF,
      surplusTimes: 2,
      checkReward: true,
      roomPlayer: [member(SELF, "Hero"), member("s2:b", "Old"), member("s2:b", "New")],
      roomPos: [seat(0, SELF), seat(1, "s2:b"), seat(1, "s2:c", 1)],
    });
    deliver(packetOf(C.U_C_CROSS_ROOM_INFO, snapshot) as PacketIn);
    const room = w.model.roomHallInfo!;
    // Three listed members become two. The later s2:b wins, so the name is New, and the army key
    // is also written into the hero record of the player.
    expect(room.roomPlayer.map((p) => [p.armyKey, p.army.baseHero.nickName, p.army.baseHero.armyKey])).toEqual([
      [SELF, "Hero", SELF],
      ["s2:b", "New", "s2:b"],
    ]);
    expect(room.roomPos).toEqual([
      { pos: 0, armyKey: SELF, readyState: 0 },
      { pos: 1, armyKey: "s2:c", readyState: 1 },
    ]);
    // Seat 1 went to s2:c, so s2:b is still a member but holds no seat, and looking up its seat
    // gives null.
    expect([room.surplusTimes, room.checkReward, room.getPosInfoByArmyKey("s2:b")]).toEqual([2, true, null]);
    // One snapshot gives one notice, however many members and seats were merged.
    expect(w.events).toEqual([CrossRoomHallEvent.CROSS_ROOM_HALL_ROOM_INFO_UPDATE]);
    // A second snapshot replaces both lists in the same record.
    deliver(packetOf(C.U_C_CROSS_ROOM_INFO, CrossRoomInfoMsg.create({ roomId: "r-1", roomPos: [seat(2, SELF)] })) as PacketIn);
    // The variable room was taken before the second snapshot. Reading 0 members and 1 seat through
    // it shows that the record was updated in place, so a view holding it sees the new lists.
    expect([w.model.roomHallInfo, room.roomPlayer.length, room.roomPos.length]).toEqual([room, 0, 1]);
  });

  it("a snapshot listing hundreds of members and seats keeps a room's worth of each and says so", () => {
    const w = hallWorld();
    const trace = captureTrace();
    // All 300 keys and seat numbers differ, so merging duplicates cannot shorten the lists; only
    // the cap of ROOM_MAX_SEATS can.
    const keys = Array.from({ length: 300 }, (_, i) => `s${i}`);
    const msg = CrossRoomInfoMsg.create({
      roomPlayer: keys.map((k) => member(k, "")),
      roomPos: keys.map((k, i) => seat(i, k)),
    });
    deliver(packetOf(C.U_C_CROSS_ROOM_INFO, msg) as PacketIn);
    const room = w.model.roomHallInfo!;
    expect([room.roomPlayer.length, room.roomPos.length]).toEqual([ROOM_MAX_SEATS, ROOM_MAX_SEATS]);
    // Two lines are expected, one for the members and one for the seats, as each list is cut on
    // its own.
    expect(trace.filter((line) => line.includes("a room snapshot lists 300"))).toHaveLength(2);
  });

  it("an invitation list of thousands keeps the first hundred inviters and says so", () => {
    const w = hallWorld();
    const trace = captureTrace();
    // The inviters all have empty keys and names, yet the full cap is kept, so this list is cut by
    // count and not merged by key as the room's members are.
    const inviterList = Array.from({ length: 3000 }, () => member("", ""));
    deliver(packetOf(C.U_C_CROSS_ROOM_INVITE_LIST, CrossRoomInviteListMsg.create({ inviterList })) as PacketIn);
    expect(w.model.inviteList).toHaveLength(CrossRoomMgr.MAX_INVITERS);
    expect(trace.join("\n")).toContain("3000 inviters listed");
  });

  // The owner's own state does not count: an owner alone with state 0 still gives true, and so
  // does an empty room. A guest at 0 makes it false. The last row uses state 2 for the guest, so
  // ready is not limited to the value 1.
  it.each([
    { name: "an empty room", seats: [], ready: true },
    { name: "only the owner, not ready", seats: [[0, SELF, 0]], ready: true },
    { name: "a guest not ready", seats: [[0, SELF, 0], [1, GUEST_KEY, 0]], ready: false },
    { name: "every guest ready", seats: [[0, SELF, 0], [1, GUEST_KEY, 2]], ready: true },
  ] as { name: string; seats: [number, string, number][]; ready: boolean }[])("allPlayerReader: $name", ({ seats, ready }) => {
    const room = new RoomSeatInfo();
    // The master key is what marks SELF as the owner here; the other seat is then judged as a
    // guest.
    const msg = CrossRoomInfoMsg.create({ roomMasterKey: SELF, roomPos: seats.map(([p, k, r]) => seat(p, k, r)) });
    room.updateRoomInfo(msg, () => CrossRoomMgr.Instance.transformThaneInfoByRoomPlayerMsg(member("", "")));
    expect(room.allPlayerReader).toBe(ready);
  });
});

describe("a room played against the cross-room peer", () => {
  it("joins the room on create without a hall window, refuses a start until the guest is ready, starts the game, and exits cleanly", () => {
    const w = hallWorld();
    const peer = withPeer(w);
    // Creating is answered with the room itself, so when the call returns the client is already
    // seated beside the guest. The hall window is not opened, only the map's panel hidden and the
    // camera unlocked.
    w.manager.sendCreateRoom(HAPPY);
    expect(w.did).toEqual([`hide ${Ent.SpaceTaskInfoWnd}`, "unlock camera"]);
    const room = w.model.roomHallInfo!;
    expect([room.roomId, room.roomPos.map((s) => s.armyKey), room.allPlayerReader]).toEqual([
      peer.room!.roomId,
      [SELF, GUEST_KEY],
      false,
    ]);
    // The log is emptied by its length because the spies hold this same array. Putting a new array
    // in its place would leave them writing to the old one.
    w.did.length = 0;
    // The guest is not ready yet, so the peer refuses. The refusal shows up as a tip with its
    // code, and no window is opened or closed.
    w.manager.sendStartMatch();
    expect([w.did, w.tips]).toEqual([[], [`CrossRoomHall.opFailed ${CROSS_ROOM_NOT_READY}`]]);
    peer.guestReady();
    // The own ready state is checked through the record taken earlier, which again shows that the
    // room is updated in place.
    w.manager.sendPlayerReadyMatch();
    expect(room.getPosInfoByArmyKey(SELF)!.readyState).toBe(1);
    w.manager.sendStartMatch();
    // The hall is left before the game window opens; the log would show it if the order were
    // turned round.
    expect(w.did).toEqual([`exit ${Ent.CrossRoomHallWnd}`, `open ${Ent.HappyLandminesWnd}`]);
    w.did.length = 0;
    w.events.length = 0;
    w.manager.sendExitRoom();
    // Leaving brings back the map button and the task panel that creating the room had hidden, and
    // then closes the hall.
    expect(w.did).toEqual(["map button", `show ${Ent.SpaceTaskInfoWnd}`, `exit ${Ent.CrossRoomHallWnd}`]);
    // The room is already null and the views are told once, so a view that redraws on this notice
    // finds no room.
    expect([w.model.roomHallInfo, w.events]).toEqual([null, [CrossRoomHallEvent.CROSS_ROOM_HALL_ROOM_INFO_UPDATE]]);
  });

  it("a kick cleans up as an exit: the map's panel back, the invite list gone, the views told", () => {
    const w = hallWorld();
    const peer = withPeer(w);
    w.manager.sendCreateRoom(HAPPY);
    // The invite list is filled first, so that the empty list after the kick means it was cleared
    // and not that it had never been loaded.
    w.manager.sendGetInviteList();
    expect(w.model.inviteList.map((hero) => [hero.nickName, hero.armyKey])).toEqual([["Friend", "s3:friend"]]);
    w.did.length = 0;
    w.events.length = 0;
    // The kick starts at the peer, with no request from the client. The steps expected below are
    // the same three, in the same order, as for an exit the player asked for.
    peer.kickSelf();
    expect(w.did).toEqual(["map button", `show ${Ent.SpaceTaskInfoWnd}`, `exit ${Ent.CrossRoomHallWnd}`]);
    expect([w.model.roomHallInfo, w.model.inviteList, w.events]).toEqual([
      null,
      [],
      [CrossRoomHallEvent.CROSS_ROOM_HALL_ROOM_INFO_UPDATE],
    ]);
    expect(w.model.isInCrossRoom).toBe(false);
  });

  it("a join of an unknown room shows the refusal and opens nothing", () => {
    const w = hallWorld();
    withPeer(w);
    // The peer does not know this room id. The only trace of the attempt is one tip: no window
    // step is logged and the model still has no room.
    w.manager.acceptRoomInviteMsg(HAPPY, "nope");
    expect([w.did, w.model.roomHallInfo, w.tips.length]).toEqual([[], null, 1]);
  });

  it("reaches the manager over a real socket on 127.0.0.1", async () => {
    const w = hallWorld();
    // hallWorld leaves send mocked. The real one has to be back before connecting, or the request
    // would be recorded and not reach the peer.
    vi.mocked(Socket.Instance.send).mockRestore();
    const game = await startPeer();
    const peer = new CrossRoomPeer(SELF, "Hero");
    peer.install(game);
    await connectedGameSocket(game);
    // Listening starts before the request is sent, so the answer cannot slip through before anyone
    // waits for it.
    const came = PacketQueue.asyncListen(A.U_C_CROSS_ROOM_INFO);
    w.manager.sendCreateRoom(HAPPY);
    await came;
    expect(w.model.roomHallInfo?.roomPos.map((s) => s.armyKey)).toEqual([SELF, GUEST_KEY]);
    // Read from the peer's own record, which proves that the request crossed the socket with its
    // op and room kind intact.
    expect(peer.requests.map((r) => [r.op, r.roomType])).toEqual([[CrossRoomOp.CREATE_ROOM, HAPPY]]);
  });
});

describe("the chat hall invitation", () => {
  it("posts the landmines marker as the own line, holds the channel and sends it; too soon or another room sends nothing", () => {
    const w = hallWorld();
    // The time of the last send is static and outlives a test, so it is put back as well as set.
    // Negative infinity makes any waiting time count as over.
    onTestFinished(() => void (ChatHelper.lastSendTime4 = Number.NEGATIVE_INFINITY));
    ChatHelper.lastSendTime4 = Number.NEGATIVE_INFINITY;
    // A new chat manager starts with no lines, so the single line expected below must come from
    // this invitation.
    ChatManager._instance = null;
    const grades = Player.Instance.thane.grades;
    onTestFinished(() => void (Player.Instance.thane.grades = grades));
    // Exactly the required grade is enough to post. The old grade is restored afterwards because
    // the player is shared between tests.
    Player.Instance.thane.grades = ChatHelper.CHAT_GRADE;
    w.model.roomHallInfo = Object.assign(new RoomSeatInfo(), { roomId: "r-1", roomType: HAPPY });
    w.manager.sendQuickHappyLandminesInvite();
    const key = CrossRoomMgr.HappyLandminesKey;
    expect(ChatManager.Instance.model.allChats.map((l) => [l.channel, l.msg])).toEqual([[ChatChannel.CHAT_HALL, key]]);
    // The channel is held from the moment of sending. The clock does not move before the second
    // call, so that one comes too soon.
    expect(ChatHelper.lastSendTime4).toBe(w.clock.now());
    w.manager.sendQuickHappyLandminesInvite();
    // The hold is lifted again below, so the third call can be stopped only by the kind of room,
    // here 0 instead of HAPPY.
    w.model.roomHallInfo.roomType = 0;
    ChatHelper.lastSendTime4 = Number.NEGATIVE_INFINITY;
    w.manager.sendQuickHappyLandminesInvite();
    // Three calls leave one request. It carries the same marker text as the chat line, and no room
    // id.
    expect(w.sentOf(C.C_CROSS_ROOM_OP)).toEqual([{ op: CrossRoomOp.INVITE, roomType: HAPPY, msg: key }]);
  });
});

describe("invitations", () => {
  // Delivers an invitation as the server would push it. Only the room id varies, so each step can
  // be told apart by it.
  const invite = (roomId: string) =>
    deliver(packetOf(C.U_C_CROSS_ROOM_INVITE_MSG, CrossRoomInviteMsg.create({ inviterName: "Ayla", roomType: HAPPY, roomId })) as PacketIn);

  it("ask with the run's tick box; a confirm joins the invitation's room; a tick drops every later one", () => {
    const w = hallWorld();
    invite("r-5");
    // The box starts unticked, and its label speaks of this login, which matches a choice kept for
    // the run.
    expect(w.alerts.map((a) => [a.type, a.text, a.data])).toEqual([
      [Alert.CHATINVIE_ALERT, "CrossRoom.Invite.Confirm Ayla", { checkRickText: "public.thisLoginNotAlert", checkRickText2: " ", checkDefault: false }],
    ]);
    // The first value is the confirmation and the second the tick box, so this joins without
    // silencing later invitations.
    w.alerts[0]!.answer(true, false, null);
    expect(w.sentOf(C.C_CROSS_ROOM_OP)).toEqual([{ op: CrossRoomOp.JOIN_ROOM, roomType: HAPPY, roomId: "r-5" }]);
    invite("r-6");
    // Declined with the box ticked: nothing is sent for r-6, but the tick counts all the same.
    w.alerts[1]!.answer(false, true, null);
    invite("r-7");
    // r-7 is dropped before it touches anything: there is no third alert, still one request, and
    // the remembered invitation is still r-6.
    expect([w.alerts.length, w.sentOf(C.C_CROSS_ROOM_OP).length, w.model.invitedRoomId]).toEqual([2, 1, "r-6"]);
  });
});
