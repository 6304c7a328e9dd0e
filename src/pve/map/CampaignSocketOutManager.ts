// The requests that leave a room: the campaign room (the server then places the player where the room
// was entered from), the cross-server room, and the rooms of the contests, which share one request.
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { CampaignReqMsg } from "../../proto/generated/campaign";
import { GeneralOpReqMsg } from "../../proto/generated/player";
import { CrossRoomOpReqMsg } from "../../proto/generated/room";

/** The contest rooms, as the room-exit request names them in `type`. */
export const RoomExitKind = {
  WARLORDS: 1,
  MATELORDS: 2,
  LADDER_RANK: 3,
  PLANE_CRISIS: 4,
};

/** The operations of the cross-server room request, in the order the room hall offers them. */
export const CrossRoomOp = {
  CREATE: 1,
  JOIN: 2,
  LEAVE: 3,
};

export class CampaignSocketOutManager {
  /** Leaves the campaign room with the army (0 without one). */
  static sendReturnCampaignRoom(armyId: number): void {
    Socket.Instance.send(S.U_C_CAMPAIGN_ROOM_EXIT, CampaignReqMsg.create({ paraInt1: armyId }));
  }

  static sendExitRoom(kind: number): void {
    Socket.Instance.send(S.C_ROOM_EXIT, GeneralOpReqMsg.create({ type: kind }));
  }

  static sendExitCrossRoom(): void {
    Socket.Instance.send(S.C_CROSS_ROOM_OP, CrossRoomOpReqMsg.create({ op: CrossRoomOp.LEAVE }));
  }
}
