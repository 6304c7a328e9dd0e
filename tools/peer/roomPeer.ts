// The test peer's rooms and free teams. It answers the client's room requests (create, list, enter with a
// password, quick find, ready, start, kick, exit, password and campaign edits, owner change, seats, fight
// positions) and team requests (invite, leave, answer an invitation, team fight positions) with the notices
// a server would send; on a test's command it plays the other players: a second member joins and readies,
// the owner puts the client out, invitations, a match offer, a kick vote, a burst of ready notices. A
// refused or unreadable request is noted in `refusals` and answered as docs/wire.md says, never by a crash.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { Message } from "../../src/proto/fieldKinds";
import type { MessageType } from "../../src/proto/MessageType";
import { ArmyFightPosEditListMsg } from "../../src/proto/generated/army";
import { CampaignReqMsg } from "../../src/proto/generated/campaign";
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
  RoomStateRspMsg,
  VoteKillPlayerMsg,
} from "../../src/proto/generated/room";
import { LoginStateMsg } from "../../src/proto/generated/player";
import { PropertyMsg } from "../../src/proto/generated/simple";
import { TeamFightPosMsg, TeamInfoMsg, TeamInviteMsg, TeamPlayerInfoMsg } from "../../src/proto/generated/team";
import { OpenGrade } from "../../src/data/OpenGrade";
import { RoomPlayerState } from "../../src/pve/room/RoomPlayerState";
import { RoomState } from "../../src/pve/room/RoomState";
import { RoomType } from "../../src/pve/room/RoomType";
import { LoginState } from "../../src/scene/LoginState";
import { SAMPLE_CAMPAIGN } from "../sample-data/campaignData";
import { MAP_HERO_LOOK } from "../sample-data/outerCityData";
import type { PeerCampaign } from "./campaignPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { HERO, HERO_GRADE } from "./heroData";
import { RoomPeerModel, type PeerPlayer, type PeerRoom, type PeerRoomMember } from "./roomPeerModel";
import { PeerSpace } from "./spacePeer";
import { rolePower } from "./samplePlayer";

/** The players the peer plays: the second joins the client's room and takes team invitations. */
export const ROOM_PLAYERS = {
  second: { userId: 2001, nickName: "Arda", grades: 20, templateId: 102, fightingCapacity: 4800 },
  third: { userId: 2002, nickName: "Bora", grades: 22, templateId: 101, fightingCapacity: 5300 },
  fourth: { userId: 2003, nickName: "Cem", grades: 25, templateId: 103, fightingCapacity: 6100 },
} as const satisfies Record<string, PeerPlayer>;
/** The password of the seeded locked room. */
export const SEEDED_PASSWORD = "123456";
/** The key of the matched cross-server campaign that a match offer names. */
const MATCH = { leftBoss: 2, totalBoss: 3, campaignUid: "cross-1", roomId: "cross-room-1" };

/** A request the peer took, with its body as read. */
export interface RoomRequest {
  code: number;
  body: Message | null;
}

type Handler = (request: PacketIn) => PeerPacket[];

export class RoomPeer {
  model: RoomPeerModel;
  /** Every request taken, in order. */
  requests: RoomRequest[] = [];
  /** Why requests were refused, in order. */
  refusals: string[] = [];
  /** The seeded rooms: one open, one locked with `SEEDED_PASSWORD`. */
  seeded: { open: PeerRoom; locked: PeerRoom };
  /** The client is in a campaign the peer started: its exit is the campaign's. */
  inCampaign = false;
  /** The client was put out of a room: its next exit request only asks for the sky city. */
  putOut = false;
  private peer: GamePeer | null = null;
  private campaign: PeerCampaign | null;
  private space = new PeerSpace();

