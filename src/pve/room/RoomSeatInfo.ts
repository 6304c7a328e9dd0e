// The snapshot of the cross-server room the player sits in: its members and seats by army key. Only
// `updateRoomInfo` fills it, from the room snapshot notice.
import type { CrossRoomInfoMsg, RoomPlayerMsg } from "../../proto/generated/room";
import type { BaseArmy } from "../../hero/model/BaseArmy";
import { Trace } from "../../core/log/Trace";

/** A member of the room: the army key and the member record. */
export interface CrossRoomPlayerEntry {
  armyKey: string;
  army: BaseArmy;
}

/** A seat: its number, the army key sitting there and the member's ready state (`RoomPlayerState`). */
export interface CrossRoomPosEntry {
  pos: number;
  armyKey: string;
  readyState: number;
}

/** Turns a member message into its member record (the cross-server form). */
export type CrossRoomMemberReader = (msg: RoomPlayerMsg) => BaseArmy;

/** More members or seats than any room has: a longer list in a snapshot is logged and cut here. */
export const ROOM_MAX_SEATS = 20;

function seatsOf<T>(list: readonly T[], what: string): readonly T[] {
  if (list.length <= ROOM_MAX_SEATS) return list;
  Trace.warn(`[RoomSeatInfo] a room snapshot lists ${list.length} ${what}; the first ${ROOM_MAX_SEATS} are kept`);
  return list.slice(0, ROOM_MAX_SEATS);
}

export class RoomSeatInfo {
  roomId = "";
  roomType = 0;
  campaign = 0;
  count = 0;
  capacity = 0;
  roomMasterKey = "";
  roomReady = 0;
  selfKey = "";
  surplusTimes = 0;
  checkReward = false;
  roomPlayer: CrossRoomPlayerEntry[] = [];
  roomPos: CrossRoomPosEntry[] = [];

  /** Replaces the snapshot; a member or seat named twice keeps one entry, the later one. */
  updateRoomInfo(msg: CrossRoomInfoMsg, readMember: CrossRoomMemberReader): void {
    this.roomId = msg.roomId;
    this.roomType = msg.roomType;
    this.campaign = msg.campaign;
    this.count = msg.count;
    this.capacity = msg.capacity;
    this.roomMasterKey = msg.roomMasterKey;
    this.roomReady = msg.roomReady;
    this.selfKey = msg.selfKey;
    this.surplusTimes = msg.surplusTimes;
    this.checkReward = msg.checkReward;
    this.roomPlayer = [];
    this.roomPos = [];
    const members = new Map<string, CrossRoomPlayerEntry>();
    for (const player of seatsOf(msg.roomPlayer, "members")) {
      const army = readMember(player);
      const entry = members.get(player.armyKey);
      if (entry) entry.army = army;
      else {
        const added = { armyKey: player.armyKey, army };
        members.set(player.armyKey, added);
        this.roomPlayer.push(added);
      }
    }
    const seats = new Map<number, CrossRoomPosEntry>();
    for (const seat of seatsOf(msg.roomPos, "seats")) {
      const entry = seats.get(seat.pos);
      if (entry) {
        entry.armyKey = seat.armyKey;
        entry.readyState = seat.readyState;
      } else {
        const added = { pos: seat.pos, armyKey: seat.armyKey, readyState: seat.readyState };
        seats.set(seat.pos, added);
        this.roomPos.push(added);
      }
    }
  }

  getArmyInfoByArmyKey(armyKey: string): CrossRoomPlayerEntry | null {
    return this.roomPlayer.find((entry) => entry.armyKey === armyKey) ?? null;
  }

  getPosInfoByArmyKey(armyKey: string): CrossRoomPosEntry | null {
    return this.roomPos.find((entry) => entry.armyKey === armyKey) ?? null;
  }

  /** Every seat but the owner's is ready; an empty room counts as ready. */
  get allPlayerReader(): boolean {
    return this.roomPos.every((seat) => seat.readyState !== 0 || seat.armyKey === this.roomMasterKey);
  }
}
