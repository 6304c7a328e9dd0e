// The invitation list's controller: the owner of a room invites single players from the invitation hall.
// Only the fields an entry carries are copied, so a player record never shows a made-up zero.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { Thane } from "../../hero/model/Thane";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SocketOutManager } from "../../net/SocketOutManager";
import { RoomPlayerListMsg, RoomPlayerMsg } from "../../proto/generated/room";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { InviteModel } from "./InviteModel";
import { RoomHallSocketOutManager } from "./RoomHallSocketOutManager";

/** What the controller asks of the invitation window. */
export interface InviteView {
  destroyed: boolean;
  refreshList?(list: Thane[]): void;
  refreshListView?(list: Thane[], flag: boolean): void;
}

/** Entry field → hero record field, each copied only when the entry sets it. */
const COPIED: readonly (readonly [keyof RoomPlayerMsg, string])[] = [
  ["playerId", "userId"],
  ["templateId", "templateId"],
  ["grades", "grades"],
  ["nickName", "nickName"],
  ["sex", "sexs"],
  ["consortiaId", "consortiaID"],
  ["consortiaName", "consortiaName"],
  ["fightingCapacity", "fightingCapacity"],
  ["playerState", "state"],
  ["changeShapeId", "changeShapeId"],
  ["isVip", "IsVipAndNoExpirt"],
  ["vipType", "vipType"],
  ["frameId", "frameId"],
];

export class InviteCtrl extends FrameCtrlBase {
  constructor() {
    super();
    this.data = new InviteModel();
  }

  get model(): InviteModel {
    return this.data as InviteModel;
  }

  get inviteView(): InviteView | null {
    return this.view as unknown as InviteView | null;
  }

  override addEventListener(): void {
    PacketQueue.listen(A.U_C_INVITE_PLAYER_LIST, this, this.__onInvitePlayerList);
    Bus.Instance.addEventListener(GameNotify.INVITE_SUCCESS, this.__inviteSuccessHandler, this);
  }

  override delEventListener(): void {
    PacketQueue.cancel(A.U_C_INVITE_PLAYER_LIST, this, this.__onInvitePlayerList);
    Bus.Instance.removeEventListener(GameNotify.INVITE_SUCCESS, this.__inviteSuccessHandler, this);
  }

  sendRoomInvite(userId: number): void {
    Trace.info("[InviteCtrl]sendRoomInvite", userId);
    RoomHallSocketOutManager.sendRoomInvite(userId);
  }

  /** Asks for the invitation hall's players. */
  sendRefreshInviteHall(): void {
    SocketOutManager.sendRefreshInviteHall();
  }

  __onInvitePlayerList(pkg: PacketIn): void {
    const list = pkg.readBody(RoomPlayerListMsg).roomPlayer.map(invitedPlayer);
    this.model.cacheList = list;
    const view = this.inviteView;
    if (view && !view.destroyed && typeof view.refreshList === "function") view.refreshList(list);
  }

  __inviteSuccessHandler(): void {
    const view = this.inviteView;
    if (view && !view.destroyed) view.refreshListView?.(this.model.cacheList, false);
  }
}

/** A hero record of one hall entry. */
function invitedPlayer(msg: RoomPlayerMsg): Thane {
  const thane = new Thane();
  const fields = thane as unknown as Record<string, unknown>;
  for (const [from, to] of COPIED) if (RoomPlayerMsg.has(msg, from)) fields[to] = msg[from];
  if (RoomPlayerMsg.has(msg, "headId")) thane.snsInfo.headId = msg.headId;
  return thane;
}
