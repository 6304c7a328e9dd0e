// Room-list requests. Entering and creating a room share one throttle, so a double tap on a room link,
// a password window or the create button sends one request; the room's password goes out in the request
// and is kept nowhere.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Engine } from "../../platform/Engine";
import { RoomExitReqMsg, RoomReqMsg } from "../../proto/generated/room";
import { PropertyMsg } from "../../proto/generated/simple";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { Tip } from "../../ui/widgets/Tip";
import { RoomType } from "./RoomType";

export class RoomListSocketOutManager {
  /** Set while a room was entered or created less than `Internal` milliseconds ago. */
  static InternalState = false;
  /** Milliseconds between two room entries or creations. */
  static Internal = 1000;

  /** Asks for the rooms of a kind; campaign 0 asks for those of every campaign. */
  static requestRoomList(roomType = 0, campaignId = 0): void {
    Trace.info("[RoomListSocketOutManager]requestRoomList", roomType, campaignId);
    Socket.Instance.send(S.U_C_CAMPAIGN_ROOM_LIST, RoomReqMsg.create({ roomType, nameKey: String(campaignId) }));
  }

  static addRoomById(roomType: number, id: number, password = "", isInvite = false, isGet = false): void {
    if (!RoomListSocketOutManager.takeThrottle()) return;
    if (SceneMgr.Instance.currentType === SceneType.WARLORDS_ROOM) {
      Tip.Instance.show(Lang.Instance.GetTranslation("dayGuide.DayGuideManager.command03"));
      return;
    }
    Trace.info("RoomListSocketOutManager.addRoomById", roomType, id, isInvite, isGet);
    Socket.Instance.send(
      S.U_C_CAMPAIGN_ROOM_ENTER,
      RoomReqMsg.create({ roomId: id, password, roomType, isInvite, isGet }),
    );
  }

  /** Finds a room by its number; room 0 asks the server for any open room (quick join). */
  static sendSearchRoomInfo(roomType: number, roomId: number): void {
    Socket.Instance.send(S.U_C_ROOM_FIND, RoomReqMsg.create({ roomId, roomType }));
  }

  static sendCreateRoom(capacity: number, roomType: number, password = ""): void {
    if (RoomListSocketOutManager.InternalState) {
      Tip.Instance.show(Lang.Instance.GetTranslation("activity.view.ActivityItem.command01"));
      return;
    }
    RoomListSocketOutManager.takeThrottle();
    Socket.Instance.send(S.U_C_CAMPAIGN_ROOM_CREATE, RoomReqMsg.create({ capacity, roomType, password }));
  }

  /** Creates the room of a secret-land dungeon; the dungeon's own start request follows its creation. */
  static sendCreateSecretRoom(
    capacity: number,
    campaignId: number,
    enterType: number | string,
    startType: number | string,
  ): void {
    const enter = Number(enterType);
    const start = Number(startType);
    if (!Number.isInteger(enter) || !Number.isInteger(start)) {
      Trace.error(
        "[RoomListSocketOutManager]sendCreateSecretRoom: entry or start kind is no whole number",
        enterType,
        startType,
      );
      return;
    }
    const body = RoomReqMsg.create({
      capacity,
      roomType: RoomType.SECRET,
      campaignId,
      enterType: enter,
      startType: start,
    });
    Socket.Instance.send(S.U_C_CAMPAIGN_ROOM_CREATE, body);
  }

  /** Asks for the special drops of a campaign. */
  static requestDropData(campaignId: number): void {
    Socket.Instance.send(S.C_CAMPAIGN_SPECIALDROPS, RoomReqMsg.create({ campaignId }));
  }

  static quickStart(): void {
    Socket.Instance.send(S.C_VEHICLE_QUICK_PLAY);
  }

  static cancelQuickStart(): void {
    Socket.Instance.send(S.C_VEHICLE_QUICK_PLAY_CANCEL);
  }

  /** Asks whether a room can still be joined; the invitation windows send the flag 1. */
  static sendSearchRoomState(roomId: number, flag: number): void {
    Socket.Instance.send(S.C_MULITY_CAMPAIGN_REQUEST, PropertyMsg.create({ param1: roomId, param10: flag }));
  }

  static sendExitRoom(): void {
    Trace.info("[RoomListSocketOutManager]sendExitRoom 退出房间");
    Socket.Instance.send(S.U_C_CAMPAIGN_ROOM_EXIT, RoomExitReqMsg.create({ msg: "" }));
  }

  /** Sets the shared throttle unless it is set; false when it was. */
  static takeThrottle(): boolean {
    if (RoomListSocketOutManager.InternalState) return false;
    RoomListSocketOutManager.InternalState = true;
    Engine.timer.once(
      RoomListSocketOutManager.Internal,
      RoomListSocketOutManager,
      RoomListSocketOutManager.clearInternal,
    );
    return true;
  }

  static clearInternal(): void {
    RoomListSocketOutManager.InternalState = false;
  }
}
