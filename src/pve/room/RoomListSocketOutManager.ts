// Room-list requests. Entering a room is throttled, so a double tap on a room link or a password window
// sends one request; the room's password goes out in the request and is kept nowhere.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Engine } from "../../platform/Engine";
import { RoomReqMsg } from "../../proto/generated/room";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { Tip } from "../../ui/widgets/Tip";

export class RoomListSocketOutManager {
  /** Set while a room was entered less than `Internal` milliseconds ago. */
  static InternalState = false;
  /** Milliseconds between two room entries. */
  static Internal = 1000;

  static addRoomById(roomType: number, id: number, password = "", isInvite = false, isGet = false): void {
    if (RoomListSocketOutManager.InternalState) return;
    RoomListSocketOutManager.InternalState = true;
    Engine.timer.once(RoomListSocketOutManager.Internal, RoomListSocketOutManager, RoomListSocketOutManager.clearInternal);
    if (SceneMgr.Instance.currentType === SceneType.WARLORDS_ROOM) {
      Tip.Instance.show(Lang.Instance.GetTranslation("dayGuide.DayGuideManager.command03"));
      return;
    }
    Trace.info("RoomListSocketOutManager.addRoomById", roomType, id, isInvite, isGet);
    Socket.Instance.send(S.U_C_CAMPAIGN_ROOM_ENTER, RoomReqMsg.create({ roomId: id, password, roomType, isInvite, isGet }));
  }

  static clearInternal(): void {
    RoomListSocketOutManager.InternalState = false;
  }
}
