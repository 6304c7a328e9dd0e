// A room list entry as the list windows keep it, built from and refreshed by the server's room records.
import type { RoomMsg } from "../../proto/generated/room";
import { RoomInfo } from "./RoomInfo";

/** A `RoomInfo` of a room list answer. */
export function listedRoom(msg: RoomMsg): RoomInfo {
  const room = new RoomInfo();
  room.id = msg.roomId;
  refreshListedRoom(room, msg);
  room.roomPlayer = [...msg.roomPlayer];
  room.houseOwnerId = msg.masterId;
  return room;
}

/** Copies a room state notice onto a listed room (members and owner are not in it). */
export function refreshListedRoom(room: RoomInfo, msg: RoomMsg): void {
  room.campaignId = msg.campaignId;
  room.mapName = msg.name;
  room.curCount = msg.count;
  room.capacity = msg.capacity;
  room.roomState = msg.roomState;
  room.roomType = msg.roomType;
  room.isLock = msg.isSetPassword;
}
