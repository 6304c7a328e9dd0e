// The snapshot of the cross-server room the player sits in: its members and seats by army key. Only
// `updateRoomInfo` fills it, from the room snapshot notice.
import type { CrossRoomInfoMsg, RoomPlayerMsg } from "../../proto/generated/room";
import type { BaseArmy } from "../../hero/model/BaseArmy";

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
    for (const player of msg.roomPlayer) {
      const army = readMember(player);
      const entry = this.getArmyInfoByArmyKey(player.armyKey);
      if (entry) entry.army = army;
      else this.roomPlayer.push({ armyKey: player.armyKey, army });
    }
    for (const seat of msg.roomPos) {
      const entry = this.roomPos.find((known) => known.pos === seat.pos);
      if (entry) {
        entry.armyKey = seat.armyKey;
        entry.readyState = seat.readyState;
      } else this.roomPos.push({ pos: seat.pos, armyKey: seat.armyKey, readyState: seat.readyState });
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
