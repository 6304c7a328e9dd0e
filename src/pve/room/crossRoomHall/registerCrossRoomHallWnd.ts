// The cross-server room hall's window, which the room manager closes on a game's start and the landmines
// result window reopens.
import { Ent } from "../../../ui/Ent";
import { registerPopupWindows } from "../../../ui/registerPopupWindows";
import { CrossRoomHallWnd } from "./CrossRoomHallWnd";

export function registerCrossRoomHallWnd(): void {
  registerPopupWindows("RoomHall", [[Ent.CrossRoomHallWnd!, CrossRoomHallWnd]]);
}
