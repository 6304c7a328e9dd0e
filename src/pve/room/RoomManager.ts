// The record of the room the player sits in, kept from the room's creation notice until the room is left,
// with the room notices applied to it. Members are keyed by server name and user id, so a cross-server
// member is found, updated and removed by its own server.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { NativeAppChannel } from "../../core/channel/NativeAppChannel";
import { WebVoiceChannel } from "../../core/channel/WebVoiceChannel";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { CampaignTemplate } from "../../data/templates/records/CampaignTemplate";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { ArmyFightPosEditListMsg, HeroAppearanceMsg } from "../../proto/generated/army";
import { applyHeroAppearance } from "./applyHeroAppearance";
import {
  CrossMatchConfirmMsg,
  KillPlayerRspMsg,
  RoomEditMsg,
  RoomExitRspMsg,
  RoomMasterMsg,
  RoomPlaceStateMsg,
  RoomPlayerListMsg,
  RoomPlayerMsg,
  RoomStateRspMsg,
  VoteKillPlayerMsg,
} from "../../proto/generated/room";
import { SceneType } from "../../scene/SceneType";
import { pveLinks, type ChatLineParts } from "../pveLinks";
import { ChatNotify } from "../../data/chat/ChatNotify";
import { Ent } from "../../ui/Ent";
import type { CampaignArmy } from "./CampaignArmy";
import { CrossAnswerWnd } from "./CrossAnswerWnd";
import { RoomEvent } from "./RoomEvent";
import type { RoomInfo } from "./RoomInfo";
import { roomLinks, type SpaceReturnData } from "./roomLinks";
import { RoomMemberReader } from "./RoomMemberReader";
import type { RoomSceneKind } from "./RoomSceneType";
import { RoomType } from "./RoomType";

/** The room scene while it is shown: what the manager and the room's windows ask of it. */
export interface RoomSceneController {
  readonly SceneName: string;
  readonly roomSceneType: RoomSceneKind;
  /** Back to the sky city, reopening the room list of the scene's kind. */
  gotoSpaceScene(): void;
  /** Asks the server to take the own army out of the room. */
  quitRoom(): void;
  /** A chat line was added; a room scene that shows chat in the room takes it. */
  updateChatView?(line: ChatLineParts): void;
}

/** One fight position as the formation reads it. */
export interface RoomFightPos {
  userId: number;
  heroPos: number;
  serverName: string;
}

/** The scene a battle returns to, by room kind; other kinds leave it. */
const BATTLE_RETURN: Record<number, string> = {
  [RoomType.NORMAL]: SceneType.PVE_ROOM_SCENE,
  [RoomType.MATCH]: SceneType.PVP_ROOM_SCENE,
  [RoomType.MATELORDS]: SceneType.MATELORDS_ROOM,
  [RoomType.LADDER_RANK]: SceneType.LADDER_RANK_ROOM_SCENE,
};
const ROOM_SCENES = new Set(Object.values(BATTLE_RETURN));

/** The room list the sky city reopens, by the scene the player leaves the room from. */
const LIST_FLAGS: Record<string, SpaceReturnData> = {
  [SceneType.PVE_ROOM_SCENE]: { isOpenPveRoomList: true },
  [SceneType.PVP_ROOM_SCENE]: { isOpenPvpRoomList: true },
  [SceneType.LADDER_RANK_ROOM_SCENE]: { isOpenLadderRankRoomList: true },
};

export class RoomManager {
  static _instance: RoomManager | null = null;

  static get Instance(): RoomManager {
    return (RoomManager._instance ??= keepSingleton(RoomManager, new RoomManager()));
  }

  /** The choice of the multi-player campaign selection. */
  static selectCampaign: CampaignTemplate | null = null;
  static selectAreaInfo: unknown = null;
  static selectDiffculty = 0;

  /** The player has left or was kicked; the room scenes go back to the sky city when they find it set. */
  exit = false;
  isSetUp = false;
  roomInfo: RoomInfo | null = null;
  /** The room scene while it is shown. */
  controller: RoomSceneController | null = null;
  private listening = false;

  /** The room whose voice or chat room the player is in: none once the room is left or the manager is gone. */
  static get voiceRoomId(): number {
    const manager = RoomManager._instance;
    return manager?.isSetUp && !manager.exit ? (manager.roomInfo?.id ?? 0) : 0;
  }

