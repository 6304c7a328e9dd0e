// The room peer over a real socket on 127.0.0.1: each request's notices as the wire carries them.
import { describe, expect, it } from "vitest";
import type { PacketIn } from "../../../src/net/PacketIn";
import { PacketOut } from "../../../src/net/PacketOut";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SocketEvent } from "../../../src/net/SocketEvent";
import type { Message } from "../../../src/proto/fieldKinds";
import { ArmyFightPosEditListMsg } from "../../../src/proto/generated/army";
import { CampaignExitMsg, CampaignReqMsg, SpacePlayerListMsg } from "../../../src/proto/generated/campaign";
import {
  CampaignRoomMsg,
  CrossMatchConfirmMsg,
  KillPlayerRspMsg,
  RoomEditMsg,
  RoomExitReqMsg,
  RoomExitRspMsg,
  RoomInviteMsg,
  RoomListMsg,
  RoomMasterMsg,
  RoomMsg,
  RoomPasswordReqMsg,
  RoomPlaceStateMsg,
  RoomPlayerListMsg,
  RoomPlayerMsg,
  RoomReqMsg,
  VoteKillPlayerMsg,
} from "../../../src/proto/generated/room";
import { LoginStateMsg } from "../../../src/proto/generated/player";
import { PropertyMsg } from "../../../src/proto/generated/simple";
import { TeamFightPosMsg, TeamInfoMsg, TeamInviteMsg } from "../../../src/proto/generated/team";
import { OpenGrade } from "../../../src/data/OpenGrade";
import { RoomPlayerState as P } from "../../../src/pve/room/RoomPlayerState";
import { LoginState } from "../../../src/scene/LoginState";
import { RoomState } from "../../../src/pve/room/RoomState";
import { RoomType } from "../../../src/pve/room/RoomType";
import { SAMPLE_CAMPAIGN } from "../../../tools/sample-data/campaignData";
import { PeerCampaign } from "../../../tools/peer/campaignPeer";
import { ROOM_PLAYERS, RoomPeer, SEEDED_PASSWORD } from "../../../tools/peer/roomPeer";
import { connectedByteSocket, startPeer, whenCount } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";

/**
 * The id of the player behind the raw socket. The same id goes to the room peer's own player and
 * to the sample campaign, so the room's and the campaign's exit notices can both be checked
 * against it.
 */
const OWN = 1001;
/**
 * The member that the peer plays itself. It has no socket here and acts through calls such as
 * `secondJoins` and `memberReadies`.
 */
const SECOND = ROOM_PLAYERS.second.userId;

/** A room peer with the sample campaign, and a raw client connection to it. */
async function roomWire(grades?: number) {
  useManualEngine();
  const peer = await startPeer();
  const self = RoomPeer.player(OWN, "Hero", grades);
  const rooms = peer.answerRooms(new RoomPeer(self, { campaign: new PeerCampaign(OWN) }));
  const { socket, packets } = await connectedByteSocket(peer);
  /** The `count` packets that follow `act`. */
  const after = async (count: number, act: () => void): Promise<PacketIn[]> => {
    // Taken before `act` runs, so packets of earlier steps stay out of the result. With 3 packets
    // already in and a `count` of 2, the wait is for 5 in all and the slice starts at index 3.
    const from = packets.length;
    act();
    // A `count` set too high never gets its packets. One set too low lets the late packets slip
    // into the next step's slice, so each caller has to give the full number of notices its
    // request causes.
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, from + count);
    return packets.slice(from);
  };
  // A null message stands for a request without a body, as the fight position query and the team
  // quit use it.
  const ask = (code: number, message: Message | null, count: number) => after(count, () => socket.send(code, message));
  /** A request that the peer leaves unanswered: the list asked right behind it is the only packet back. */
  const unanswered = async (code: number, message: Message | null) => {
    // This rests on the peer answering in the order of the requests. Had the first request been
    // answered, that packet would be the one returned and its code would differ from the list
    // code, so callers compare the result with `U_C_CAMPAIGN_ROOM_LIST`.
    const [next] = await after(1, () => {
      socket.send(code, message);
      socket.send(C.U_C_CAMPAIGN_ROOM_LIST, RoomReqMsg.create({ roomType: 99, nameKey: "0" }));
    });
    return next.code;
  };
  // Making a room brings three packets: the room, its member list and its seats. Tests that need a
  // room as a mere starting point await all three, so that none is counted in their next step.
  const create = () =>
    ask(C.U_C_CAMPAIGN_ROOM_CREATE, RoomReqMsg.create({ capacity: 1, roomType: RoomType.NORMAL }), 3);
  return { peer, rooms, socket, ask, after, unanswered, create };
}

