// Stand-in for the snapshot of the cross-server room: its members and seats by army key, as the seat views
// read them; the room snapshot notice of the cross-server hall fills it.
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

export class RoomSeatInfo {
  roomId = "";
  roomType = 0;
  roomMasterKey = "";
  selfKey = "";
  roomPlayer: CrossRoomPlayerEntry[] = [];
  roomPos: CrossRoomPosEntry[] = [];

  getArmyInfoByArmyKey(armyKey: string): CrossRoomPlayerEntry | null {
    return this.roomPlayer.find((entry) => entry.armyKey === armyKey) ?? null;
  }

  getPosInfoByArmyKey(armyKey: string): CrossRoomPosEntry | null {
    return this.roomPos.find((entry) => entry.armyKey === armyKey) ?? null;
  }
}
