// Takes in the after-login data series that no feature manager owns yet (castle, buildings, orders,
// friends, farm, server time, version switches, own social profile, colosseum time) and counts the
// notices against the number the login expects; reaching it ends the data phase once.
import { Bus } from "../core/events/Bus";
import { GameNotify } from "../core/events/GameNotify";
import { Trace } from "../core/log/Trace";
import { DateFormatter } from "../core/time/DateFormatter";
import { Player } from "../hero/model/Player";
import { BuildingInfo } from "../home/castle/BuildingInfo";
import { BuildingManager } from "../home/castle/BuildingManager";
import { BuildOrder, BuildOrderType } from "../home/castle/BuildOrder";
import { FarmInfo } from "../home/farm/FarmInfo";
import { FarmManager } from "../home/farm/FarmManager";
import { TreeManager } from "../home/farm/TreeManager";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { AcceptProtocolType } from "../net/protocol/AcceptProtocolType";
import { Engine } from "../platform/Engine";
import { BaseCastleMsg } from "../proto/generated/army";
import { FarmLoadRspMsg } from "../proto/generated/farm";
import { BuildingListMsg, BuildOrderListMsg } from "../proto/generated/home";
import { ChallengeTimeMsg, CommonMsg, SysPropertyMsg, VersionInfoMsg } from "../proto/generated/player";
import { RelationListMsg, SNSInfoMsg, type RelationPlayerMsg } from "../proto/generated/simple";
import { FriendMgr } from "../social/friends/FriendMgr";
import { readSimpleAndSnsInfo } from "../hero/others/simpleAndSnsInfo";
import { readSnsInto } from "../hero/others/snsFields";
import { FriendGroupInfo } from "../hero/others/FriendGroupInfo";
import { FriendItemCellInfo } from "../hero/others/FriendItemCellInfo";
import { IMMgr } from "../social/chat/IMMgr";
import { MapPhysicInfo } from "../pve/campaign/MapPhysicInfo";
import { PlayerMgr } from "./session/PlayerMgr";
import { keepSingleton } from "../core/Singletons";

