// The room list window's controller, for PvE or PvP rooms. Listed rooms follow the room state notices; a
// room that fills up, starts or waits for a cross-server match makes the list come again whole.
import { Trace } from "../../core/log/Trace";
import { Player } from "../../hero/model/Player";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { RoomMsg } from "../../proto/generated/room";
import { refreshListedRoom } from "./listedRoom";
import { RoomHallSocketOutManager } from "./RoomHallSocketOutManager";
import { RoomListCtrlBase } from "./RoomListCtrlBase";
import { RoomListModel } from "./RoomListModel";
import { RoomListSocketOutManager } from "./RoomListSocketOutManager";
import { RoomManager } from "./RoomManager";
import { RoomSceneType, type RoomSceneKind } from "./RoomSceneType";
import { RoomState } from "./RoomState";
import { RoomType } from "./RoomType";

/** The open data of the room list. */
export interface RoomListOpenData {
  /**
   * Absent keeps the kind the controller already has; a value other than PVE or PVP is logged and
   * ignored.
   */
  roomSceneType?: RoomSceneKind;
  /**
   * Absent or 0 leaves the model's choice untouched.
   */
  selCampaignID?: number;
}

export class RoomListCtrl extends RoomListCtrlBase {
  roomSceneType: RoomSceneKind = RoomSceneType.PVP;

  constructor() {
    super();
    // The base class puts this name into the log lines of its shared handlers.
    this.logName = "RoomListCtrl";
    this.data = new RoomListModel();
  }

  override get model(): RoomListModel {
    return this.data as RoomListModel;
  }

  /**
   * Replaces the base's fixed PVE. The search answer and the window derive the room type from it,
   * so with PVP a found room is entered as MATCH.
   */
  override get listSceneType(): RoomSceneKind {
    return this.roomSceneType;
  }

  get isPve(): boolean {
    return this.roomSceneType === RoomSceneType.PVE;
  }

  override startPreLoadData(): void {
    const open = (this.frameData ?? {}) as RoomListOpenData;
    Trace.info("[RoomListCtrl]init", open);
    if (open.roomSceneType === RoomSceneType.PVE || open.roomSceneType === RoomSceneType.PVP)
      this.roomSceneType = open.roomSceneType;
    else if (open.roomSceneType !== undefined)
      Trace.warn("[RoomListCtrl]init: unknown room scene kind", open.roomSceneType);
    if (open.selCampaignID) this.model.selCampaignID = open.selCampaignID;
    // Kind and campaign must be set by now, because the request sent here reads both. The opening
    // then ends with the list answer, or after LIST_WAIT_MS (5000 ms) without one.
    this.waitForList();
  }

  override addEventListener(): void {
    super.addEventListener();
    PacketQueue.listen(A.U_C_ROOM_SEND, this, this.__onRefreshRoomState);
  }

  override delEventListener(): void {
    super.delEventListener();
    PacketQueue.cancel(A.U_C_ROOM_SEND, this, this.__onRefreshRoomState);
  }

  override clearDataPreHide(): void {
    // startPreLoadData writes only a non-zero campaign, so without this reset a later opening that
    // names none would keep the old filter.
    this.model.selCampaignID = 0;
  }

  /**
   * The campaign filter counts for PvE only; a PvP request carries 0 whatever the model holds.
   */
  override requestRoomInfo(): void {
    if (this.isPve) RoomListSocketOutManager.requestRoomList(RoomType.NORMAL, this.model.selCampaignID);
    else RoomListSocketOutManager.requestRoomList(RoomType.MATCH, 0);
  }

  /**
   * Asks for capacity 1 in PvE and 3 in PvP. A call within a second of the last entry or creation
   * shows a tip and sends nothing.
   */
  override sendCreateRoom(): void {
    if (this.isPve) RoomListSocketOutManager.sendCreateRoom(1, RoomType.NORMAL, "");
    else RoomListSocketOutManager.sendCreateRoom(3, RoomType.MATCH, "");
  }

  __onRefreshRoomState(pkg: PacketIn): void {
    const msg = pkg.readBody(RoomMsg);
    Trace.info("[RoomListCtrl]__onRefreshRoomState", msg);
    const room = this.model.getRoomInfoById(msg.roomId);
    // A notice never adds a room: one missing from the last list answer is ignored.
    if (!room) return;
    refreshListedRoom(room, msg);
    room.commit();
    const gone =
      msg.capacity === 0 || msg.roomState === RoomState.STATE_PLAYING || msg.roomState === RoomState.STATE_COMPETEING;
    // The entry is not removed here; the answer replaces the whole roomList.
    if (gone) this.requestRoomInfo();
  }

  passwordInputBack(roomId: number, password: string): void {
    RoomHallSocketOutManager.sendLockCampaignRoom(roomId, password);
  }

  /**
   * The result comes back through __onSearchRoom, which enters the room or opens the password
   * window.
   */
  sendSearchRoomInfo(roomType: number, roomId: number): void {
    RoomListSocketOutManager.sendSearchRoomInfo(roomType, roomId);
  }

  /** Asks the server for any open PvP room; its answer is handled as a search answer. */
  sendQuickJoin(): void {
    RoomListSocketOutManager.sendSearchRoomInfo(RoomType.MATCH, 0);
  }

  /**
   * Reads the room RoomManager keeps, not the list; false when it keeps none.
   */
  isOwner(): boolean {
    const room = RoomManager.Instance.roomInfo;
    return !!room && room.houseOwnerId === Player.Instance.army.userId;
  }
}
