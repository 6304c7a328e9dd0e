// The room peer's state: its rooms by id, each with its members (seat, ready state, fight position), its
// owner, password, campaign and closed seats, and the free team of the client's player. It knows no wire;
// the room peer turns it into notices. Every change goes through a method that checks it first and
// returns a refusal text instead of changing anything.
import { RoomPlayerState } from "../../src/pve/room/RoomPlayerState";
import { RoomState } from "../../src/pve/room/RoomState";
import { RoomType } from "../../src/pve/room/RoomType";

/** A player the peer knows: the client's own, or one it plays itself. */
export interface PeerPlayer {
  userId: number;
  nickName: string;
  grades: number;
  templateId: number;
  fightingCapacity: number;
}

export interface PeerRoomMember extends PeerPlayer {
  seat: number;
  /** A `RoomPlayerState`. */
  state: number;
  /** The hero's cell in the 3×3 formation grid. */
  heroPos: number;
}

export interface PeerRoom {
  roomId: number;
  roomType: number;
  name: string;
  campaignId: number;
  capacity: number;
  masterId: number;
  password: string;
  /** A `RoomState`. */
  state: number;
  members: PeerRoomMember[];
  /** Seats the owner closed. */
  closed: Set<number>;
}

export interface PeerTeam {
  teamId: number;
  captainId: number;
  members: PeerPlayer[];
  /** Each member's fight cell. */
  positions: { userId: number; heroPos: number }[];
}

/** What the seat list says of a seat: 0 free, 1 taken, 2 closed. */
export const SEAT = { FREE: 0, TAKEN: 1, CLOSED: 2 } as const;
/** Seats of a room by kind; a kind not named here keeps the capacity it was asked with. */
const SEATS_BY_KIND: Record<number, number> = { [RoomType.NORMAL]: 4, [RoomType.MATCH]: 3 };
/** Cells of the formation grid. */
const GRID_CELLS = 9;
/** The cells members take by seat, front row first. */
const START_CELLS = [1, 4, 7, 0];
/** The first room id the peer gives out; the seeded rooms lie below it. */
const FIRST_ROOM_ID = 1001;

export class RoomPeerModel {
  rooms = new Map<number, PeerRoom>();
  /** The client's free team; none without one. */
  team: PeerTeam | null = null;
  /** The inviters of team invitations sent to the client and not yet answered, by user id. */
  pendingTeamInvites = new Map<number, PeerPlayer>();
  private nextRoomId = FIRST_ROOM_ID;
  private nextTeamId = 1;

  constructor(readonly self: PeerPlayer) {}

  /** The room the client's player is in. */
  get ownRoom(): PeerRoom | null {
    for (const room of this.rooms.values()) if (room.members.some((m) => m.userId === this.self.userId)) return room;
    return null;
  }

  /** A room of `master` as the server makes it: the master alone in seat 0, as host. */
  createRoom(master: PeerPlayer, roomType: number, capacity: number, password = "", name = master.nickName): PeerRoom {
    const room: PeerRoom = {
      roomId: this.nextRoomId++,
      roomType,
      name,
      campaignId: 0,
      capacity: SEATS_BY_KIND[roomType] ?? Math.max(1, capacity),
      masterId: master.userId,
      password,
      state: RoomState.STATE_USEING,
      members: [],
      closed: new Set(),
    };
    this.rooms.set(room.roomId, room);
    this.seat(room, master, RoomPlayerState.PLAYER_STATE_HOST);
    return room;
  }

  /** Why `player` may not enter `room` with `password`; null when it may. */
  enterRefusal(room: PeerRoom | undefined, player: PeerPlayer, password: string): string | null {
    if (!room) return "no such room";
    if (room.members.some((m) => m.userId === player.userId)) return "already in the room";
    if (room.state !== RoomState.STATE_USEING) return "the room is not gathering";
    if (room.password && room.password !== password) return "wrong password";
    if (this.freeSeat(room) < 0) return "the room is full";
    return null;
  }