  get selfPlayerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  /** The own player is a member of the kept room; the login keeps the room's screen then. */
  get isSelfInRoom(): boolean {
    const room = this.roomInfo;
    return !!room && !this.exit && this.selfMember(room) !== null;
  }

  setup(room: RoomInfo): void {
    Trace.info("[RoomManager]setup", room);
    this.exit = false;
    this.isSetUp = true;
    const scene = BATTLE_RETURN[room.roomType];
    if (scene) roomLinks.setBattleReturnScene(scene);
    this.roomInfo = room;
    if (this.listening) return;
    this.listening = true;
    for (const [code, handler] of this.handlers()) PacketQueue.listen(code, this, handler);
    Bus.Instance.addEventListener(ChatNotify.UPDATE_CHAT_VIEW, this.__chatViewHandler, this);
  }

  dispose(): void {
    if (this.listening) {
      for (const [code, handler] of this.handlers()) PacketQueue.cancel(code, this, handler);
      Bus.Instance.removeEventListener(ChatNotify.UPDATE_CHAT_VIEW, this.__chatViewHandler, this);
      this.listening = false;
    }
    this.controller = null;
    this.isSetUp = false;
    if (RoomManager._instance === this) RoomManager._instance = null;
    if (ROOM_SCENES.has(roomLinks.battleReturnScene())) roomLinks.setBattleReturnScene("");
    Player.Instance.thane.inviteContent = "";
  }

  /** After a reconnection the server names the room again if the player still sits in one. */
  reset(): void {
    this.dispose();
    this.roomInfo = null;
    this.exit = false;
  }

  /** Leaves the room on the client side; the leave request is sent by whoever calls. */
  returnRoomCall(): void {
    const room = this.roomInfo;
    if (!room) return;
    this.leaveVoiceRoom(room.id);
    const own = this.selfPlayerInfo;
    this.removeMember(room, own.userId, this.ownServerIn(room));
    this.exit = true;
    roomLinks.returnToSpace(this.listFlags());
    room.commit();
  }

  __roomMemberHandler(packet: PacketIn): void {
    const msg = packet.readBody(RoomPlayerListMsg);
    const room = this.roomInfo;
    if (!room) return;
    for (const entry of msg.roomPlayer) {
      if ((entry.roomId && entry.roomId !== room.id) || !entry.playerId) {
        Trace.warn("[RoomManager] a member entry of another room or without a user id, skipped:", entry.roomId, entry.playerId);
        continue;
      }
      const known = room.getPlayerByUserId(entry.playerId, entry.serverName);
      if (known) {
        RoomMemberReader.read(entry, known);
        room.dispatchEvent(RoomEvent.UPDATE_ROOM_PLAYER_DATA, known);
      } else {
        const member = room.isCross ? RoomMemberReader.readCross(entry) : RoomMemberReader.read(entry);
        room.addPlayer(member);
        room.dispatchEvent(RoomEvent.ADD_PLAYER_ROOM, member);
      }
    }
  }

  /** The code is also the campaign map's army list, which the map reads: positions only off the map. */
  __requestTeamPosHandler(packet: PacketIn): void {
    const room = this.roomInfo;
    if (!room) return;
    if (roomLinks.onCampaignMap()) {
      Trace.log("[RoomManager] on the campaign map the army list is the map's, not fight positions");
      return;
    }
    const msg = packet.readBody(ArmyFightPosEditListMsg);
    const list: RoomFightPos[] = msg.armyFightPos.map((pos) => ({
      userId: pos.userId,
      heroPos: pos.heroPos,
      serverName: pos.serverName,
    }));
    room.dispatchEvent(RoomEvent.UPDATE_TEAM_FIGHT_POS, list);
  }