/** Notices of the series that count a step: castle, buildings, orders, friends, farm, time, version, profile, colosseum. */
const COUNTED_NOTICES = 9;
/** The pseudo-building that carries the castle's remaining energy. */
const ENERGY_BUILDING_ID = -11;
const ENERGY_BUILDING_TEMPLATE = 151101;
const COLOSSEUM_ORDER_ID = 10000;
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
  challengeRewardTaken = false;
  crossScoreRewardTaken = false;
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
    const info = new MapPhysicInfo();
    info.id = msg.id;
    info.mapId = msg.mapId;
    info.occupyLeagueName = msg.occupyLeagueName;
    info.occupyPlayerId = msg.occupyPlayerId;
    info.occupyPlayerName = msg.occupyPlayerName;
    info.posX = msg.posX;
    info.posY = msg.posY;
    info.state = msg.state;
    info.types = msg.type;
    info.names = msg.castleName;
    info.grade = msg.grade;
    info.vipCastleView = msg.vipCastleView;
    info.vipType = 1;
    info.vipGrade = msg.vipGrade;
    node.info = info as unknown as Record<string, unknown>;
    this.nextStep("__loadCastleHandler");
    const energy = new BuildingInfo();
    energy.buildingId = ENERGY_BUILDING_ID;
    energy.templateId = ENERGY_BUILDING_TEMPLATE;
    energy.property1 = msg.leftEnergy;
    BuildingManager.Instance.model.addBuildInfo(energy);
  }

  __loadBuildHandler(packet: PacketIn): void {
    const msg = packet.readBody(BuildingListMsg);
    const model = BuildingManager.Instance.model;
    for (const entry of msg.building) {
      const info = new BuildingInfo();
      info.readMsg(entry);
      info.loadTime = Engine.now() / 1000;
      model.addBuildInfo(info);
    }
    this.nextStep("__loadBuildHandler");
  }

  __loadBuildOrderHandler(packet: PacketIn): void {
    const msg = packet.readBody(BuildOrderListMsg);
    BuildingManager.Instance.model.setOrderList(msg.buildOrder.map((entry) => BuildOrder.fromMsg(entry)));
    this.nextStep("__loadBuildOrderHandler");
  }

  __loadFriendListHandler(packet: PacketIn): void {
    const msg = packet.readBody(RelationListMsg);
    const friends = msg.relationList.map((entry) => readFriend(entry));
    const groups = msg.group.map((entry) => {
      const group = new FriendGroupInfo();
      group.groupId = entry.groupId;
      group.groupName = entry.groupName;
      return group;
    });
    if (!this._setupIm) {
      this._setupIm = true;
      if (msg.maxPage > 0) LoginInitDataAccept.total += msg.maxPage - 1;
      FriendMgr.getInstance().setup(friends, groups);
      IMMgr.Instance.setup();
    } else {
      FriendMgr.getInstance().addFriends(friends, groups);
    }
    this.nextStep("__loadFriendListHandler");
  }

  /** The own farm, read by the farm's rules without the operation echo, the friend states and the water log. */
  __loadFarmHandler(packet: PacketIn): void {
    const msg = packet.readBody(FarmLoadRspMsg);
    const manager = FarmManager.Instance;
    if (msg.farm) {
      const model = manager.model;
      let farm = model.getFarmInfo(msg.farm.userId);
      if (!farm) {
        farm = new FarmInfo();
        farm.userId = msg.farm.userId;
        model.addFarmInfo(farm);
      }
      manager.readFarmInfoMsg(farm, msg.farm);
      if (msg.farm.userId === Player.Instance.thane.userId) manager.readFarmDivineTreeeMsg(msg.farm.divineTreeInfo);
    }
    manager.readFriendStates(msg, false);
    TreeManager.Instance.setupList(msg.farmLog);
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
    readSnsInto(Player.Instance.thane.snsInfo, msg);
    this.nextStep("__snsReqHandler");
  }

  /** A colosseum notice of type 1 is not the player's own challenge time: it changes and counts nothing. */
  __colosseumTimeHandler(packet: PacketIn): void {
    const msg = packet.readBody(ChallengeTimeMsg);
    if (msg.type === 1) return;
    const order = new BuildOrder();
    order.totalCount = msg.totalCount;
    order.currentCount = msg.challengeCount;
    order.totalBuyCount = msg.totalBuyCount;
    order.orderId = COLOSSEUM_ORDER_ID;
    order.orderType = BuildOrderType.COLOSSEUM;
    order.remainTime = msg.leftTime;
    const model = BuildingManager.Instance.model;
    for (const old of model.colosseumOrderList) old.dispose();
    model.colosseumOrderList = [order];
    this.nextStep("__colosseumTimeHandler");
  }

  __refreshIndygleTime(packet: PacketIn): void {
    this.aasRefreshTime = packet.readBody(CommonMsg).param1;
  }

  __challengeTakeHandler(packet: PacketIn): void {
    this.challengeRewardTaken = packet.readBody(CommonMsg).param1 === 1;
  }

  __pvpTakeHandler(packet: PacketIn): void {
    this.crossScoreRewardTaken = packet.readBody(CommonMsg).param1 === 1;
  }

  __petRankRewardHandler(packet: PacketIn): void {
    this.petRankRewardTaken = packet.readBody(CommonMsg).param1 === 1;
  }
}

function readFriend(entry: RelationPlayerMsg): FriendItemCellInfo {
  const friend = new FriendItemCellInfo();
  readSimpleAndSnsInfo(friend, entry);
  friend.relation = entry.relation;
  friend.tarRelation = entry.tarRelation;
  friend.groupId = entry.groupId;
  friend.friendGrade = entry.friendGrade;
  friend.friendGp = entry.friendRp;
  friend.type = FriendItemCellInfo.ITEMTYPE_FRIEND;
  friend.IsVipAndNoExpirt = entry.isVip === 1;
  return friend;
}
