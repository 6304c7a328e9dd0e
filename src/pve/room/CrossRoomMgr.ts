// The cross-server room hall: sends the room operations, follows the server's results, snapshots, invite
// lists, kicks and invitations, and opens and closes the hall and the game window. Rooms and members are keyed
// by army keys, which name an army across servers.
import { addOwnChatLine } from "./ownChatLine";
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { BaseArmy } from "../../hero/model/BaseArmy";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PacketQueue } from "../../net/PacketQueue";
import type { PacketIn } from "../../net/PacketIn";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { EngineTime } from "../../platform/EngineTime";
import {
  CrossRoomInfoMsg,
  CrossRoomInviteListMsg,
  CrossRoomInviteMsg,
  CrossRoomKickOutMsg,
  CrossRoomOpReqMsg,
  CrossRoomOpRspMsg,
  type RoomPlayerMsg,
} from "../../proto/generated/room";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { pveLinks } from "../pveLinks";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { CrossRoomOp } from "../map/CampaignSocketOutManager";
import { CrossRoomHallEvent } from "./CrossRoomHallEvent";
import { CrossRoomModel } from "./CrossRoomModel";
import { CrossRoomResult } from "./CrossRoomResult";
import { CrossRoomType } from "./CrossRoomType";
import { crossRoomLinks } from "./crossRoomLinks";
import { RoomMemberReader } from "./RoomMemberReader";
import { RoomSeatInfo } from "./RoomSeatInfo";

function t(key: string, ...args: unknown[]): string {
  return Lang.Instance.GetTranslation(key, ...args);
}

export class CrossRoomMgr {
  static _instance: CrossRoomMgr | null = null;
  /** The name of a chat room link that invites into a happy landmines room. */
  static HappyLandminesKey = "HappyLandminesInvite";
  /** Most inviters kept from one invitation list. */
  static MAX_INVITERS = 100;

  static get Instance(): CrossRoomMgr {
    return (CrossRoomMgr._instance ??= keepSingleton(CrossRoomMgr, new CrossRoomMgr()));
  }

  model = new CrossRoomModel();
  private listening = false;

  /** Set up once with the second start-up list and never torn down; a second call keeps the run's model. */
  setup(): void {
    if (this.listening) return;
    this.listening = true;
    this.model = new CrossRoomModel();
    for (const [code, handler] of this.handlers()) PacketQueue.listen(code, this, handler);
  }

  /** Stops listening; for tests that replace the manager. */
  dispose(): void {
    if (this.listening) for (const [code, handler] of this.handlers()) PacketQueue.cancel(code, this, handler);
    this.listening = false;
    if (CrossRoomMgr._instance === this) CrossRoomMgr._instance = null;
  }

  sendCreateRoom(roomType: number): void {
    this.sendCrossRoomOp(CrossRoomOp.CREATE_ROOM, roomType);
  }

  /** Joins the room a chat link names. */
  acceptRoomInviteMsg(roomType: number, roomId: string): void {
    this.sendCrossRoomOp(CrossRoomOp.JOIN_ROOM, roomType, "", roomId);
  }

  /** Joins the room of the last invitation. */
  sendAcceptInvite(): void {
    this.sendCrossRoomOp(CrossRoomOp.JOIN_ROOM, this.model.invitedRoomType, "", this.model.invitedRoomId);
  }

  sendExitRoom(): void {
    this.sendRoomOp(CrossRoomOp.EXIT_ROOM, "sendExitRoom");
  }

  sendStartMatch(): void {
    this.sendRoomOp(CrossRoomOp.START, "sendStartMatch");
  }

  sendCancelMatch(): void {
    this.sendRoomOp(CrossRoomOp.CANCEL_READY, "sendCancelMatch");
  }

  sendPlayerReadyMatch(): void {
    this.sendRoomOp(CrossRoomOp.PLAYER_READY, "sendPlayerReadyMatch");
  }

