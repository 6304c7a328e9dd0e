// Takes in the after-login data series that no feature manager owns yet (castle, buildings, orders,
// friends, farm, server time, version switches, own social profile, colosseum time) and counts the
// notices against the number the login expects; reaching it ends the data phase once.
import { Bus } from "../core/events/Bus";
import { GameNotify } from "../core/events/GameNotify";
import { Trace } from "../core/log/Trace";
import { DateFormatter } from "../core/time/DateFormatter";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { AcceptProtocolType } from "../net/protocol/AcceptProtocolType";
import { BaseCastleMsg } from "../proto/generated/army";
import { FarmLoadRspMsg } from "../proto/generated/farm";
import { BuildingListMsg, BuildOrderListMsg } from "../proto/generated/home";
import {
  ChallengeTimeMsg,
  CommonMsg,
  SysPropertyMsg,
  TakeRewardResultMsg,
  VersionInfoMsg,
} from "../proto/generated/player";
import { RelationListMsg, SNSInfoMsg } from "../proto/generated/simple";
import { playerLinks } from "./session/playerLinks";
import { PlayerMgr } from "./session/PlayerMgr";
import { keepSingleton } from "../core/Singletons";

/** Notices of the series that count a step: castle, buildings, orders, friends, farm, time, version, profile, colosseum. */
const COUNTED_NOTICES = 9;
/** Logged once, when the last counted notice of the series has been taken in. */
export const DATA_PHASE_OVER = "LoginInitDataAccept: the after-login data is in";

export class LoginInitDataAccept {
  static _instance: LoginInitDataAccept | null = null;

  static get Instance(): LoginInitDataAccept {
    return (LoginInitDataAccept._instance ??= keepSingleton(LoginInitDataAccept, new LoginInitDataAccept()));
  }

  /** How many data notices the login expects; later friend-list pages add to it. */
  static total = COUNTED_NOTICES;

  /** Notices counted so far. */
  count = 0;
  /** True once the count reached `total`. */
  completed = false;
  _setupIm = false;
  /** Seconds until the anti-addiction state refreshes. */
  aasRefreshTime = 0;
  petRankRewardTaken = false;

  addEvent(): void {
    PacketQueue.listen(AcceptProtocolType.U_C_LOAD_CASTLE, this, this.__loadCastleHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_LOAD_BUILD, this, this.__loadBuildHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_LOAD_BUILD_ORDER, this, this.__loadBuildOrderHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_LOAD_FRIEND_LIST, this, this.__loadFriendListHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_LOAD_WATER, this, this.__loadFarmHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_SEND_SYSPROPERTY, this, this.__setSystemTime);
    PacketQueue.listen(AcceptProtocolType.U_C_PLAYER_AASREFRESH, this, this.__refreshIndygleTime);
    PacketQueue.listen(AcceptProtocolType.U_C_CHALLENGE_TIME, this, this.__colosseumTimeHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_SEND_VERSION, this, this.__versionHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_ISTAKE_CHALLENGEREWARD, this, this.__challengeTakeHandler);
    PacketQueue.listen(AcceptProtocolType.U_CH_SNS_REQ, this, this.__snsReqHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_ISTAKE_CROSS_SCORE_REWARD, this, this.__pvpTakeHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_PET_RANK_REWARD, this, this.__petRankRewardHandler);
  }

  /** Cancels all but the two reward-taken notices, which stay for the rest of the run. */
  removeEvent(): void {
    PacketQueue.cancel(AcceptProtocolType.U_C_LOAD_WATER, this, this.__loadFarmHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_LOAD_BUILD, this, this.__loadBuildHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_LOAD_CASTLE, this, this.__loadCastleHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_LOAD_BUILD_ORDER, this, this.__loadBuildOrderHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_LOAD_FRIEND_LIST, this, this.__loadFriendListHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_SEND_SYSPROPERTY, this, this.__setSystemTime);
    PacketQueue.cancel(AcceptProtocolType.U_C_PLAYER_AASREFRESH, this, this.__refreshIndygleTime);
    PacketQueue.cancel(AcceptProtocolType.U_C_CHALLENGE_TIME, this, this.__colosseumTimeHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_SEND_VERSION, this, this.__versionHandler);
    PacketQueue.cancel(AcceptProtocolType.U_CH_SNS_REQ, this, this.__snsReqHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_PET_RANK_REWARD, this, this.__petRankRewardHandler);
  }

  /** Counts one notice; the count reaching `total` ends the data phase, once. */
  nextStep(text: string): void {
    this.count++;
    Trace.info(`LoginInitDataAccept ${text} ${this.count}/${LoginInitDataAccept.total}`);
    if (this.completed || this.count < LoginInitDataAccept.total) return;
    this.completed = true;
    Trace.info(DATA_PHASE_OVER);
  }

