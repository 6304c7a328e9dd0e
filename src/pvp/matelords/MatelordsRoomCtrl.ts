// The matelords room window's controller: the side panel's division picture is of the room list's package,
// loaded with the window's own.
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";

const DIVISION_PACKAGE = "RoomList";

export class MatelordsRoomCtrl extends FrameCtrlBase {
  override get packNameList(): string[] {
    const list = super.packNameList;
    if (list.length === 0 || list.includes(DIVISION_PACKAGE)) return list;
    return [...list, DIVISION_PACKAGE];
  }
}
