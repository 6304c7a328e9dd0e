// The invitation list's controller: the owner of a room invites single players from the invitation hall.
// Only the fields an entry carries are copied, so a player record never shows a made-up zero. Opened for a
// cross-server room (`type` "CrossRoomInvite"), it asks the cross-server room's list and never the hall's; opened
// for a ladder team ("LadderRankInvite"), it lists the hall's players and invites them into the team.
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
import { CrossRoomMgr } from "./CrossRoomMgr";
import { CROSS_ROOM_INVITE } from "./CrossRoomPlayerItem";
import { InviteModel } from "./InviteModel";
import { RoomHallSocketOutManager } from "./RoomHallSocketOutManager";
import { roomLinks } from "./roomLinks";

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

/** The open data's kind of the room hall's invitation list. */
export const ROOM_INVITE = "RoomInvite";
/** The open data's kind of the list from which a ladder team's leader invites players into the team. */
export const LADDER_RANK_INVITE = "LadderRankInvite";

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

  /** The list's kind from the open data; the room hall's when none is given. */
  get inviteType(): string {
    const type = (this.frameData as { type?: unknown } | null)?.type;
    return typeof type === "string" ? type : ROOM_INVITE;
  }

  get isCrossRoom(): boolean {
    return this.inviteType === CROSS_ROOM_INVITE;
  }

  /** The room hall's players kept from an earlier opening are no list of a cross-server room. */
  override startPreLoadData(): void {
    if (this.isCrossRoom) this.model.cacheList = [];
    super.startPreLoadData();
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
    // Cross-server members are invited by army key, which the cross-server room's own list carries.
    if (this.isCrossRoom) {
      Trace.warn("[InviteCtrl] a room hall invitation in a cross-server room, not sent:", userId);
      return;
    }
    if (this.inviteType === LADDER_RANK_INVITE) roomLinks.sendLadderTeamInvite(userId);
    else RoomHallSocketOutManager.sendRoomInvite(userId);
    Bus.Instance.dispatchEvent(GameNotify.INVITE_SUCCESS, userId);
  }

  /** Asks for the players that can be invited. */
  sendRefreshInviteHall(): void {
    if (this.isCrossRoom) CrossRoomMgr.Instance.sendGetInviteList();
    else SocketOutManager.sendRefreshInviteHall();
  }

  __onInvitePlayerList(pkg: PacketIn): void {
    if (this.isCrossRoom) {
      Trace.warn("[InviteCtrl] the room hall's player list while the cross-server room's is shown, ignored");
      return;
    }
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
