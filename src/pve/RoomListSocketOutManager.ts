import { Trace } from "../core/log/Trace";

export interface RoomJoin {
  roomType: number;
  id: number;
  password: string;
  isInvite: boolean;
  isGet: boolean;
}

/** Room-list requests, as far as a room link reaches them; the request is the room side's to build. */
export class RoomListSocketOutManager {
  /** The joins asked for, in order (until the request exists). */
  static joins: RoomJoin[] = [];

  static addRoomById(roomType: number, id: number, password: string, isInvite: boolean, isGet: boolean): void {
    Trace.info("RoomListSocketOutManager.addRoomById", roomType, id, isInvite, isGet);
    RoomListSocketOutManager.joins.push({ roomType, id, password, isInvite, isGet });
  }
}