  constructor(self: PeerPlayer, options: { campaign?: PeerCampaign } = {}) {
    this.model = new RoomPeerModel(self);
    this.campaign = options.campaign ?? null;
    // Named as players name their rooms: an invitation reads the name out.
    const open = this.model.createRoom(ROOM_PLAYERS.third, RoomType.NORMAL, 4, "", "Haydut avı");
    open.campaignId = SAMPLE_CAMPAIGN.campaignId;
    const locked = this.model.createRoom(ROOM_PLAYERS.fourth, RoomType.NORMAL, 4, SEEDED_PASSWORD, "Gece baskını");
    locked.campaignId = SAMPLE_CAMPAIGN.campaignId;
    this.seeded = { open, locked };
  }

  /** The client's player as the login data give it, for a client logged in as `userId`. */
  static player(userId: number, nickName: string, grades = HERO_GRADE): PeerPlayer {
    return { userId, nickName, grades, templateId: HERO.templateId, fightingCapacity: rolePower(grades) };
  }

  install(peer: GamePeer): void {
    this.peer = peer;
    const handlers: [number, Handler][] = [
      [C.U_C_CAMPAIGN_ROOM_CREATE, this.create],
      [C.U_C_CAMPAIGN_ROOM_LIST, this.list],
      [C.U_C_CAMPAIGN_ROOM_ENTER, this.enter],
      [C.U_C_ROOM_FIND, this.find],
      [C.U_C_PLAYER_READY_STATE, this.ready],
      [C.U_C_ROOM_STATE, this.roomState],
      [C.U_C_CAMPAIGN_ENTER, this.start],
      [C.U_C_CAMPAIGN_ROOM_KILLPLAYER, this.kick],
      [C.U_C_CAMPAIGN_ROOM_EXIT, this.exit],
      [C.C_ROOM_PWDCHANGE, this.lock],
      [C.U_C_CAMPAIGN_ROOM_EDIT, this.edit],
      [C.U_C_CAMPAIGN_ROOM_MASTER_CHANGE, this.changeOwner],
      [C.U_C_CAMPAGIN_ROOM_PLACESTATE, this.seats],
      [C.C_CAMPIAGN_ARMYPOS_REQ, this.positions],
      [C.C_CAMPIAGN_ARMYPOS_EDIT, this.editPositions],
      [C.U_C_CAMPAIGN_ROOM_INVITE, this.inviteOut],
      [C.C_MULITY_CAMPAIGN_REQUEST, this.invitedRoomState],
      [C.CR_MULTI_MATCH_CHOOSE, this.matchAnswer],
      [C.C_INVITE_TEAM, this.teamInvite],
      [C.C_QUIT_TEAM, this.teamQuit],
      [C.C_APPLY_INVITE_TEAM, this.teamAnswer],
      [C.C_EDIT_TEAM_FIGHT_POS, this.teamPositions],
    ];
    for (const [code, handler] of handlers) peer.answer(code, (request) => this.take(request, handler));
  }

  /** The requests taken of `code`, oldest first. */
  requestsOf(code: number): RoomRequest[] {
    return this.requests.filter((r) => r.code === code);
  }

  // Requests.

  /** A new room with the client's player as its owner: the creation notice, then its member and seats. */
  create(request: PacketIn): PeerPacket[] {
    const { capacity, roomType, password, campaignId } = this.read(request, RoomReqMsg);
    if (this.model.ownRoom) return this.refuse("create: already in a room");
    if (!Object.values(RoomType).includes(roomType)) return this.refuse(`create: no room kind ${roomType}`);
    const room = this.model.createRoom(this.model.self, roomType, capacity, password);
    // The server's choice for a room that names none: the sample campaign, so that the owner can start it.
    room.campaignId = campaignId > 0 ? campaignId : SAMPLE_CAMPAIGN.campaignId;
    return this.joined(room);
  }

  /** A room of `roomType` that the server opens for the client's player (a team's own room), as a creation. */
  openRoom(roomType: number, capacity: number): PeerPacket[] {
    if (this.model.ownRoom) return this.refuse("open: already in a room");
    return this.joined(this.model.createRoom(this.model.self, roomType, capacity));
  }

