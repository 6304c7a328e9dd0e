// The PvP gate's controller: the gate's room buttons become room requests, and a quick-join answer that no
// room window takes is entered here (through the password window when the room has one).
import { Trace } from "../../core/log/Trace";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { RoomMsg } from "../../proto/generated/room";
import { RoomListSocketOutManager } from "../../pve/room/RoomListSocketOutManager";
import { RoomSceneType } from "../../pve/room/RoomSceneType";
import { RoomType } from "../../pve/room/RoomType";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";

/** PvP rooms hold three players. */
const PVP_ROOM_CAPACITY = 3;

export class PvpCtrl extends FrameCtrlBase {
  override addEventListener(): void {
    PacketQueue.listen(A.U_C_ROOM_FIND_RESULT, this, this.__onSearchRoom);
  }

  override delEventListener(): void {
    PacketQueue.cancel(A.U_C_ROOM_FIND_RESULT, this, this.__onSearchRoom);
  }

  sendQuickJoin(): void {
    RoomListSocketOutManager.sendSearchRoomInfo(RoomType.MATCH, 0);
  }

  sendCreateRoom(): void {
    RoomListSocketOutManager.sendCreateRoom(PVP_ROOM_CAPACITY, RoomType.MATCH, "");
  }

  sendEnterRoom(roomType: number, roomId: number, password: string, isInvite: boolean): void {
    RoomListSocketOutManager.addRoomById(roomType, roomId, password, isInvite);
  }

  __onSearchRoom(pkg: PacketIn): void {
    // The room lists answer their own searches.
    const modules = ModuleMgr.Instance;
    if (modules.isOpen(Ent.RoomList) || modules.isOpen(Ent.PveMultiCampaignWnd)) return;
    const msg = pkg.readBody(RoomMsg);
    Trace.info("[PvpCtrl]__onSearchRoom", { roomId: msg.roomId, isSetPassword: msg.isSetPassword });
    if (!msg.roomId) {
      Trace.warn("[PvpCtrl]__onSearchRoom: the answer names no room");
      return;
    }
    if (msg.isSetPassword) modules.open(Ent.RoomPwd, { roomId: msg.roomId, roomSceneType: RoomSceneType.PVP });
    else this.sendEnterRoom(RoomType.MATCH, msg.roomId, "", false);
  }
}