  __loadCastleHandler(packet: PacketIn): void {
    const msg = packet.readBody(BaseCastleMsg);
    const node = PlayerMgr.Instance.currentPlayerModel.mapNodeInfo;
    node.defenceLeftTime = msg.defenceLefttime;
    const info = playerLinks.castleNode(msg);
    if (info) node.info = info;
    this.nextStep("__loadCastleHandler");
    playerLinks.castleEnergy(msg.leftEnergy);
  }

  __loadBuildHandler(packet: PacketIn): void {
    const msg = packet.readBody(BuildingListMsg);
    playerLinks.buildingList(msg);
    this.nextStep("__loadBuildHandler");
  }

  __loadBuildOrderHandler(packet: PacketIn): void {
    const msg = packet.readBody(BuildOrderListMsg);
    playerLinks.buildOrderList(msg);
    this.nextStep("__loadBuildOrderHandler");
  }

  __loadFriendListHandler(packet: PacketIn): void {
    const msg = packet.readBody(RelationListMsg);
    const firstPage = !this._setupIm;
    if (firstPage) {
      this._setupIm = true;
      if (msg.maxPage > 0) LoginInitDataAccept.total += msg.maxPage - 1;
    }
    playerLinks.friendList(msg, firstPage);
    this.nextStep("__loadFriendListHandler");
  }

  /** The own farm, read by the farm's rules without the operation echo, the friend states and the water log. */
  __loadFarmHandler(packet: PacketIn): void {
    const msg = packet.readBody(FarmLoadRspMsg);
    playerLinks.farmLoad(msg);
    this.nextStep("__loadFarmHandler");
  }

  __setSystemTime(packet: PacketIn): void {
    const msg = packet.readBody(SysPropertyMsg);
    const model = PlayerMgr.Instance.currentPlayerModel;
    model.sysCurtime = DateFormatter.parse(msg.sysCurtime);
    model.sysStartTime = DateFormatter.parse(msg.sysStarTime);
    this.nextStep("__setSystemTime");
    Bus.Instance.sendNotification(GameNotify.REFRESH_TOPTOOLS);
  }

  __versionHandler(packet: PacketIn): void {
    const msg = packet.readBody(VersionInfoMsg);
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info.showVersion = msg.openVersion;
    info.showStory = msg.openStory;
    info.showStoryModule = msg.module;
    this.nextStep("__versionHandler");
  }

  __snsReqHandler(packet: PacketIn): void {
    const msg = packet.readBody(SNSInfoMsg);
    playerLinks.ownSnsInfo(msg);
    this.nextStep("__snsReqHandler");
  }

  /** A colosseum notice of type 1 is not the player's own challenge time: it changes and counts nothing. */
  __colosseumTimeHandler(packet: PacketIn): void {
    const msg = packet.readBody(ChallengeTimeMsg);
    if (msg.type === 1) return;
    playerLinks.colosseumOrder(msg);
    this.nextStep("__colosseumTimeHandler");
  }

  __refreshIndygleTime(packet: PacketIn): void {
    this.aasRefreshTime = packet.readBody(CommonMsg).param1;
  }

  /** The colosseum's rank reward: whether it was taken and the rank it was earned at, on the player record. */
  __challengeTakeHandler(packet: PacketIn): void {
    const msg = readTakeResult(packet, "__challengeTakeHandler");
    if (!msg) return;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info.isChallReward = !!msg.isTake;
    if (TakeRewardResultMsg.has(msg, "lastRank")) info.challRewardLastRank = msg.lastRank;
  }

  /**
   * The cross-server score reward: not taken means it waits for the player (the PvP button's dot, the honour
   * ranking's reward button); the answer to taking it says taken. The top bar redraws its dots either way.
   */
  __pvpTakeHandler(packet: PacketIn): void {
    const msg = readTakeResult(packet, "__pvpTakeHandler");
    if (!msg) return;
    PlayerMgr.Instance.currentPlayerModel.playerInfo.canAcceptCrossScoreAward = !msg.isTake;
    Bus.Instance.sendNotification(GameNotify.REFRESH_TOPTOOLS);
  }

  __petRankRewardHandler(packet: PacketIn): void {
    this.petRankRewardTaken = packet.readBody(CommonMsg).param1 === 1;
  }
}

/** A reward-taken notice; an unreadable one is logged and changes nothing. */
function readTakeResult(packet: PacketIn, handler: string): TakeRewardResultMsg | null {
  try {
    return packet.readBody(TakeRewardResultMsg);
  } catch (error) {
    Trace.error(`LoginInitDataAccept.${handler}: unreadable reward-taken notice, ignored`, error);
    return null;
  }
}