  /** The rooms of a kind, of one campaign unless the name key is "0" or empty. */
  list(request: PacketIn): PeerPacket[] {
    const { roomType, nameKey } = this.read(request, RoomReqMsg);
    const campaignId = Number(nameKey || "0");
    if (!Number.isInteger(campaignId)) return this.refuse(`list: campaign key "${nameKey}"`);
    const rooms = [...this.model.rooms.values()].filter(
      (r) => r.roomType === roomType && (campaignId === 0 || r.campaignId === campaignId),
    );
    return [
      { code: C.U_C_CAMPAIGN_ROOM_LIST, message: RoomListMsg.create({ room: rooms.map((r) => this.roomBody(r)) }) },
    ];
  }

  /**
   * Enters a room. A locked room entered with a wrong password answers with its search answer, so that the
   * room list asks for the password again; any other refusal answers with the room as it stands
   * (`U_C_ROOM_SEND`; an unknown room with capacity 0), so that the list shows why.
   */
  enter(request: PacketIn): PeerPacket[] {
    const { roomId, password } = this.read(request, RoomReqMsg);
    const room = this.model.rooms.get(roomId);
    const refusal = this.model.ownRoom ? "already in a room" : this.model.enterRefusal(room, this.model.self, password);
    if (!refusal) {
      this.model.seat(room!, this.model.self);
      return this.joined(room!);
    }
    this.refusals.push(`enter ${roomId}: ${refusal}`);
    if (room && refusal === "wrong password") return [{ code: C.U_C_ROOM_FIND_RESULT, message: this.roomBody(room) }];
    const standing = room ? this.roomBody(room) : RoomMsg.create({ roomId, capacity: 0 });
    return [{ code: C.U_C_ROOM_SEND, message: standing }];
  }

  /** A room by its id, or with id 0 the first open, unlocked room of the kind with a free seat; none answers nothing. */
  find(request: PacketIn): PeerPacket[] {
    const { roomId, roomType } = this.read(request, RoomReqMsg);
    const self = this.model.self;
    const room = roomId
      ? this.model.rooms.get(roomId)
      : [...this.model.rooms.values()].find(
          (r) => r.roomType === roomType && !r.password && !this.model.enterRefusal(r, self, ""),
        );
    if (!room) return this.refuse(`find ${roomId}: no room`);
    return [{ code: C.U_C_ROOM_FIND_RESULT, message: this.roomBody(room) }];
  }

  /** A member's ready state: waiting or ready; the owner is host and has none to change. */
  ready(request: PacketIn): PeerPacket[] {
    const { state } = this.read(request, RoomReqMsg);
    const room = this.model.ownRoom;
    if (!room) return this.refuse("ready: not in a room");
    const ready = [RoomPlayerState.PLAYER_STATE_WAITE, RoomPlayerState.PLAYER_STATE_READY] as number[];
    if (room.masterId === this.model.self.userId || !ready.includes(state)) return this.refuse(`ready: state ${state}`);
    return [this.readyNotice(room, this.member(room, this.model.self.userId)!, state)];
  }

  /** The owner sets the room's state (a cross-server match wait, or back to gathering). */
  roomState(request: PacketIn): PeerPacket[] {
    const { state } = this.read(request, RoomReqMsg);
    const room = this.model.ownRoom;
    const allowed = [RoomState.STATE_USEING, RoomState.STATE_COMPETEING];
    if (!room || room.masterId !== this.model.self.userId || !allowed.includes(state))
      return this.refuse(`room state ${state}: not the owner's to set`);
    room.state = state;
    const body = RoomStateRspMsg.create({ roomId: room.roomId, serverName: "", roomState: state, execRs: 0 });
    return [{ code: C.U_C_ROOM_STATE, message: body }];
  }