  /** Asks for the players the current room can invite. */
  sendGetInviteList(): void {
    this.sendRoomOp(CrossRoomOp.GET_INVITE_LIST, "sendGetInviteList");
  }

  sendInvite(armyKey: string): void {
    const room = this.currentRoom("sendInvite");
    if (room) this.sendCrossRoomOp(CrossRoomOp.INVITE_PLAYER, room.roomType, armyKey, room.roomId);
  }

  /** The owner puts the member of that army out of the current room. */
  sendKickOutPlayer(armyKey: string): void {
    const room = this.currentRoom("sendKickOutPlayer");
    if (room) this.sendCrossRoomOp(CrossRoomOp.KICK_PLAYER, room.roomType, armyKey, room.roomId);
  }

  /** Posts the room's invitation text for the server to spread. */
  sendInviteMsg(msg: string): void {
    const room = this.currentRoom("sendInviteMsg");
    if (room) this.sendCrossRoomOp(CrossRoomOp.INVITE, room.roomType, "", "", 0, msg);
  }

  sendCheckReward(): void {
    this.sendRoomOp(CrossRoomOp.SELECT, "sendCheckReward");
  }

  sendUnCheckReward(): void {
    this.sendRoomOp(CrossRoomOp.CANCEL_SELECT, "sendUnCheckReward");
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

  /** An operation that carries only the current room's kind. */
  sendRoomOp(op: number, operation: string): void {
    const room = this.currentRoom(operation);
    if (room) this.sendCrossRoomOp(op, room.roomType);
  }

  /** The room the operation needs; none is refused in the log, since only an open room's views offer these. */
  currentRoom(operation: string): RoomSeatInfo | null {
    const room = this.model.roomHallInfo;
    if (!room) Trace.warn("[CrossRoomMgr] not in a cross-server room, dropped:", operation);
    return room;
  }

  /** The member conversion of the rooms, cross-server form (it also fills the hero's army key). */
  transformThaneInfoByRoomPlayerMsg(msg: RoomPlayerMsg): BaseArmy {
    return RoomMemberReader.readCross(msg);
  }

  /** The invitation marker of the current room's kind; empty for other rooms or none. */
  getInviteStr(): string {
    return this.model.roomHallInfo?.roomType === CrossRoomType.HAPPY_LANDMINES ? CrossRoomMgr.HappyLandminesKey : "";
  }

  /** Posts the room's invitation in the chat hall channel, showing the line in the own chat at once. */
  sendQuickHappyLandminesInvite(): void {
    const text = this.getInviteStr();
    if (!pveLinks.chatCanSend(text, ChatChannel.CHAT_HALL)) return;
    const job = PlayerMgr.Instance.currentPlayerModel.playerInfo.job;
    addOwnChatLine(Player.Instance.thane, job, ChatChannel.CHAT_HALL, text);
    pveLinks.noteChatSent("hall", EngineTime.now());
    this.sendInviteMsg(text);
  }

  /**
   * An operation's result. A failure is shown with its code, so the player is not left waiting on a room that
   * never came.
   */
  __crossRoomResHandler(packet: PacketIn): void {
    const msg = packet.readBody(CrossRoomOpRspMsg);
    if (msg.ret !== CrossRoomResult.SUCCESS) {
      Trace.warn("[CrossRoomMgr] operation refused:", msg.op, msg.ret);
      Tip.Instance.show(t("CrossRoomHall.opFailed", msg.ret));
      return;
    }
    switch (msg.op) {
      case CrossRoomOp.CREATE_ROOM:
      case CrossRoomOp.JOIN_ROOM:
        WndMgr.Instance.HideWind(Ent.SpaceTaskInfoWnd!);
        // The room hall window is not part of this client: the room is joined, but no hall opens for it.
        Trace.info("[CrossRoomMgr] in the room; the room hall window is not part of the client");
        crossRoomLinks.unlockMapCamera();
        break;
      case CrossRoomOp.EXIT_ROOM:
        this.leaveRoom();
        break;
      case CrossRoomOp.START:
        if (msg.roomType !== CrossRoomType.HAPPY_LANDMINES) break;
        ModuleMgr.Instance.exit(Ent.CrossRoomHallWnd!);
        ModuleMgr.Instance.open(Ent.HappyLandminesWnd!);
        break;
    }
  }

  /** A room snapshot: creates the room record when missing, then replaces its content. */
  __crossRoomInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(CrossRoomInfoMsg);
    const room = (this.model.roomHallInfo ??= new RoomSeatInfo());
    room.updateRoomInfo(msg, (player) => this.transformThaneInfoByRoomPlayerMsg(player));
    Bus.Instance.sendNotification(CrossRoomHallEvent.CROSS_ROOM_HALL_ROOM_INFO_UPDATE);
  }

