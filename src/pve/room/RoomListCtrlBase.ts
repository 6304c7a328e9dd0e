// What both room list windows do: ask for the rooms, open once the list answer is in (or, when none comes,
// after a wait, with an empty list and a log line), keep every later answer, and answer a room search by
// entering the room or asking for its password.
import { Trace } from "../../core/log/Trace";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { EngineTime } from "../../platform/EngineTime";
import { RoomListMsg, RoomMsg } from "../../proto/generated/room";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { listedRoom } from "./listedRoom";
import type { RoomListModelBase } from "./RoomListModelBase";
import { RoomListSocketOutManager } from "./RoomListSocketOutManager";
import { RoomSceneType, type RoomSceneKind } from "./RoomSceneType";
import { RoomType } from "./RoomType";

/** What the controllers ask of their list window. */
export interface RoomListView {
  refresh(): void;
}

export class RoomListCtrlBase extends FrameCtrlBase {
  /** How long an opening waits for the list answer before it shows the window without rooms. */
  static LIST_WAIT_MS = 5000;

  /** The controller's name in its log lines. */
  logName = "RoomListCtrlBase";

  get model(): RoomListModelBase {
    return this.data as RoomListModelBase;
  }

  /** The kind of rooms the list shows. */
  get listSceneType(): RoomSceneKind {
    return RoomSceneType.PVE;
  }

  override addDataListener(): void {
    PacketQueue.listen(A.U_C_CAMPAIGN_ROOM_LIST, this, this.__onRefreshRoomList);
  }

  override delDataListener(): void {
    PacketQueue.cancel(A.U_C_CAMPAIGN_ROOM_LIST, this, this.__onRefreshRoomList);
    EngineTime.timer.clear(this, this.__listWaitOver);
    // Closed while waiting for the list: the opening ends here, so its packages can be released.
    if (this._loadDataFlag && this.moduleName) {
      this._loadDataFlag = false;
      delete ModuleMgr.Instance.curOpeningModuleMap[this.moduleName];
    }
  }

  override addEventListener(): void {
    PacketQueue.listen(A.U_C_ROOM_FIND_RESULT, this, this.__onSearchRoom);
  }

  override delEventListener(): void {
    PacketQueue.cancel(A.U_C_ROOM_FIND_RESULT, this, this.__onSearchRoom);
  }

  /** Asks for the list and waits for its answer. */
  waitForList(): void {
    this.requestRoomInfo();
    EngineTime.timer.once(RoomListCtrlBase.LIST_WAIT_MS, this, this.__listWaitOver);
  }

  __listWaitOver(): void {
    if (!this._loadDataFlag) return;
    Trace.warn(
      `[${this.logName}] no room list within ${RoomListCtrlBase.LIST_WAIT_MS} ms; the window opens without rooms`,
    );
    this.preLoadDataComplete();
  }

  requestRoomInfo(): void {
    RoomListSocketOutManager.requestRoomList(RoomType.NORMAL, this.model.selCampaignID);
  }

  __onRefreshRoomList(pkg: PacketIn): void {
    const msg = pkg.readBody(RoomListMsg);
    const model = this.model;
    model.roomList = [];
    // A list answer holds hundreds of rooms: the log line names how many, not each of them.
    Trace.info(`[${this.logName}]__onRefreshRoomList`, { rooms: msg.room.length });
    for (const room of msg.room) model.addRoom(listedRoom(room));
    if (this._loadDataFlag) {
      EngineTime.timer.clear(this, this.__listWaitOver);
      this.preLoadDataComplete();
    } else (this.view as unknown as RoomListView | null)?.refresh();
  }

  /** A found room: its password is asked for when it has one, else it is entered at once. */
  __onSearchRoom(pkg: PacketIn): void {
    const msg = pkg.readBody(RoomMsg);
    Trace.info(`[${this.logName}]__onSearchRoom`, msg);
    const listed = this.model.getRoomInfoById(msg.roomId);
    if (listed) {
      listed.isLock = msg.isSetPassword;
      listed.campaignId = msg.campaignId;
      listed.commit();
    }
    if (!msg.roomId) {
      Trace.warn(`[${this.logName}]__onSearchRoom: the answer names no room`);
      return;
    }
    const sceneType = this.listSceneType;
    if (msg.isSetPassword) ModuleMgr.Instance.open(Ent.RoomPwd, { roomId: msg.roomId, roomSceneType: sceneType });
    else this.sendEnterRoom(sceneType === RoomSceneType.PVE ? RoomType.NORMAL : RoomType.MATCH, msg.roomId, "", false);
  }

  sendEnterRoom(roomType: number, roomId: number, password = "", isInvite = false): void {
    RoomListSocketOutManager.addRoomById(roomType, roomId, password, isInvite);
  }

  sendCreateRoom(): void {
    RoomListSocketOutManager.sendCreateRoom(1, RoomType.NORMAL, "");
  }
}