  /**
   * A campaign start. From a room only the owner starts, once every other member is ready: the campaign
   * peer's entry, its creation notice naming this room. Outside a room the campaign peer enters alone.
   */
  start(request: PacketIn): PeerPacket[] {
    const { paraInt2 } = this.read(request, CampaignReqMsg);
    if (!this.campaign) return this.refuse("start: no campaign");
    const room = this.model.ownRoom;
    const refusal = room && this.model.startRefusal(room, this.model.self.userId);
    if (refusal) return this.refuse(`start: ${refusal}`);
    const entry = this.campaign.enter(request);
    if (!entry.length) return this.refuse(`start: no campaign ${paraInt2}`);
    this.inCampaign = true;
    if (!room) return entry;
    room.state = RoomState.STATE_PLAYING;
    room.campaignId = paraInt2;
    const [created, ...rest] = entry;
    const sent = created.message as CampaignRoomMsg;
    const named = CampaignRoomMsg.create({ ...sent, room: this.roomBody(room) });
    return [{ ...created, message: named }, ...rest];
  }

  /** The owner puts a member out: the kick notice, then the freed seat. */
  kick(request: PacketIn): PeerPacket[] {
    const { userId } = this.read(request, RoomReqMsg);
    const room = this.model.ownRoom;
    if (!room || room.masterId !== this.model.self.userId) return this.refuse("kick: not the owner");
    if (userId === this.model.self.userId || !this.model.remove(room, userId)) return this.refuse(`kick: ${userId}`);
    return [this.killNotice(room, userId), this.seatNotice(room)];
  }

  /**
   * Leaving. From a room: the exit notice and the sky city; after being put out of one: the sky city only;
   * from a campaign the peer started, the campaign peer's exit and the way home; with no room at all, the sky city.
   */
  exit(request: PacketIn): PeerPacket[] {
    this.read(request, RoomExitReqMsg);
    const self = this.model.self;
    const room = this.model.ownRoom;
    if (room && !this.inCampaign) {
      this.model.remove(room, self.userId);
      const left = RoomExitRspMsg.create({ playerId: self.userId, serverName: "" });
      return [{ code: C.U_C_CAMPAIGN_ROOM_EXIT, message: left }, this.skyCity()];
    }
    if (this.putOut) {
      this.putOut = false;
      return [this.skyCity()];
    }
    if (room) this.model.remove(room, self.userId);
    this.inCampaign = false;
    return this.campaign ? this.campaign.exit(request, [this.homeAfterCampaign()]) : [this.skyCity()];
  }

  /**
   * Where a player who leaves a campaign goes: the sky city from its grade on, else back to the castle by
   * a login-state notice (the client waits for one of them after its exit notice).
   */
  homeAfterCampaign(): PeerPacket {
    if (this.model.self.grades >= OpenGrade.ENTER_SPACE) return this.skyCity();
    return { code: C.U_C_LOGIN_STATE, message: LoginStateMsg.create({ loginState: LoginState.CASTLE_SCENE }) };
  }

  /** The owner sets or clears the password: the room's edit notice. */
  lock(request: PacketIn): PeerPacket[] {
    const { roomId, roomPwd } = this.read(request, RoomPasswordReqMsg);
    const room = this.ownedRoom(roomId, "password");
    if (!room) return [];
    if (!/^\d{0,6}$/.test(roomPwd)) return this.refuse(`password: "${roomPwd}" is not up to six digits`);
    room.password = roomPwd;
    return [this.editNotice(room)];
  }

  /** The owner puts another campaign on the room: the room's edit notice. */
  edit(request: PacketIn): PeerPacket[] {
    const { roomId, campaignId } = this.read(request, RoomReqMsg);
    const room = this.ownedRoom(roomId, "edit");
    if (!room) return [];
    if (!Number.isInteger(campaignId) || campaignId < 0) return this.refuse(`edit: campaign ${campaignId}`);
    room.campaignId = campaignId;
    return [this.editNotice(room)];
  }

  /** The owner hands the room to a member: the owner notice, then both members' states. */
  changeOwner(request: PacketIn): PeerPacket[] {
    const { paraInt1: userId } = this.read(request, CampaignReqMsg);
    const room = this.model.ownRoom;
    if (!room || room.masterId !== this.model.self.userId) return this.refuse("owner change: not the owner");
    if (userId === room.masterId || !this.member(room, userId)) return this.refuse(`owner change: ${userId}`);
    const changed = this.model.passOwner(room, userId);
    const owner = RoomMasterMsg.create({ roomId: room.roomId, masterId: userId, serverName: "", isCross: false });
    return [
      { code: C.U_C_CAMPAIGN_ROOM_MASTER, message: owner },
      ...changed.map((m) => this.readyNotice(room, m, m.state)),
    ];
  }