  /** Seats `player` in the first free seat; the caller has checked that there is one. */
  seat(room: PeerRoom, player: PeerPlayer, state: number = RoomPlayerState.PLAYER_STATE_WAITE): PeerRoomMember {
    const seat = this.freeSeat(room);
    const member = { ...player, seat, state, heroPos: START_CELLS[seat] ?? seat };
    room.members.push(member);
    return member;
  }

  /** Takes a member out; the room goes when nobody is left, and the owner's place passes to the next member. */
  remove(room: PeerRoom, userId: number): PeerRoomMember | null {
    const at = room.members.findIndex((m) => m.userId === userId);
    if (at < 0) return null;
    const [member] = room.members.splice(at, 1);
    if (!room.members.length) this.rooms.delete(room.roomId);
    else if (room.masterId === userId) this.passOwner(room, room.members[0].userId);
    return member;
  }

  /** Makes `userId` the owner (host); the old owner waits. */
  passOwner(room: PeerRoom, userId: number): PeerRoomMember[] {
    const old = room.members.find((m) => m.userId === room.masterId);
    const next = room.members.find((m) => m.userId === userId)!;
    if (old) old.state = RoomPlayerState.PLAYER_STATE_WAITE;
    next.state = RoomPlayerState.PLAYER_STATE_HOST;
    room.masterId = userId;
    return old && old !== next ? [old, next] : [next];
  }

  /** Why `userId` may not start `room`'s campaign; null when every other member is ready. */
  startRefusal(room: PeerRoom, userId: number): string | null {
    if (room.masterId !== userId) return "only the owner starts";
    if (room.state !== RoomState.STATE_USEING) return "the room is not gathering";
    const waiting = room.members.filter((m) => m.state === RoomPlayerState.PLAYER_STATE_WAITE);
    return waiting.length ? `not ready: ${waiting.map((m) => m.userId).join(",")}` : null;
  }

  /** Opens or closes a seat; a seat with a member or outside the room cannot be closed. */
  setSeat(room: PeerRoom, index: number, open: boolean): string | null {
    if (!Number.isInteger(index) || index < 0 || index >= room.capacity) return `no seat ${index}`;
    if (!open && room.members.some((m) => m.seat === index)) return `seat ${index} is taken`;
    if (open) room.closed.delete(index);
    else room.closed.add(index);
    return null;
  }

  /** Takes the members' new hero cells; refused whole when one names no member, leaves the grid or shares a cell. */
  setPositions(
    members: { userId: number; heroPos: number }[],
    entries: { userId: number; heroPos: number }[],
  ): string | null {
    const cells = new Map(members.map((m) => [m.userId, m.heroPos]));
    for (const { userId, heroPos } of entries) {
      if (!cells.has(userId)) return `no member ${userId}`;
      if (!Number.isInteger(heroPos) || heroPos < 0 || heroPos >= GRID_CELLS) return `no cell ${heroPos}`;
      cells.set(userId, heroPos);
    }
    if (new Set(cells.values()).size !== cells.size) return "two members on one cell";
    for (const member of members) member.heroPos = cells.get(member.userId)!;
    return null;
  }

  /** The seat list as the room notice gives it. */
  placesState(room: PeerRoom): number[] {
    return Array.from({ length: room.capacity }, (_, seat) =>
      room.members.some((m) => m.seat === seat) ? SEAT.TAKEN : room.closed.has(seat) ? SEAT.CLOSED : SEAT.FREE,
    );
  }

  /** A team of `captain` and `member`, each on a fight cell of their own. */
  makeTeam(captain: PeerPlayer, member: PeerPlayer): PeerTeam {
    const positions = [captain, member].map(({ userId }, seat) => ({ userId, heroPos: START_CELLS[seat] }));
    this.team = { teamId: this.nextTeamId++, captainId: captain.userId, members: [captain, member], positions };
    return this.team;
  }

  private freeSeat(room: PeerRoom): number {
    for (let seat = 0; seat < room.capacity; seat++)
      if (!room.closed.has(seat) && !room.members.some((m) => m.seat === seat)) return seat;
    return -1;
  }
}