  __crossRoomInviteListHandler(packet: PacketIn): void {
    const msg = packet.readBody(CrossRoomInviteListMsg);
    // Each entry becomes a whole army record: a list longer than the window shows is cut, with a line.
    const list = msg.inviterList;
    if (list.length > CrossRoomMgr.MAX_INVITERS)
      Trace.warn(`[CrossRoomMgr] ${list.length} inviters listed, the first ${CrossRoomMgr.MAX_INVITERS} are kept`);
    this.model.inviteList = list
      .slice(0, CrossRoomMgr.MAX_INVITERS)
      .map((player) => this.transformThaneInfoByRoomPlayerMsg(player).baseHero);
    Bus.Instance.sendNotification(CrossRoomHallEvent.CROSS_ROOM_HALL_INVITE_LIST_UPDATE);
  }

  /** Put out of the room: the same clean-up as a successful exit, so the map's task panel and views come back. */
  __crossRoomKickOutHandler(packet: PacketIn): void {
    packet.readBody(CrossRoomKickOutMsg);
    this.leaveRoom();
  }

  /** An invitation: asked unless the player refused invitations for this run. */
  __crossRoomInviteHandler(packet: PacketIn): void {
    const msg = packet.readBody(CrossRoomInviteMsg);
    const model = this.model;
    if (model.ischeckNotAcceptInvite) return;
    model.invitedRoomType = msg.roomType;
    model.invitedRoomId = msg.roomId;
    const data = { checkRickText: t("public.thisLoginNotAlert"), checkRickText2: " ", checkDefault: false };
    void Alert.Instance.Show(
      Alert.CHATINVIE_ALERT,
      data,
      null,
      t("CrossRoom.Invite.Confirm", msg.inviterName),
      null,
      null,
      (confirmed, ticked) => this.onInviteClosed(confirmed, ticked),
    );
  }

  onInviteClosed(confirmed: boolean, ticked: boolean): void {
    if (confirmed) this.sendAcceptInvite();
    this.model.ischeckNotAcceptInvite = ticked;
  }

  /** Out of the room: the map's views come back, the hall closes and the room and invite list are cleared. */
  leaveRoom(): void {
    crossRoomLinks.showMapBtn();
    void WndMgr.Instance.ShowWind(Ent.SpaceTaskInfoWnd!);
    ModuleMgr.Instance.exit(Ent.CrossRoomHallWnd!);
    this.model.roomHallInfo = null;
    this.model.inviteList = [];
    Bus.Instance.sendNotification(CrossRoomHallEvent.CROSS_ROOM_HALL_ROOM_INFO_UPDATE);
  }

  private handlers(): [number, (packet: PacketIn) => void][] {
    return [
      [A.U_C_CROSS_ROOM_RES, this.__crossRoomResHandler],
      [A.U_C_CROSS_ROOM_INFO, this.__crossRoomInfoHandler],
      [A.U_C_CROSS_ROOM_INVITE_LIST, this.__crossRoomInviteListHandler],
      [A.U_C_CROSS_ROOM_KICK_OUT_MSG, this.__crossRoomKickOutHandler],
      [A.U_C_CROSS_ROOM_INVITE_MSG, this.__crossRoomInviteHandler],
    ];
  }
}