  /** The owner opens or closes a seat: the seat list. */
  seats(request: PacketIn): PeerPacket[] {
    const { index, open } = this.read(request, RoomReqMsg);
    const room = this.model.ownRoom;
    if (!room || room.masterId !== this.model.self.userId) return this.refuse("seat: not the owner");
    const refusal = this.model.setSeat(room, index, open);
    return refusal ? this.refuse(`seat: ${refusal}`) : [this.seatNotice(room)];
  }

  /** The room's fight positions. */
  positions(request: PacketIn): PeerPacket[] {
    this.requests.push({ code: request.code, body: null });
    const room = this.model.ownRoom;
    return room ? [this.positionNotice(room)] : this.refuse("positions: not in a room");
  }

  /** New fight positions from the formation window: taken whole or not at all, then sent to the room. */
  editPositions(request: PacketIn): PeerPacket[] {
    const { armyFightPos } = this.read(request, ArmyFightPosEditListMsg);
    const room = this.model.ownRoom;
    if (!room) return this.refuse("positions: not in a room");
    const entries = armyFightPos.map(({ userId, heroPos }) => ({ userId, heroPos }));
    const refusal = this.model.setPositions(room.members, entries);
    return refusal ? this.refuse(`positions: ${refusal}`) : [this.positionNotice(room)];
  }

  /** An invitation the client sends goes to the invitee's client, not back: nothing answers it. */
  inviteOut(request: PacketIn): PeerPacket[] {
    const { userId } = this.read(request, RoomReqMsg);
    return this.model.ownRoom ? [] : this.refuse(`room invite ${userId}: not in a room`);
  }

  /** The invitation window asks whether the invited room can still be entered; the answer's body is not read. */
  invitedRoomState(request: PacketIn): PeerPacket[] {
    const { param1: roomId } = this.read(request, PropertyMsg);
    if (!this.model.rooms.has(roomId)) return this.refuse(`invited room ${roomId}: no room`);
    return [{ code: C.U_C_MULITY_CAMPAIGN_REQUEST, message: PropertyMsg.create({ param1: roomId }) }];
  }

  /** The answer to a match offer is only noted. */
  matchAnswer(request: PacketIn): PeerPacket[] {
    this.read(request, PropertyMsg);
    return [];
  }

  /** The client invites a player to a free team: the peer's own players accept at once. */
  teamInvite(request: PacketIn): PeerPacket[] {
    const { param1: userId } = this.read(request, PropertyMsg);
    const invitee = Object.values(ROOM_PLAYERS).find((p) => p.userId === userId);
    if (!invitee) return this.refuse(`team invite ${userId}: nobody to answer`);
    const team = this.model.team;
    if (!team) return [this.teamCreated(this.model.makeTeam(this.model.self, invitee))];
    if (team.members.some((m) => m.userId === userId)) return this.refuse(`team invite ${userId}: already a member`);
    team.members.push(invitee);
    team.positions.push({ userId, heroPos: this.freeCell(team.positions) });
    return [{ code: C.U_C_TEAM_ADD_MEMBER, message: this.teamMember(invitee) }];
  }

  /** The client leaves its team: the leave notice of its own id, and the team is gone. */
  teamQuit(request: PacketIn): PeerPacket[] {
    this.requests.push({ code: request.code, body: null });
    if (!this.model.team) return this.refuse("team quit: no team");
    this.model.team = null;
    return [{ code: C.U_C_TEAM_MEMBER_LEFT, message: PropertyMsg.create({ param1: this.model.self.userId }) }];
  }

