import { RoomListWndBase } from "./RoomListWndBase";

/** The list of PvE campaign rooms. */
export class PveRoomListWnd extends RoomListWndBase {
  constructor() {
    super();
    this.pageMark = "pveRoomList";
  }
}
