// Stand-in for the cross-server rooms: it keeps the room the player is in so that the home window and the
// seat views can lay themselves out, and sends the two seat requests; the other room requests, the notices
// and the room hall window come with the cross-server room hall.
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { CrossRoomOpReqMsg } from "../../proto/generated/room";
import { CrossRoomOp } from "../map/CampaignSocketOutManager";
import { CrossRoomModel, type CrossRoomHallInfo } from "./CrossRoomModel";

export class CrossRoomMgr {
  static _instance: CrossRoomMgr | null = null;

  static get Instance(): CrossRoomMgr {
    return (CrossRoomMgr._instance ??= keepSingleton(CrossRoomMgr, new CrossRoomMgr()));
  }

  model = new CrossRoomModel();

  /** Asks for the players the current room can invite. */
  sendGetInviteList(): void {
    const room = this.currentRoom("sendGetInviteList");
    if (room) this.sendCrossRoomOp(CrossRoomOp.GET_INVITE_LIST, room.roomType);
  }

  /** The owner puts the member of that army out of the current room. */
  sendKickOutPlayer(armyKey: string): void {
    const room = this.currentRoom("sendKickOutPlayer");
    if (room) this.sendCrossRoomOp(CrossRoomOp.KICK_PLAYER, room.roomType, armyKey, room.roomId);
  }

  /** The room operation; every field but `op` goes out only when given and not 0 or empty. */
  sendCrossRoomOp(op: number, roomType = 0, armyKey = "", roomId = "", extraInt = 0, msg = ""): void {
    const body = CrossRoomOpReqMsg.create({ op });
    if (roomType) body.roomType = roomType;
    if (armyKey) body.armyKey = armyKey;
    if (roomId) body.roomId = roomId;
    if (extraInt) body.extraInt = extraInt;
    if (msg) body.msg = msg;
    Socket.Instance.send(S.C_CROSS_ROOM_OP, body);
  }

  /** The room the operation needs; none is refused in the log, since only an open room's views offer these. */
  currentRoom(operation: string): CrossRoomHallInfo | null {
    const room = this.model.roomHallInfo;
    if (!room) Trace.warn("[CrossRoomMgr] not in a cross-server room, dropped:", operation);
    return room;
  }
}