  /** The client answers a team invitation: an acceptance makes the inviter's team; a refusal only drops it. */
  teamAnswer(request: PacketIn): PeerPacket[] {
    const { param1: inviterId, param7: accept } = this.read(request, PropertyMsg);
    const inviter = this.model.pendingTeamInvites.get(inviterId);
    if (!inviter) return this.refuse(`team answer ${inviterId}: no invitation`);
    this.model.pendingTeamInvites.delete(inviterId);
    if (!accept) return [];
    if (this.model.team) return this.refuse(`team answer ${inviterId}: already in a team`);
    return [this.teamCreated(this.model.makeTeam(inviter, this.model.self))];
  }

  /** Reads (flag set) or sets the team's fight positions: the team's positions either way. */
  teamPositions(request: PacketIn): PeerPacket[] {
    const { isGet, memberPos } = this.read(request, TeamFightPosMsg);
    const team = this.model.team;
    if (!team) return this.refuse("team positions: no team");
    if (!isGet) {
      const entries = memberPos.map(({ memberId, pos }) => ({ userId: memberId, heroPos: pos }));
      const refusal = this.model.setPositions(team.positions, entries);
      if (refusal) return this.refuse(`team positions: ${refusal}`);
    }
    const body = TeamFightPosMsg.create({
      isGet: false,
      memberPos: team.positions.map(({ userId, heroPos }) => ({ memberId: userId, pos: heroPos })),
    });
    return [{ code: C.U_C_TEAM_FIGHT_POS_CHANGE, message: body }];
  }

  // Commands of tests: what the other players and the server do.

  /** The second player joins the client's room: the new member, then the seats. */
  secondJoins(player: PeerPlayer = ROOM_PLAYERS.second): void {
    const room = this.needOwnRoom("join");
    if (this.model.enterRefusal(room, player, room.password))
      throw new Error(`RoomPeer: ${player.nickName} cannot join`);
    const member = this.model.seat(room, player);
    this.send(this.memberNotice(room, [member]), this.seatNotice(room));
  }

  /** A member of the client's room readies (or waits again). */
  memberReadies(userId: number = ROOM_PLAYERS.second.userId, state: number = RoomPlayerState.PLAYER_STATE_READY): void {
    const room = this.needOwnRoom("ready");
    const member = this.member(room, userId);
    if (!member) throw new Error(`RoomPeer: ${userId} is not in the room`);
    this.send(this.readyNotice(room, member, state));
  }

  /** `count` ready notices in one message, the member readying and waiting in turn; the last one readies. */
  readyBurst(count: number, userId: number = ROOM_PLAYERS.second.userId): void {
    const room = this.needOwnRoom("ready burst");
    const member = this.member(room, userId);
    if (!member) throw new Error(`RoomPeer: ${userId} is not in the room`);
    const { PLAYER_STATE_READY: ready, PLAYER_STATE_WAITE: wait } = RoomPlayerState;
    this.send(
      ...Array.from({ length: count }, (_, i) => this.readyNotice(room, member, (count - 1 - i) % 2 ? wait : ready)),
    );
  }

  /**
   * The owner puts the client out of the room it entered: the kick notice, then the sky city the server places
   * the player in, as after an exit (the client asks for nothing once put out).
   */
  kickSelf(): void {
    const room = this.needOwnRoom("kick");
    const self = this.model.self.userId;
    if (room.masterId === self) throw new Error("RoomPeer: the client owns the room");
    this.model.remove(room, self);
    this.putOut = true;
    this.send(this.killNotice(room, self), this.skyCity());
  }

  /** A player invites the client into a room (the seeded open one by default). */
  inviteToRoom(room: PeerRoom = this.seeded.open, inviter: PeerPlayer = this.playerOf(room.masterId)): void {
    const invite = RoomInviteMsg.create({
      roomId: room.roomId,
      playerId: inviter.userId,
      nickName: inviter.nickName,
      name: room.name,
      signStr: room.password,
      roomType: room.roomType,
      tempId: room.campaignId,
      position: 0,
      isCross: false,
    });
    this.send({ code: C.U_C_CAMPAIGN_ROOM_INVITE, message: invite });
  }