  __updateRoomInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(RoomEditMsg);
    // The room's password stays out of the log.
    Trace.info("[RoomManager]__updateRoomInfoHandler 刷新房间", { ...msg, passWord: msg.passWord ? "***" : "" });
    const room = this.roomInfo;
    if (!room || msg.roomId !== room.id) return;
    room.houseOwnerId = msg.masterId;
    room.campaignId = msg.startCampaignId;
    room.curCount = msg.count;
    room.capacity = msg.capacity;
    room.password = msg.passWord;
    // A cleared password unlocks the room, so the lists and the panel stop showing the lock.
    room.isLock = room.password !== "";
    room.commit();
    // The invitation text is made again from the new campaign.
    Player.Instance.thane.inviteContent = "";
  }

  __campaingkillOutHandler(packet: PacketIn): void {
    const msg = packet.readBody(KillPlayerRspMsg);
    Trace.info("[RoomManager]__campaingkillOutHandler 踢人", msg);
    const room = this.roomInfo;
    if (!room || msg.roomId !== room.id) return;
    if (this.isOwn(msg.killedPlayerId, msg.serverName)) {
      this.exit = true;
      const scene = roomLinks.currentScene();
      const inRoomScene = scene === SceneType.PVE_ROOM_SCENE || scene === SceneType.PVP_ROOM_SCENE;
      if (!inRoomScene && room.roomType === RoomType.VEHICLE) {
        Bus.Instance.dispatchEvent(GameNotify.VEHICLE_ROOM_KILL_OUT, msg.killedPlayerId);
        this.dispose();
        return;
      }
      this.removeMember(room, msg.killedPlayerId, msg.serverName);
      roomLinks.returnToSpace(inRoomScene ? LIST_FLAGS[scene]! : null);
    } else {
      const removed = this.removeMember(room, msg.killedPlayerId, msg.serverName);
      if (removed) Bus.Instance.dispatchEvent(GameNotify.ROOM_KILL_OUT, removed.id);
    }
    room.commit();
  }

  __updateReaderStateHandler(packet: PacketIn): void {
    const msg = packet.readBody(RoomPlayerMsg);
    const room = this.roomInfo;
    if (!room || (msg.roomId && msg.roomId !== room.id)) return;
    const member = room.getPlayerByUserId(msg.playerId, msg.serverName);
    if (!member) {
      Trace.warn("[RoomManager] a ready state for a player not in the room:", msg.playerId, msg.serverName);
      return;
    }
    member.roomState = msg.playerState;
    room.dispatchEvent(RoomEvent.UPDATE_ROOM_PLAYER_DATA, member);
  }

  __returnRoomHandler(packet: PacketIn): void {
    const msg = packet.readBody(RoomExitRspMsg);
    Trace.info("[RoomManager]__returnRoomHandler离开房间", msg);
    const room = this.roomInfo;
    if (!room) return;
    const own = this.isOwn(msg.playerId, msg.serverName);
    // Only the one who left leaves the voice room: the others stay in it.
    if (own) this.leaveVoiceRoom(room.id);
    this.removeMember(room, msg.playerId, msg.serverName);
    if (own) {
      this.exit = true;
      roomLinks.returnToSpace(this.listFlags());
    }
    room.commit();
  }

  __updateHouseOwnerHandler(packet: PacketIn): void {
    const msg = packet.readBody(RoomMasterMsg);
    const room = this.roomInfo;
    if (!room || (msg.roomId && msg.roomId !== room.id)) return;
    room.houseOwnerId = msg.masterId;
    if (room.isCross) room.serverName = msg.serverName;
    room.dispatchEvent(RoomEvent.ROOM_HOUSEOWNER_CHANGE, room);
  }

  __updateRoomStateHandler(packet: PacketIn): void {
    const msg = packet.readBody(RoomStateRspMsg);
    const room = this.roomInfo;
    if (!room || (msg.roomId && msg.roomId !== room.id)) return;
    room.roomState = msg.roomState;
    room.commit();
  }

  __roomPlaceStateChangeHandler(packet: PacketIn): void {
    const msg = packet.readBody(RoomPlaceStateMsg);
    const room = this.roomInfo;
    if (!room || (msg.roomId && msg.roomId !== room.id)) return;
    room.placesState = [...msg.placesState];
  }

  __otherHeroInfoChange(packet: PacketIn): void {
    const msg = packet.readBody(HeroAppearanceMsg);
    const member = this.roomInfo?.getPlayerByUserId(msg.playerId);
    const hero = member?.baseHero;
    if (!hero) return;
    applyHeroAppearance(hero, msg);
  }

  __crossCampaingkillOutHandler(packet: PacketIn): void {
    const msg = packet.readBody(VoteKillPlayerMsg);
    Trace.info("[RoomManager]__crossCampaingkillOutHandler", msg);
    const descStr = Lang.Instance.GetTranslation("RoomManager.crossKillOutVote", msg.nickName, msg.serverName);
    CrossAnswerWnd.openFor(Ent.CrossPvPConfirmWnd, { descStr });
  }

  __crossMatchComfirmHandler(packet: PacketIn): void {
    const msg = packet.readBody(CrossMatchConfirmMsg);
    Trace.info("[RoomManager]__crossMatchComfirmHandler", msg);
    const campaign = msg.campaignId
      ? Templates.Instance.getTemplateByID<CampaignTemplate>(TplType.t_s_campaign, msg.campaignId)
      : null;
    CrossAnswerWnd.openFor(Ent.CrossPvPSuccessWnd, {
      leftBoss: msg.leftBoss,
      totalBoss: msg.totalBoss,
      campaignName: campaign?.CampaignNameLang ?? "",
      campaignUid: msg.campaignUid,
      roomId: msg.roomId,
    });
  }

  __chatViewHandler(data: unknown): void {
    const scene = this.controller;
    if (!scene?.updateChatView) return;
    if (!pveLinks.isChatLine(data)) {
      Trace.warn("[RoomManager] a chat view notice without a chat line:", data);
      return;
    }
    scene.updateChatView(data);
  }

  private handlers(): [number, (packet: PacketIn) => void][] {
    return [
      [A.U_C_CAMPAIGN_ROOM_MEMBER, this.__roomMemberHandler],
      [A.U_C_CAMPAIGN_ARMYPOS_SEND, this.__requestTeamPosHandler],
      [A.U_C_CAMPAIGN_ROOM_EDIT, this.__updateRoomInfoHandler],
      [A.U_C_CAMPAIGN_ROOM_KILLPLAYER, this.__campaingkillOutHandler],
      [A.U_C_PLAYER_READY_STATE, this.__updateReaderStateHandler],
      [A.U_C_CAMPAIGN_ROOM_EXIT, this.__returnRoomHandler],
      [A.U_C_CAMPAIGN_ROOM_MASTER, this.__updateHouseOwnerHandler],
      [A.U_C_ROOM_STATE, this.__updateRoomStateHandler],
      [A.U_C_CAMPAGIN_ROOM_PLACESTATE, this.__roomPlaceStateChangeHandler],
      [A.U_C_HERO_BROAD_EQUIPMENT, this.__otherHeroInfoChange],
      [A.U_C_VOTE_KILLPLAYE, this.__crossCampaingkillOutHandler],
      [A.U_C_MATCH_COMFIRE, this.__crossMatchComfirmHandler],
    ];
  }

  /** Removes a member by its own server name, telling the record's views. */
  private removeMember(room: RoomInfo, userId: number, serverName: string): CampaignArmy | null {
    const removed = room.removePlayerByUserId(userId, serverName);
    if (removed) room.dispatchEvent(RoomEvent.REMOVE_PLAYER_ROOM, removed);
    return removed;
  }

  private listFlags(): SpaceReturnData | null {
    return LIST_FLAGS[roomLinks.currentScene()] ?? null;
  }

  /** The own server as the room names it: empty in a room of one server. */
  private ownServerIn(room: RoomInfo): string {
    return room.isCross ? this.selfPlayerInfo.serviceName : "";
  }

  private isOwn(userId: number, serverName: string): boolean {
    const own = this.selfPlayerInfo;
    return userId === own.userId && (!serverName || serverName === own.serviceName);
  }

  private selfMember(room: RoomInfo): CampaignArmy | null {
    return room.getPlayerByUserId(this.selfPlayerInfo.userId, this.ownServerIn(room));
  }

  /** Leaves the voice or chat room the platform joined for this room. */
  private leaveVoiceRoom(roomId: number): void {
    const channel = ChannelManager.Instance.getChannel();
    if (channel instanceof WebVoiceChannel) channel.exitTeamRoom(String(roomId));
    else if (channel instanceof NativeAppChannel) channel.leaveChatRoom(NativeAppChannel.TEAM_ROOM + roomId);
  }
}