const codes = (packets: PacketIn[]) => packets.map((p) => p.code);
/**
 * One number per seat, by seat index. The tests below see 1 for a taken seat, 0 for a free one and
 * 2 for one the owner has closed.
 */
const seats = (packet: PacketIn) => packet.readBody(RoomPlaceStateMsg).placesState;

// Each test calls `roomWire` for itself, so it begins with a new peer, no own room and an empty
// list of refusals. The exact refusal lists and counts below depend on that.
describe("the room peer", () => {
  // The two rows sit on either side of the grade limit: one below it the player goes back by a
  // login state, at the limit itself to the sky city.
  it.each([
    // hero grade, where the player goes after the exit notice
    [OpenGrade.ENTER_SPACE - 1, C.U_C_LOGIN_STATE],
    [OpenGrade.ENTER_SPACE, C.U_C_PLAYER_SPACE_CREATE],
  ])(
    "leaving a solo campaign at grade %i: the room's exit, the way home (%i), the campaign's exit",
    async (grades, home) => {
      const { ask } = await roomWire(grades);
      // No room is created first, which makes this the solo way in. Its four packets must be in
      // before the exit is asked, or they would be taken for the exit's three.
      await ask(C.U_C_CAMPAIGN_ENTER, CampaignReqMsg.create({ paraInt1: 1, paraInt2: SAMPLE_CAMPAIGN.campaignId }), 4);
      const [left, next, closed] = await ask(C.U_C_CAMPAIGN_ROOM_EXIT, RoomExitReqMsg.create({ msg: "" }), 3);
      expect([left.readBody(RoomExitRspMsg).playerId, next.code]).toEqual([OWN, home]);
      expect(closed.readBody(CampaignExitMsg)).toMatchObject({ result: 1, playerId: OWN });
      // Just the low grade row gets a login state. In the other row the same packet has a
      // different body, so it can't be read as this message.
      if (home === C.U_C_LOGIN_STATE) expect(next.readBody(LoginStateMsg).loginState).toBe(LoginState.CASTLE_SCENE);
    },
  );

  it("creates a room that a second member joins and readies, and its owner starts into the campaign", async () => {
    const { rooms, ask, after, unanswered, create } = await roomWire();
    const made = await create();
    const room = made[0].readBody(RoomMsg);
    const [owner] = made[1].readBody(RoomPlayerListMsg).roomPlayer;
    expect(codes(made)).toEqual([
      C.U_C_CAMPAIGN_ROOM_CREATE,
      C.U_C_CAMPAIGN_ROOM_MEMBER,
      C.U_C_CAMPAGIN_ROOM_PLACESTATE,
    ]);
    // The request asked for a capacity of 1, yet the room comes back with 4, the same number as
    // the seats in the third packet.
    expect([room.masterId, room.capacity, room.roomState, room.roomType]).toEqual([
      OWN,
      4,
      RoomState.STATE_USEING,
      RoomType.NORMAL,
    ]);
    expect([owner.playerId, owner.playerState, owner.currentRoomIndex, seats(made[2])]).toEqual([
      OWN,
      P.PLAYER_STATE_HOST,
      0,
      [1, 0, 0, 0],
    ]);

    // Unlike the solo entry, this request leaves `paraInt1` unset. The same message is sent twice:
    // first while the second member is still waiting, then after it is ready.
    const start = CampaignReqMsg.create({ paraInt2: SAMPLE_CAMPAIGN.campaignId });
    const joined = await after(2, () => rooms.secondJoins());
    // The peer stays silent on a start with an unready member and notes the reason in `refusals`,
    // which the end of the test reads.
    expect(await unanswered(C.U_C_CAMPAIGN_ENTER, start)).toBe(C.U_C_CAMPAIGN_ROOM_LIST);
    const [ready] = await after(1, () => rooms.memberReadies());
    // The first of the four packets carries the campaign with its room, the rest is gathered in
    // `map`, of which just the first code is checked.
    const [created, ...map] = await ask(C.U_C_CAMPAIGN_ENTER, start, 4);
    const second = joined[0].readBody(RoomPlayerListMsg).roomPlayer;
    // The join notice lists the newcomer alone, not the owner again. It takes seat index 1, the
    // first free one, and starts out waiting.
    expect(second.map((m) => [m.playerId, m.playerState, m.currentRoomIndex])).toEqual([
      [SECOND, P.PLAYER_STATE_WAITE, 1],
    ]);
    expect(seats(joined[1])).toEqual([1, 1, 0, 0]);
    expect(ready.readBody(RoomPlayerMsg)).toMatchObject({
      roomId: room.roomId,
      playerId: SECOND,
      playerState: P.PLAYER_STATE_READY,
    });
    const campaign = created.readBody(CampaignRoomMsg);
    // The campaign keeps the id and capacity of the room it was started from, while the state has
    // moved from using to playing.
    expect([
      created.code,
      campaign.room?.roomId,
      campaign.room?.capacity,
      campaign.room?.roomState,
      map[0].code,
    ]).toEqual([C.U_C_CAMPAIGN_CREATE, room.roomId, 4, RoomState.STATE_PLAYING, C.U_C_CAMPAIGN_NODE]);
    // Exactly one entry: the early start was refused and the second one added nothing.
    expect(rooms.refusals).toEqual([`start: not ready: ${SECOND}`]);
  });

  it("lists the rooms of a kind, of one campaign unless the key is 0", async () => {
    const { rooms, ask } = await roomWire();
    const { open, locked } = rooms.seeded;
    // Each case is the room type, the name key and the ids expected, in list order. The key is a
    // campaign id written as text. A key or type that matches no room still gets an answer, an
    // empty list, so one packet is awaited in all four cases.
    const cases: [number, string, number[]][] = [
      [RoomType.NORMAL, "0", [open.roomId, locked.roomId]],
      [RoomType.NORMAL, String(SAMPLE_CAMPAIGN.campaignId), [open.roomId, locked.roomId]],
      [RoomType.NORMAL, "999", []],
      [RoomType.MATCH, "0", []],
    ];
    for (const [roomType, nameKey, ids] of cases) {
      const [list] = await ask(C.U_C_CAMPAIGN_ROOM_LIST, RoomReqMsg.create({ roomType, nameKey }), 1);
      // The key stands on both sides of the comparison so that a failure shows which case broke.
      expect([nameKey, list.readBody(RoomListMsg).room.map((r) => r.roomId)]).toEqual([nameKey, ids]);
    }
    const [long] = await ask(
      C.U_C_CAMPAIGN_ROOM_LIST,
      RoomReqMsg.create({ roomType: RoomType.NORMAL, nameKey: "0" }),
      1,
    );
    // If the locked room were absent, `find` would give undefined and the check would fail rather
    // than pass unnoticed.
    expect(long.readBody(RoomListMsg).room.find((r) => r.roomId === locked.roomId)?.isSetPassword).toBe(true);
  });

  it("enters a room by its password; a wrong one answers with the search answer, an unknown room with capacity 0", async () => {
    const { rooms, ask } = await roomWire();
    const { open, locked } = rooms.seeded;
    // Made for refused entries, which get a single packet. An entry that succeeds brings three, so
    // the one further down calls `ask` directly.
    const enter = (roomId: number, password = "") =>
      ask(C.U_C_CAMPAIGN_ROOM_ENTER, RoomReqMsg.create({ roomId, password, roomType: RoomType.NORMAL }), 1);
    const [wrong] = await enter(locked.roomId, "000000");
    // The id 77 must differ from those of the seeded rooms, or this would no longer be the unknown
    // room case.
    const [unknown] = await enter(77);
    // The two refusals can be told apart by code: a wrong password returns the room marked as
    // locked under the search answer's code, an unknown id a room of capacity 0 under
    // `U_C_ROOM_SEND`.
    expect([
      wrong.code,
      wrong.readBody(RoomMsg).isSetPassword,
      unknown.code,
      unknown.readBody(RoomMsg).capacity,
    ]).toEqual([C.U_C_ROOM_FIND_RESULT, true, C.U_C_ROOM_SEND, 0]);
    const entered = await ask(
      C.U_C_CAMPAIGN_ROOM_ENTER,
      RoomReqMsg.create({ roomId: locked.roomId, password: SEEDED_PASSWORD }),
      3,
    );
    // The one who enters gets the full member list, with the fourth player as host and itself
    // waiting, whereas those already inside are sent just the newcomer.
    const members = entered[1].readBody(RoomPlayerListMsg).roomPlayer;
    expect([
      entered[0].code,
      entered[0].readBody(RoomMsg).roomId,
      members.map((m) => [m.playerId, m.playerState]),
    ]).toEqual([
      C.U_C_CAMPAIGN_ROOM_CREATE,
      locked.roomId,
      [
        [ROOM_PLAYERS.fourth.userId, P.PLAYER_STATE_HOST],
        [OWN, P.PLAYER_STATE_WAITE],
      ],
    ]);
    // The player is still in the locked room, so a second entry is refused even though this room
    // needs no password. The answer has the same code as for an unknown room, and the text in
    // `refusals` tells the two apart.
    const [again] = await enter(open.roomId);
    expect([again.code, rooms.refusals]).toEqual([
      C.U_C_ROOM_SEND,
      [`enter ${locked.roomId}: wrong password`, "enter 77: no such room", `enter ${open.roomId}: already in a room`],
    ]);
  });

  it("quick find gives the first open unlocked room, a search by id that room, nothing for no room", async () => {
    const { rooms, ask, unanswered } = await roomWire();
    // A room id of 0 asks for a quick find, any other id for that very room.
    const find = (roomId: number) => ask(C.U_C_ROOM_FIND, RoomReqMsg.create({ roomId, roomType: RoomType.NORMAL }), 1);
    const [quick] = await find(0);
    // A search by id also returns the locked room without a password; the password is needed for
    // entering, not for finding.
    const [byId] = await find(rooms.seeded.locked.roomId);
    expect([quick.code, quick.readBody(RoomMsg).roomId, byId.readBody(RoomMsg).roomId]).toEqual([
      C.U_C_ROOM_FIND_RESULT,
      rooms.seeded.open.roomId,
      rooms.seeded.locked.roomId,
    ]);
    // No seeded room is of the match type, so there is nothing to find. The peer then sends
    // nothing at all, unlike the room list, which answers with an empty list.
    expect(await unanswered(C.U_C_ROOM_FIND, RoomReqMsg.create({ roomId: 0, roomType: RoomType.MATCH }))).toBe(
      C.U_C_CAMPAIGN_ROOM_LIST,
    );
  });

  it("a member readies itself; the owner has no ready state to change nor a second room to make", async () => {
    const { rooms, ask, unanswered, create } = await roomWire();
    // Entering a seeded room makes the player an ordinary member, whose ready state may change.
    // Creating one would make it the host.
    await ask(C.U_C_CAMPAIGN_ROOM_ENTER, RoomReqMsg.create({ roomId: rooms.seeded.open.roomId }), 3);
    const [ready] = await ask(C.U_C_PLAYER_READY_STATE, RoomReqMsg.create({ state: P.PLAYER_STATE_READY }), 1);
    expect(ready.readBody(RoomPlayerMsg)).toMatchObject({
      playerId: OWN,
      playerState: P.PLAYER_STATE_READY,
      serverName: "",
    });
    // The player has to leave first, since a room can't be created from inside another. The two
    // packets are the exit notice and the sky city.
    await ask(C.U_C_CAMPAIGN_ROOM_EXIT, RoomExitReqMsg.create({ msg: "" }), 2);
    await create();
    const again = RoomReqMsg.create({ capacity: 1, roomType: RoomType.NORMAL });
    expect(await unanswered(C.U_C_CAMPAIGN_ROOM_CREATE, again)).toBe(C.U_C_CAMPAIGN_ROOM_LIST);
    // The same request that was answered above for a member gets silence now that the player is
    // the host.
    expect(await unanswered(C.U_C_PLAYER_READY_STATE, RoomReqMsg.create({ state: P.PLAYER_STATE_READY }))).toBe(
      C.U_C_CAMPAIGN_ROOM_LIST,
    );
  });

  it("a kick and an exit bring the player to the sky city", async () => {
    const { rooms, ask, after, create } = await roomWire();
    // The owner kicks the second member: the kick, then the freed seat.
    await create();
    await after(2, () => rooms.secondJoins());
    const kicked = await ask(C.U_C_CAMPAIGN_ROOM_KILLPLAYER, RoomReqMsg.create({ userId: SECOND }), 2);
    // The second member had turned the seats into 1, 1, 0, 0; the kick frees index 1 again.
    expect([kicked[0].readBody(KillPlayerRspMsg).killedPlayerId, seats(kicked[1])]).toEqual([SECOND, [1, 0, 0, 0]]);
    // Leaving the own room: the exit notice and the sky city.
    const left = await ask(C.U_C_CAMPAIGN_ROOM_EXIT, RoomExitReqMsg.create({ msg: "" }), 2);
    expect([left[0].readBody(RoomExitRspMsg).playerId, left[1].code]).toEqual([OWN, C.U_C_PLAYER_SPACE_CREATE]);
    // Put out of a room: the kick notice of the own id and the sky city; an exit asked after it gets the sky city only.
    await ask(C.U_C_CAMPAIGN_ROOM_ENTER, RoomReqMsg.create({ roomId: rooms.seeded.open.roomId }), 3);
    // Here the peer puts the client's own player out, without any request from it.
    const [out, placed] = await after(2, () => rooms.kickSelf());
    // One packet is expected, because the player has no room left to exit. An exit notice sent
    // anyway would come first and fail the code check below.
    const [sky] = await ask(C.U_C_CAMPAIGN_ROOM_EXIT, RoomExitReqMsg.create({ msg: "" }), 1);
    expect([
      out.readBody(KillPlayerRspMsg).killedPlayerId,
      placed.code,
      sky.code,
      sky.readBody(SpacePlayerListMsg).player[0].playerId,
    ]).toEqual([OWN, C.U_C_PLAYER_SPACE_CREATE, C.U_C_PLAYER_SPACE_CREATE, OWN]);
    expect(rooms.model.ownRoom).toBeNull();
  });

  it("the owner edits the password and campaign, hands the room over and opens and closes seats", async () => {
    const { rooms, ask, after, unanswered, create } = await roomWire();
    const [made] = await create();
    const roomId = made.readBody(RoomMsg).roomId;
    // The second member is needed later on: it makes the count 2, occupies seat 1 for the refused
    // closing and receives the room at the handover.
    await after(2, () => rooms.secondJoins());
    const [locked] = await ask(C.C_ROOM_PWDCHANGE, RoomPasswordReqMsg.create({ roomId, roomPwd: "654321" }), 1);
    // The answer to an edit carries the room's whole setup, so the password set one step earlier
    // shows up again beside the new campaign.
    const [edited] = await ask(
      C.U_C_CAMPAIGN_ROOM_EDIT,
      RoomReqMsg.create({ roomId, campaignId: SAMPLE_CAMPAIGN.campaignId }),
      1,
    );
    expect([locked.readBody(RoomEditMsg).passWord, edited.readBody(RoomEditMsg)]).toEqual([
      "654321",
      expect.objectContaining({
        startCampaignId: SAMPLE_CAMPAIGN.campaignId,
        masterId: OWN,
        count: 2,
        passWord: "654321",
      }),
    ]);
    // Seat indexes start at 0, so index 3 is the last of the four. Closing it turns 1, 1, 0, 0
    // into 1, 1, 0, 2.
    const [closed] = await ask(C.U_C_CAMPAGIN_ROOM_PLACESTATE, RoomReqMsg.create({ index: 3, open: false }), 1);
    expect(seats(closed)).toEqual([1, 1, 0, 2]);
    // In turn: a password with letters in it, a password for a room that isn't the player's own,
    // the seat the second member sits on, and index 4, one past the last seat.
    const refused: [number, Message][] = [
      [C.C_ROOM_PWDCHANGE, RoomPasswordReqMsg.create({ roomId, roomPwd: "12ab" })],
      [C.C_ROOM_PWDCHANGE, RoomPasswordReqMsg.create({ roomId: rooms.seeded.open.roomId, roomPwd: "1" })],
      [C.U_C_CAMPAGIN_ROOM_PLACESTATE, RoomReqMsg.create({ index: 1, open: false })],
      [C.U_C_CAMPAGIN_ROOM_PLACESTATE, RoomReqMsg.create({ index: 4, open: false })],
    ];
    for (const [code, body] of refused) expect(await unanswered(code, body)).toBe(C.U_C_CAMPAIGN_ROOM_LIST);
    // The new owner's id travels in `paraInt1` of a campaign request. Three packets follow: the
    // new master, the old owner now waiting, then the new one as host.
    const handed = await ask(C.U_C_CAMPAIGN_ROOM_MASTER_CHANGE, CampaignReqMsg.create({ paraInt1: SECOND }), 3);
    expect([
      handed[0].readBody(RoomMasterMsg).masterId,
      handed.slice(1).map((p) => [p.readBody(RoomPlayerMsg).playerId, p.readBody(RoomPlayerMsg).playerState]),
    ]).toEqual([
      SECOND,
      [
        [OWN, P.PLAYER_STATE_WAITE],
        [SECOND, P.PLAYER_STATE_HOST],
      ],
    ]);
    // No longer the owner: the next edit is refused.
    expect(await unanswered(C.U_C_CAMPAIGN_ROOM_EDIT, RoomReqMsg.create({ roomId, campaignId: 1 }))).toBe(
      C.U_C_CAMPAIGN_ROOM_LIST,
    );
    // Four refusals from the loop and one from the edit after the handover.
    expect(rooms.refusals).toHaveLength(5);
  });

  it("sends the room's fight positions and takes a swap whole, refusing two members on one cell", async () => {
    const { rooms, ask, after, unanswered, create } = await roomWire();
    await create();
    await after(2, () => rooms.secondJoins());
    const cells = (p: PacketIn) => p.readBody(ArmyFightPosEditListMsg).armyFightPos.map((e) => [e.userId, e.heroPos]);
    // Asked before any edit, this shows the starting cells: the owner on 1 and the second member
    // on 4.
    const [asked] = await ask(C.C_CAMPIAGN_ARMYPOS_REQ, null, 1);
    // Each target cell is held by the other member at this moment. Applied one by one, moving the
    // owner to 4 would already clash, so the list has to be judged by its end result.
    const swap = ArmyFightPosEditListMsg.create({
      armyFightPos: [
        { userId: OWN, heroPos: 4 },
        { userId: SECOND, heroPos: 1 },
      ],
    });
    const [swapped] = await ask(C.C_CAMPIAGN_ARMYPOS_EDIT, swap, 1);
    // After the swap the second member stands on 1. This edit names just the owner, so the clash
    // shows only when it is checked against members the list leaves out.
    const clash = ArmyFightPosEditListMsg.create({ armyFightPos: [{ userId: OWN, heroPos: 1 }] });
    expect(await unanswered(C.C_CAMPIAGN_ARMYPOS_EDIT, clash)).toBe(C.U_C_CAMPAIGN_ROOM_LIST);
    // Asked once more to prove that the refused edit changed nothing.
    const [kept] = await ask(C.C_CAMPIAGN_ARMYPOS_REQ, null, 1);
    expect([asked.code, cells(asked), cells(swapped), cells(kept)]).toEqual([
      C.U_C_CAMPAIGN_ARMYPOS_SEND,
      [
        [OWN, 1],
        [SECOND, 4],
      ],
      [
        [OWN, 4],
        [SECOND, 1],
      ],
      [
        [OWN, 4],
        [SECOND, 1],
      ],
    ]);
  });

  it("makes a free team by an accepted invitation either way, moves its positions and leaves it", async () => {
    const { rooms, ask, after, unanswered } = await roomWire();
    // The peer accepts for the invited player at once, so the finished team is the single answer.
    // The inviter becomes captain and comes first in the member list.
    const [made] = await ask(C.C_INVITE_TEAM, PropertyMsg.create({ param1: SECOND }), 1);
    expect(made.readBody(TeamInfoMsg)).toMatchObject({ captainId: OWN, memberId: [OWN, SECOND] });
    expect(made.readBody(TeamInfoMsg).memberDetail.map((m) => m.nickName)).toEqual([
      "Hero",
      ROOM_PLAYERS.second.nickName,
    ]);
    // The edit names one member, the answer gives the positions of both: the owner moved to 7, the
    // second member still on 4.
    const move = TeamFightPosMsg.create({ isGet: false, memberPos: [{ memberId: OWN, pos: 7 }] });
    const [moved] = await ask(C.C_EDIT_TEAM_FIGHT_POS, move, 1);
    expect(moved.readBody(TeamFightPosMsg).memberPos.map((m) => [m.memberId, m.pos])).toEqual([
      [OWN, 7],
      [SECOND, 4],
    ]);
    // The first team is left before the roles are turned round, so the invitation below reaches a
    // player without a team. The notice names the one who left in `param1`.
    const [left] = await ask(C.C_QUIT_TEAM, null, 1);
    expect([left.code, left.readBody(PropertyMsg).param1]).toEqual([C.U_C_TEAM_MEMBER_LEFT, OWN]);

    const [invite] = await after(1, () => rooms.inviteToTeam());
    expect(invite.readBody(TeamInviteMsg)).toMatchObject({
      inviterId: SECOND,
      inviterName: ROOM_PLAYERS.second.nickName,
    });
    // `param1` is the inviter and `param7` the acceptance. This uses the invitation up, which is
    // why the same message sent again below goes unanswered.
    const [joined] = await ask(C.C_APPLY_INVITE_TEAM, PropertyMsg.create({ param1: SECOND, param7: true }), 1);
    expect(joined.readBody(TeamInfoMsg)).toMatchObject({ captainId: SECOND, memberId: [SECOND, OWN] });
    // An answer to no invitation, and an invitation of a player nobody plays, are refused.
    expect(await unanswered(C.C_APPLY_INVITE_TEAM, PropertyMsg.create({ param1: SECOND, param7: true }))).toBe(
      C.U_C_CAMPAIGN_ROOM_LIST,
    );
    expect(await unanswered(C.C_INVITE_TEAM, PropertyMsg.create({ param1: 9 }))).toBe(C.U_C_CAMPAIGN_ROOM_LIST);
  });

  it("on command sends a room invitation, a match offer, a kick vote and a burst of ready notices", async () => {
    const { rooms, after, create } = await roomWire();
    const { locked } = rooms.seeded;
    // Three commands run in one step and each sends one packet, so the results are read in the
    // order of the calls.
    const sent = await after(3, () => {
      rooms.inviteToRoom(locked);
      rooms.offerMatch();
      rooms.voteKick();
    });
    // The invitation comes from the host of the locked room and carries that room's password in
    // `signStr`.
    expect(sent[0].readBody(RoomInviteMsg)).toMatchObject({
      roomId: locked.roomId,
      playerId: ROOM_PLAYERS.fourth.userId,
      nickName: ROOM_PLAYERS.fourth.nickName,
      signStr: SEEDED_PASSWORD,
      roomType: RoomType.NORMAL,
      tempId: SAMPLE_CAMPAIGN.campaignId,
    });
    expect(sent[1].readBody(CrossMatchConfirmMsg)).toMatchObject({
      campaignId: SAMPLE_CAMPAIGN.campaignId,
      roomId: "cross-room-1",
    });
    expect(sent[2].readBody(VoteKillPlayerMsg)).toMatchObject({ userId: SECOND });
    await create();
    await after(2, () => rooms.secondJoins());
    const burst = await after(4, () => rooms.readyBurst(4));
    // The four notices alternate between two states, beginning with 0.
    expect(burst.map((p) => p.readBody(RoomPlayerMsg).playerState)).toEqual([0, 1, 0, 1]);
  });

  it("notes an unreadable body and keeps the connection", async () => {
    const { peer, rooms, socket, after } = await roomWire();
    // The packet is built by hand because `socket.send` takes a message and encodes it properly,
    // which couldn't produce a broken body.
    const out = new PacketOut(C.U_C_CAMPAIGN_ROOM_CREATE, 0, 0, 0);
    // The last byte has its high bit set, which in a protobuf varint means that another byte
    // follows. The body ends there, so decoding fails.
    out.writeArrayBuffer(new Uint8Array([0x08, 0xff]));
    out.pack();
    const [next] = await after(1, () => {
      // The bytes go straight to the transport, past the socket's own encoding. The list request
      // behind them is well formed and shows whether the peer still listens.
      socket.transport.send(out.bytes.slice());
      socket.send(C.U_C_CAMPAIGN_ROOM_LIST, RoomReqMsg.create({ roomType: RoomType.NORMAL, nameKey: "0" }));
    });
    // The list answer arrives first, so the broken request got no reply. The connection is still
    // there, one refusal is noted and no room was made.
    expect([next.code, peer.connections, rooms.refusals.length, rooms.model.ownRoom]).toEqual([
      C.U_C_CAMPAIGN_ROOM_LIST,
      1,
      1,
      null,
    ]);
  });
});