  /** A player invites the client into a free team; the invitation waits for the client's answer. */
  inviteToTeam(inviter: PeerPlayer = ROOM_PLAYERS.second): void {
    this.model.pendingTeamInvites.set(inviter.userId, inviter);
    const invite = TeamInviteMsg.create({ teamId: 0, inviterId: inviter.userId, inviterName: inviter.nickName });
    this.send({ code: C.U_C_TEAM_INVITE, message: invite });
  }

  /** A cross-server match offer for the sample campaign. */
  offerMatch(): void {
    const offer = CrossMatchConfirmMsg.create({ ...MATCH, campaignId: SAMPLE_CAMPAIGN.campaignId });
    this.send({ code: C.U_C_MATCH_COMFIRE, message: offer });
  }

  /** A vote to put `player` out of the cross-server campaign. */
  voteKick(player: PeerPlayer = ROOM_PLAYERS.second): void {
    const vote = VoteKillPlayerMsg.create({ userId: player.userId, nickName: player.nickName, serverName: "" });
    this.send({ code: C.U_C_VOTE_KILLPLAYE, message: vote });
  }

  /** `count` more rooms of a kind, owned by the peer's third player, for a long room list. */
  seedRooms(count: number, roomType: number = RoomType.NORMAL): PeerRoom[] {
    return Array.from({ length: count }, () => {
      const room = this.model.createRoom(ROOM_PLAYERS.third, roomType, 4);
      room.campaignId = SAMPLE_CAMPAIGN.campaignId;
      return room;
    });
  }

  // Bodies.

  roomBody(room: PeerRoom): RoomMsg {
    return RoomMsg.create({
      roomId: room.roomId,
      campaignId: room.campaignId,
      masterId: room.masterId,
      name: room.name,
      count: room.members.length,
      capacity: room.capacity,
      roomState: room.state,
      roomType: room.roomType,
      isSetPassword: room.password !== "",
      roomPlayer: room.members.map((m) => this.memberBody(room, m)),
      masterServerName: "",
    });
  }

  memberBody(room: PeerRoom, member: PeerRoomMember): RoomPlayerMsg {
    return RoomPlayerMsg.create({
      roomId: room.roomId,
      playerId: member.userId,
      heroId: member.userId,
      armyId: member.userId,
      currentRoomIndex: member.seat,
      playerState: member.state,
      onlineState: true,
      nickName: member.nickName,
      grades: member.grades,
      templateId: member.templateId,
      fightingCapacity: member.fightingCapacity,
      // Every member wears the sample's look, so that the room's figures have their art.
      ...MAP_HERO_LOOK,
      serverName: "",
    });
  }

  /** The client is in `room` now: its creation notice (which sets the room up), every member, the seats. */
  private joined(room: PeerRoom): PeerPacket[] {
    const created = RoomMsg.create({ ...this.roomBody(room), roomPlayer: [] });
    return [
      { code: C.U_C_CAMPAIGN_ROOM_CREATE, message: created },
      this.memberNotice(room, room.members),
      this.seatNotice(room),
    ];
  }

  private memberNotice(room: PeerRoom, members: PeerRoomMember[]): PeerPacket {
    const body = RoomPlayerListMsg.create({ roomPlayer: members.map((m) => this.memberBody(room, m)) });
    return { code: C.U_C_CAMPAIGN_ROOM_MEMBER, message: body };
  }

  private readyNotice(room: PeerRoom, member: PeerRoomMember, state: number): PeerPacket {
    member.state = state;
    const body = RoomPlayerMsg.create({
      roomId: room.roomId,
      playerId: member.userId,
      playerState: state,
      serverName: "",
    });
    return { code: C.U_C_PLAYER_READY_STATE, message: body };
  }

  private seatNotice(room: PeerRoom): PeerPacket {
    const body = RoomPlaceStateMsg.create({ roomId: room.roomId, placesState: this.model.placesState(room) });
    return { code: C.U_C_CAMPAGIN_ROOM_PLACESTATE, message: body };
  }

  private killNotice(room: PeerRoom, userId: number): PeerPacket {
    const body = KillPlayerRspMsg.create({ roomId: room.roomId, killedPlayerId: userId, serverName: "" });
    return { code: C.U_C_CAMPAIGN_ROOM_KILLPLAYER, message: body };
  }

  private editNotice(room: PeerRoom): PeerPacket {
    const body = RoomEditMsg.create({
      roomId: room.roomId,
      startCampaignId: room.campaignId,
      masterId: room.masterId,
      count: room.members.length,
      capacity: room.capacity,
      passWord: room.password,
      roomName: room.name,
    });
    return { code: C.U_C_CAMPAIGN_ROOM_EDIT, message: body };
  }

  private positionNotice(room: PeerRoom): PeerPacket {
    const armyFightPos = room.members.map((m) => ({
      userId: m.userId,
      heroPos: m.heroPos,
      pawnPos: m.heroPos,
      serverName: "",
    }));
    return {
      code: C.U_C_CAMPAIGN_ARMYPOS_SEND,
      message: ArmyFightPosEditListMsg.create({ armyFightPos, serverName: "" }),
    };
  }

  private teamCreated(team: NonNullable<RoomPeerModel["team"]>): PeerPacket {
    const body = TeamInfoMsg.create({
      teamId: team.teamId,
      memberId: team.members.map((m) => m.userId),
      captainId: team.captainId,
      memberDetail: team.members.map((m) => this.teamMember(m)),
    });
    return { code: C.U_C_TEAM_CREATE, message: body };
  }

  private teamMember(player: PeerPlayer): TeamPlayerInfoMsg {
    const { userId, nickName, grades, templateId, fightingCapacity } = player;
    return TeamPlayerInfoMsg.create({
      userId,
      nickName,
      grades,
      templateId,
      fightingCapacity,
      online: true,
      armyId: userId,
      serverName: "",
    });
  }

  /** The sky city's placement of the client's player, as its entry request gets it. */
  private skyCity(): PeerPacket {
    const { userId, nickName, grades, templateId, fightingCapacity } = this.model.self;
    const { heroId, cloth, arm } = HERO;
    return this.space.placement(userId, nickName, { heroId, templateId, grades, fightingCapacity, cloth, arm });
  }

  // Helpers.

  /** Runs a request's handler; a body that does not decode is refused, never thrown to the connection. */
  private take(request: PacketIn, handler: Handler): PeerPacket[] {
    try {
      return handler.call(this, request);
    } catch (error) {
      return this.refuse(`0x${request.code.toString(16)}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private read<T extends object>(request: PacketIn, type: MessageType<T>): T {
    const body = request.readBody(type);
    this.requests.push({ code: request.code, body: body as Message });
    return body;
  }

  private refuse(reason: string): PeerPacket[] {
    this.refusals.push(reason);
    return [];
  }

  /** The client's room when it owns it and it is `roomId`; else refused (none). */
  private ownedRoom(roomId: number, what: string): PeerRoom | null {
    const room = this.model.ownRoom;
    if (room && room.roomId === roomId && room.masterId === this.model.self.userId) return room;
    this.refuse(`${what}: room ${roomId} is not the client's to change`);
    return null;
  }

  private member(room: PeerRoom, userId: number): PeerRoomMember | undefined {
    return room.members.find((m) => m.userId === userId);
  }

  private playerOf(userId: number): PeerPlayer {
    return Object.values(ROOM_PLAYERS).find((p) => p.userId === userId) ?? this.model.self;
  }

  private freeCell(taken: { heroPos: number }[]): number {
    let cell = 0;
    while (taken.some((t) => t.heroPos === cell)) cell++;
    return cell;
  }

  private needOwnRoom(what: string): PeerRoom {
    const room = this.model.ownRoom;
    if (!room) throw new Error(`RoomPeer: ${what} needs the client in a room`);
    return room;
  }

  private send(...packets: PeerPacket[]): void {
    if (!this.peer) throw new Error("RoomPeer: not installed on a peer");
    this.peer.send(...packets);
  }
}
