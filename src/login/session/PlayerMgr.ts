import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { DateFormatter } from "../../core/time/DateFormatter";
import { NumUnit } from "../../core/util/NumUnit";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { ProtocolCode } from "../../net/protocol/codes";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { Socket } from "../../net/Socket";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { LevyReqMsg } from "../../proto/generated/home";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { SwitchConfig } from "../../core/settings/SwitchConfig";
import { netLinks } from "../../net/netLinks";
import { SceneType } from "../../scene/SceneType";
import { ExtraJobEquipOpMsg } from "../../proto/generated/extrajob";
import { LookInfoMsg, LookInfoReqMsg, SimpleUserInfoReqMsg } from "../../proto/generated/simple";
import { ItemMoveReqMsg } from "../../proto/generated/item";
import { ChargeProductListMsg } from "../../proto/generated/charge";
import { GameNotify } from "../../core/events/GameNotify";
import { BattleGuardSocketInfo } from "../../data/goods/BattleGuardSocketInfo";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Tip } from "../../ui/widgets/Tip";
import { Lang } from "../../core/lang/Lang";
import { TowerInfoListMsg, TowerInfoMsg } from "../../proto/generated/campaign";
import { CastleTransferMsg } from "../../proto/generated/castle";
import { ExtraJobDetailMsg, ExtraJobEquipListMsg, ExtraJobListMsg } from "../../proto/generated/extrajob";
import { BattleGuardGridListMsg, BattleGuardOpMsg } from "../../proto/generated/guildmaze";
import {
  CommonMsg,
  ComposeListMsg,
  DragonSoulInfoMsg,
  GeneralOpReqMsg,
  HonorEquipInfoMsg,
  PlayerSettingMsg,
  PlayerTokenInfoMsg,
  PlayerPointMsg,
  QueryCollectCampaignNodeRspMsg,
  SyncTimeRspMsg,
} from "../../proto/generated/player";
import { RoomPlayerListMsg } from "../../proto/generated/room";
import { CrossPlayerInfoMsg, SimpleAndSnsInfoRspMsg, SimpleInfoRspMsg } from "../../proto/generated/simple";
import { CombatGuardianInfoPB } from "../../proto/generated/combatguardian";
import { PetLookInfoListMsg, PetLookInfoMsg, PlayerPetMsg } from "../../proto/generated/pet";
import { loginLinks } from "./loginLinks";
import { playerLinks } from "./playerLinks";
import { PLAYER_SWITCH_SETTINGS } from "./PlayerInfo";
import { PlayerModel } from "./PlayerModel";
import { PlayerQueryEvent } from "./PlayerQueryEvent";
import type { TowerInfo } from "./TowerInfo";
import { PlayerSettingOp } from "./PlayerSettingOp";
import { PlayerSettingKey } from "../../core/settings/PlayerSettingKey";
import { keepSingleton } from "../../core/Singletons";

/** Sent on the manager when the battle pet's grade changed. */
export const PET_LEVEL_UP = "PetEvent.PET_LEVEL_UP";

/** Sent on the `Bus` when the whole combat-guardian list came. */
export const UPDATE_ALL_INFO = "CombatGuardianEvent.UPDATE_ALL_INFO";

/** Sent on the manager with (true, nothing) once the castle stands at its new place; the army's event of that name. */
export const TRANSEFER_CASTLE_SUCCESS = "TRANSEFER_CASTLE_SUCCESS";
/** The room-player notice's state that puts its players on the waiting list. */
const ROOM_PLAYER_WAITING = 1;
/** Gem kinds by the template's `Property1`: the battle will socket takes only 100, the notches 101 to 106. */
const WILL_POWER_GEM = 100;
const NOTCH_GEMS = [101, 106] as const;
const BATTLEGUARD_ADD_GEM = 2;

/** The `from` of a cross-server player's record. */
export const CROSS_SERVER_QUERY = 10000;

/** Sent on the `Bus` after the product counts changed. */
export const PRODUCT_UPDATE_COUNT = "ShopEvent.PRODUCT_UPDATE_COUNT";
const FIRST_PURCHASE = "first_purchase";

/** The refusals the settings page sends on codes of their own, by the answer's `optType`. */
const REFUSAL_SETTINGS: Readonly<Partial<Record<number, "refuseTeamInvite" | "refuseInvite" | "refuseFriend">>> = {
  [PlayerSettingKey.refuseTeamInvite]: "refuseTeamInvite",
  [PlayerSettingKey.refuseInvite]: "refuseInvite",
  [PlayerSettingKey.refuseFriend]: "refuseFriend",
};

/** Operations of the store-rating request. */
const STORE_RATING_REPORT = 1;
const STORE_RATING_CLEAR = 2;

/** Where each token kind of the token notice goes on the player info. */
type TokenField =
  | "rareweaponSoulNum"
  | "consortiaPocket"
  | "tempGuard"
  | "eternalCrystal"
  | "petEquipStrengNum"
  | "mineral"
  | "starPoint"
  | "consortiaCoin"
  | "ladderRankScore";
const TOKEN_FIELDS = new Map<number, TokenField>([
  [GoodsMasterType.RAREWEAPON_SOULCHIP, "rareweaponSoulNum"],
  [GoodsMasterType.CONSORTIA_POCKET, "consortiaPocket"],
  [GoodsMasterType.GUARD_SHOP_ITEM, "tempGuard"],
  [GoodsMasterType.MATELORDS, "eternalCrystal"],
  [GoodsMasterType.PET_EQUIP_STONE, "petEquipStrengNum"],
  [GoodsMasterType.MINERAL, "mineral"],
  [GoodsMasterType.STAR_POINT, "starPoint"],
  [GoodsMasterType.CONSORTIA_COIN, "consortiaCoin"],
  [GoodsMasterType.LADDER_RANK_SCORE, "ladderRankScore"],
]);

/** Owner of the session's player model and of the notices that change it. */
export class PlayerMgr extends EventBase {
  static _instance: PlayerMgr | null = null;

  static get Instance(): PlayerMgr {
    return (PlayerMgr._instance ??= keepSingleton(PlayerMgr, new PlayerMgr()));
  }

  /** Created once with the manager and never replaced. */
  currentPlayerModel: PlayerModel = new PlayerModel();
  /** This client may show the in-app rating pop-up; read together with `isExistScoreRating`. */
  isScoreRatingApp = false;
  /** A store-rating prompt is pending, of condition type `scoreRatingCondition`. */
  isExistScoreRating = false;
  scoreRatingCondition = 0;
  /** The micro-app reward was received. */
  hasRecMicroAppReward = false;
  /** How the customer-service window was opened. */
  openCustomerServiceFrame = 0;
  /** Last location state from the server; -1 before the first login-state notice. */
  loginState = -1;
  /** The guild PvE data has been asked for once in this session. */
  hasRequestConsortiaDataFlag = false;
  /** How often each recharge product was bought. */
  productData: Map<string, number> = new Map();
  /** Per-period purchase counts by product id. */
  productTodayData: Map<string, number> = new Map();
  productWeekData: Map<string, number> = new Map();
  productMonthData: Map<string, number> = new Map();
  /** Room players on the waiting list, by user id. */
  waitingList: Map<number, object> = new Map();
  /** The newbie guide's mask is up; displays that would cover it wait. */
  isExistNewbieMask = false;
  /** Day of the month of the last time reply; 0 before the first. */
  curDay = 0;

  /** The finished newbie nodes, as the newbie detail text of a panel shows them. */
  get newNoviceProcess(): string {
    return playerLinks.finishedNewbieNodes();
  }

  setup(): void {
    // Only the phone app has a store page to send the player to once a battle is over.
    this.isScoreRatingApp = NumUnit.isApp();
    PacketQueue.listen(AcceptProtocolType.U_C_SYNCHRONIZED_TIME, this, this.__sysTimeHandler);
    PacketQueue.listen(AcceptProtocolType.L_SYNC_TIME, this, this.__sysTimeHandler);
    PacketQueue.listen(ProtocolCode.U_C_PLAYER_SETTING, this, this.__recvPlayerSetting);
    PacketQueue.listen(ProtocolCode.U_C_PRODUCT_COUNT, this, this.onRecvProductCount);
    PacketQueue.listen(ProtocolCode.U_C_STORE_RATING, this, this.__storeRatingNotify);
    PacketQueue.listen(ProtocolCode.U_C_MICRO_APP, this, this.__microAppHandler);
    PacketQueue.listen(ProtocolCode.U_C_PLAYER_TOKEN_INFO, this, this.onRecoverPlayerTokenHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_PLAYER_POINT, this, this.__playerPointHandler);
    PacketQueue.listen(ProtocolCode.U_C_COMBAT_GUARDIAN_INFO, this, this.__onRecvBattleGuardInfo);
    PacketQueue.listen(ProtocolCode.U_C_MINERAL_CAR_LIST, this, this.__mineralHandler);
    PacketQueue.listen(ProtocolCode.U_C_PLAYER_PET_INFO, this, this.__petInfoHandler);
    PacketQueue.listen(ProtocolCode.U_C_EXTRAJOB_LIST, this, this.__onRecvExtraJobList);
    PacketQueue.listen(ProtocolCode.U_C_COMPOSE_LIST, this, this.__composeListHandler);
    PacketQueue.listen(ProtocolCode.U_C_EXTRAJOB_EQUIP_LIST, this, this.__onRecvExtraJobEquipList);
    PacketQueue.listen(ProtocolCode.U_C_EXTRAJOB_DETAIL, this, this.__onRecvExtraJobDetail);
    PacketQueue.listen(ProtocolCode.U_C_DRAGON_SOUL_INFO, this, this.__dragonSoulInfoHandler);
    PacketQueue.listen(ProtocolCode.U_C_HONOR_EQUIP_INFO, this, this.__honorEquipInfoHandler);
    PacketQueue.listen(ProtocolCode.U_C_TOWER_INFO, this, this.__towerInfoHandler);
    PacketQueue.listen(ProtocolCode.U_C_TOWER_LIST, this, this.__towerListHandler);
    PacketQueue.listen(ProtocolCode.U_C_ROOM_PLAYER_LIST, this, this.__playerListHandler);
    PacketQueue.listen(ProtocolCode.U_C_PET_LOOK_INFO, this, this.__receivePetDataHandler);
    PacketQueue.listen(ProtocolCode.U_C_PET_LOOK_LIST, this, this.__receivePetArtifactDataHandler);
    PacketQueue.listen(ProtocolCode.U_C_CASTLE_TRANSFER, this, this.__transferCastleHandler);
    PacketQueue.listen(ProtocolCode.U_C_BATTLEGUARD_INFO, this, this.__battleguardInfoHandler);
    PacketQueue.listen(ProtocolCode.U_C_YEAR_NODE_LIST, this, this.__receiveYearNodeDataHandler);
    PacketQueue.listen(ProtocolCode.U_C_SIMPLE_INFO, this, this.__getSimpleInfoHandler);
    PacketQueue.listen(ProtocolCode.U_C_CROSS_PLAYER_INFO, this, this.__crossPlayerInfoHandler);
    PacketQueue.listen(ProtocolCode.U_C_SIMPLE_AND_SNS_INFO, this, this.__getSimpleAndSnsInfoHandler);
    PacketQueue.listen(ProtocolCode.U_C_BAG_EQUIPLOOK, this, this.__receiveEquipLookHandler);
  }

  /** Another player's equipment look, as the message, for whoever asked. */
  __receiveEquipLookHandler(packet: PacketIn): void {
    let msg: LookInfoMsg;
    try {
      msg = packet.readBody(LookInfoMsg);
    } catch (error) {
      Trace.error("[PlayerManager]__receiveEquipLookHandler: unreadable equipment look, dropped", error);
      return;
    }
    this.dispatchEvent(PlayerQueryEvent.BAG_EQUIPLOOK, msg);
  }

  /** Another player's record for whoever asked (`from`). */
  __getSimpleInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(SimpleInfoRspMsg);
    this.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEINFO, msg.from, playerLinks.simplePlayer(msg.info));
  }

  /**
   * Another player's record and profile for whoever asked; asked from a menu or the private chat about a
   * private-chat friend, that friend's record takes the new grade, power, guild and profile too.
   */
  __getSimpleAndSnsInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(SimpleAndSnsInfoRspMsg);
    const record = playerLinks.simpleAndSnsInfo(msg);
    this.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO, msg.from, record);
  }

  /** A player of another server, with its look and attack totals, as the answer of a cross-server query. */
  __crossPlayerInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(CrossPlayerInfoMsg);
    const thane = playerLinks.crossPlayer(msg);
    this.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEINFO, CROSS_SERVER_QUERY, thane);
  }

  /** The own extra jobs, each onto the job of its kind; the hero's extra-job skills follow. */
  __onRecvExtraJobList(packet: PacketIn): void {
    const msg = packet.readBody(ExtraJobListMsg);
    Trace.info("[PlayerManager]返回玩家秘典列表", msg.activeList.length);
    playerLinks.extraJobList(msg);
  }

  __onRecvExtraJobEquipList(packet: PacketIn): void {
    const msg = packet.readBody(ExtraJobEquipListMsg);
    Trace.info("[PlayerManager]返回玩家魂器列表", msg.equipList.length);
    playerLinks.extraJobEquipList(msg);
  }

  /** Another player's extra jobs: the lists go to the asker, the own model stays as it is. */
  __onRecvExtraJobDetail(packet: PacketIn): void {
    const msg = packet.readBody(ExtraJobDetailMsg);
    Trace.info("[PlayerManager]返回玩家专精信息列表", msg.targetUserid, msg.equipList.length, msg.activeList.length);
    this.dispatchEvent(PlayerQueryEvent.QUERY_MASTERY_RESULT, playerLinks.extraJobDetail(msg));
  }

  /** One tower: the last tower of any kind, and the tower of its maze kind. */
  __towerInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(TowerInfoMsg);
    this.currentPlayerModel.towerInfo.readTowerInfo(msg);
    this.mazeTower(msg.campaignId)?.readTowerInfo(msg);
    Trace.info("PlayerManager __towerInfoHandler msg==", msg);
    this.dispatchEvent(PlayerEvent.UPDATE_TOWER_INFO, msg);
  }

  /** Each tower to the record of its maze kind; a tower of no maze kind is the last tower. */
  __towerListHandler(packet: PacketIn): void {
    const msg = packet.readBody(TowerInfoListMsg);
    for (const entry of msg.towerInfo)
      (this.mazeTower(entry.campaignId) ?? this.currentPlayerModel.towerInfo).readTowerInfo(entry);
  }

  mazeTower(campaignId: number): TowerInfo | null {
    const model = this.currentPlayerModel;
    switch (playerLinks.mazeKind(campaignId)) {
      case 1:
        return model.towerInfo1;
      case 2:
        return model.towerInfo2;
      case 3:
        return model.towerInfo3;
      default:
        return null;
    }
  }

  /** Room players joining (state 1) or leaving the waiting list. */
  __playerListHandler(packet: PacketIn): void {
    const msg = packet.readBody(RoomPlayerListMsg);
    for (const entry of msg.roomPlayer) {
      if (msg.state === ROOM_PLAYER_WAITING)
        this.waitingList.set(entry.playerId, playerLinks.roomPlayer(entry, msg.state));
      else this.waitingList.delete(entry.playerId);
    }
  }

  /** Another player's pet with its equipment, or nothing when the reply holds none or several. */
  __receivePetDataHandler(packet: PacketIn): void {
    this.dispatchEvent(PlayerQueryEvent.QUERY_PETDATA_RESULT, playerLinks.lookPet(packet.readBody(PetLookInfoMsg)));
  }

  /** Another player's pets for the look window; entries without exactly one pet are skipped. */
  __receivePetArtifactDataHandler(packet: PacketIn): void {
    const msg = packet.readBody(PetLookInfoListMsg);
    const pets = msg.petList.map((look) => playerLinks.lookPet(look)).filter((pet) => pet !== null);
    Bus.Instance.dispatchEvent(GameNotify.UPDATE_LOOKINFO_PETDATA, pets);
  }

  /** The castle's new place; after a move, the transfer building's energy and time and the relocation. */
  __transferCastleHandler(packet: PacketIn): void {
    const msg = packet.readBody(CastleTransferMsg);
    const model = this.currentPlayerModel;
    const node = model.mapNodeInfo;
    node.posX = msg.posX;
    node.posY = msg.posY;
    node.mapId = msg.magId;
    // A new record, so that whatever watches the node's record sees the change; the castle's own record (what
    // the outer city opens on) stands at the new place too.
    const place = { mapId: msg.magId, posX: msg.posX, posY: msg.posY };
    model.mapNodeInfo = { ...node, info: node.info ? { ...node.info, ...place } : null };
    if (!msg.isTransfer) return;
    playerLinks.castleTransferBuilding(msg.leftEnergy, msg.leftTime);
    playerLinks.castleTransferred();
    this.dispatchEvent(TRANSEFER_CASTLE_SUCCESS, true, null);
  }

  /** The battle guard's sockets: each filled from its entry; a closed socket opens and says so. */
  __battleguardInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(BattleGuardGridListMsg);
    const record = playerLinks.battleGuardGrids(msg);
    if (record) this.currentPlayerModel.playerInfo.battleGuardInfo = record;
  }

  /**
   * Puts a gem from the bag into a battle-guard slot. The will socket takes only will gems; a notch takes
   * resistance gems, one of each kind.
   */
  sendAddBattleGem(gridType: number, socketIndex: number, slotIndex: number, goods: GoodsInfo): void {
    const socket = playerLinks.battleGuardSocket(gridType, socketIndex);
    if (!socket) return;
    const kind = goods.templateInfo?.Property1 ?? 0;
    const fits =
      gridType === BattleGuardSocketInfo.WILL_POWER
        ? kind === WILL_POWER_GEM
        : kind >= NOTCH_GEMS[0] && kind <= NOTCH_GEMS[1];
    if (!fits)
      return void Tip.Instance.show(
        Lang.Instance.GetTranslation("cell.mediator.playerbag.PlayerBagCellDropMediator.command02"),
      );
    if (gridType !== BattleGuardSocketInfo.WILL_POWER && socket.existSameGoods(goods.templateId, slotIndex)) {
      return void Tip.Instance.show(Lang.Instance.GetTranslation("PlayerManager.sendAddBattleGemTip01"));
    }
    const op = {
      opType: BATTLEGUARD_ADD_GEM,
      gridType,
      gridPos: socketIndex + 1,
      itemPos: goods.pos,
      jionPos: slotIndex + 1,
    };
    Socket.Instance.send(SendProtocolType.C_BATTLEGUARD_OP, BattleGuardOpMsg.create(op));
  }

  /** The sky city's year nodes: those named in the notice light up with its names, the others go dark. */
  __receiveYearNodeDataHandler(packet: PacketIn): void {
    playerLinks.yearNodes(packet.readBody(QueryCollectCampaignNodeRspMsg));
  }

  /** Combat guardians: a notice of several is the whole list; one updates that guardian quietly. */
  __onRecvBattleGuardInfo(packet: PacketIn): void {
    const msg = packet.readBody(CombatGuardianInfoPB);
    playerLinks.combatGuardians(msg);
  }

  /** The mining event's carts, heard off the campaign map too: the cart model lasts the whole run. */
  __mineralHandler(packet: PacketIn): void {
    playerLinks.mineralCars(packet);
  }

  /** The own pets: op 2 the pet count, op 1 formation and light update of known pets, op 0 the full list. */
  __petInfoHandler(packet: PacketIn): void {
    let msg: PlayerPetMsg;
    try {
      msg = packet.readBody(PlayerPetMsg);
    } catch (error) {
      Trace.error("[PlayerManager]__petInfoHandler: unreadable pet list, the pets stay as they were", error);
      return;
    }
    // A summary: the list may hold every pet the player has, and a line is written for each notice.
    Trace.info(`[PlayerManager]__petInfoHandler op ${msg.op}, ${msg.petInfo.length} pets, count ${msg.petCount}`);
    playerLinks.playerPets(msg);
  }

  /** Asks the server for its time; the answer is the time reply. */
  synchronizedSystime(): void {
    loginLinks.sendSysTime();
  }

  /** A time reply, one per heartbeat: it logs only a change of day. */
  __sysTimeHandler(packet: PacketIn): void {
    const msg = packet.readBody(SyncTimeRspMsg);
    const model = this.currentPlayerModel;
    model.sysCurtime = DateFormatter.parse(msg.sysCurtime);
    const ms = msg.sysMillisecond;
    const millis = ms.high !== 0 ? ms.toNumber() : ms.low >>> 0;
    model.sysSecond = Math.floor(millis / 1000);
    const day = model.sysCurtime.getDate();
    if (day !== this.curDay) {
      if (this.curDay !== 0) this.onDayChange();
      this.curDay = day;
    }
    this.dispatchEvent(PlayerEvent.PET_BOSS);
    Bus.Instance.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_DATE);
  }

  /** A time reply named a new day of the month. */
  onDayChange(): void {
    Trace.info("PlayerMgr: a new server day", this.curDay);
  }

  __recvPlayerSetting(packet: PacketIn): void {
    const msg = packet.readBody(PlayerSettingMsg);
    const info = this.currentPlayerModel.playerInfo;
    const field = PLAYER_SWITCH_SETTINGS[msg.optType - 1];
    const refusal = REFUSAL_SETTINGS[msg.optType];
    if (field && msg.optType >= 1) info[field] = msg.result === 1;
    else if (refusal) info[refusal] = msg.result === 1;
    else if (msg.optType === PlayerSettingKey.ShortCut_InTeam) info.teamQChat = msg.value;
    else if (msg.optType === PlayerSettingKey.ShortCut_AllTeam) info.battleQChat = msg.value;
    else if (msg.optType === PlayerSettingOp.chat_translate) {
      info.chatTranslateKey = msg.value;
      this.dispatchEvent("GameNotify.CHAT_TRANSLATE_SETTING");
    }
    this.dispatchEvent(PlayerEvent.PLAYER_SETTING, msg.optType);
  }

  onRecvProductCount(packet: PacketIn): void {
    const msg = packet.readBody(ChargeProductListMsg);
    for (const entry of msg.list) this.productData.set(entry.productId, entry.count);
    const settings = GameSettings.Instance;
    if (!settings.isFirstPay && msg.list.length > 0) {
      Trace.warn("isFirstPay:", settings.isFirstPay);
      loginLinks.channel()?.adjustEvent(FIRST_PURCHASE);
      settings.isFirstPay = true;
      settings.saveFirstPay();
      Trace.info("save isFirstPay:", settings.isFirstPay);
    }
    Bus.Instance.dispatchEvent(PRODUCT_UPDATE_COUNT);
  }

  /**
   * A store-rating prompt (only with the client switch on): recorded as pending, then the rating window opens, or
   * in a battle the rating pop-up waits at the front of the game queue until the player is out of it.
   */
  __storeRatingNotify(packet: PacketIn): void {
    if (!SwitchConfig.info?.STORE_RATING) return;
    const msg = packet.readBody(CommonMsg);
    this.scoreRatingCondition = msg.param1;
    this.isExistScoreRating = true;
    Trace.info("PlayerMgr: store-rating prompt, condition", msg.param1);
    if (netLinks.scenes()?.currentType !== SceneType.BATTLE_SCENE) return playerLinks.openStoreRating();
    if (this.isScoreRatingApp) playerLinks.queueStoreRating();
  }

  /** The micro-app reward's state: `param1` 1 taken (sent at login and as the take's answer), 0 not yet. */
  __microAppHandler(packet: PacketIn): void {
    let msg: CommonMsg;
    try {
      msg = packet.readBody(CommonMsg);
    } catch (error) {
      return void Trace.error("PlayerMgr: the micro-app reward notice does not decode", error);
    }
    this.hasRecMicroAppReward = msg.param1 === 1;
    Bus.Instance.dispatchEvent(PlayerEvent.MICRO_APP_EVENT);
  }

  /** Token amounts kept apart from the bag, each onto its player-info field; other kinds are ignored. */
  onRecoverPlayerTokenHandler(packet: PacketIn): void {
    const msg = packet.readBody(PlayerTokenInfoMsg);
    const info = this.currentPlayerModel.playerInfo;
    const stones = info.petEquipStrengNum;
    const mineral = info.mineral;
    info.beginChanges();
    for (const token of msg.tokenInfos) {
      const field = TOKEN_FIELDS.get(token.masterType);
      if (field) info[field] = token.amount ?? 0;
    }
    // The pet equipment strengthen window follows its stone count on the player record.
    if (info.petEquipStrengNum !== stones) info.dispatchEvent(PlayerEvent.PET_EQUIP_STRENG_NUM);
    // The amethyst counts follow the record's update; star points, guild coins and ladder score their own events.
    if (info.mineral !== mineral || info.changes.size > 0) info.commit();
    this.dispatchEvent(PlayerEvent.UPDATE_TOKEN_NUM, msg);
  }

  /** The learned compose recipes, the whole list each time; the record's commit tells the forge. */
  __composeListHandler(packet: PacketIn): void {
    let msg: ComposeListMsg;
    try {
      msg = packet.readBody(ComposeListMsg);
    } catch (error) {
      Trace.error("[PlayerManager]__composeListHandler: unreadable recipe list, the learned recipes stay as they were", error);
      return;
    }
    const info = this.currentPlayerModel.playerInfo;
    info.beginChanges();
    info.composeList = [...msg.composeIds];
    info.commit();
  }

  /** The own diamonds and bound diamonds; the record's commit tells the currency texts. */
  __playerPointHandler(packet: PacketIn): void {
    let msg: PlayerPointMsg;
    try {
      msg = packet.readBody(PlayerPointMsg);
    } catch (error) {
      Trace.error("[PlayerManager]__playerPointHandler: unreadable diamond notice, the amounts stay as they were", error);
      return;
    }
    const info = this.currentPlayerModel.playerInfo;
    info.beginChanges();
    info.point = msg.point;
    info.giftToken = msg.giftToken;
    info.commit();
  }

  /** The dragon soul's series, grade and experience; each change raises its event on the player record. */
  __dragonSoulInfoHandler(packet: PacketIn): void {
    let msg: DragonSoulInfoMsg;
    try {
      msg = packet.readBody(DragonSoulInfoMsg);
    } catch (error) {
      Trace.error("[PlayerManager]__dragonSoulInfoHandler: unreadable dragon soul notice, the soul stays as it was", error);
      return;
    }
    const info = this.currentPlayerModel.playerInfo;
    info.beginChanges();
    info.dragonSoulType = msg.type;
    info.dragonSoulGrade = msg.grade;
    info.dragonSoulGp = msg.gp;
    info.commit();
  }

  /** The honour equipment's level and rank on the hero and the honour points; the role window redraws its page. */
  __honorEquipInfoHandler(packet: PacketIn): void {
    let msg: HonorEquipInfoMsg;
    try {
      msg = packet.readBody(HonorEquipInfoMsg);
    } catch (error) {
      Trace.error("[PlayerManager]__honorEquipInfoHandler: unreadable honour notice, the honour stays as it was", error);
      return;
    }
    const hero = playerLinks.ownThane();
    hero.honorEquipLevel = msg.level;
    hero.honorEquipStage = msg.stage;
    const info = this.currentPlayerModel.playerInfo;
    info.beginChanges();
    info.honer = msg.honer;
    info.commit();
    Bus.Instance.dispatchEvent(GameNotify.HONOR_EQUIP_LEVELUP);
  }

  /** Asks for another player's simple and social info; `reqType` (a `PlayerInfoReqType`) comes back as `from`. */
  sendRequestSimpleAndSnsInfo(userId: number, reqType: number, otherSite = ""): void {
    const own = this.currentPlayerModel;
    const request = {
      otherId: userId,
      from: reqType,
      userId: own.playerInfo.userId,
      otherSite,
      site: own.userInfo.site,
    };
    Socket.Instance.send(SendProtocolType.C_SIMPLEUSER_INFO, SimpleUserInfoReqMsg.create(request));
  }

  /**
   * Asks for another player's equipment look with the parts the flags name. The look request has no field for
   * the asker, so `_reqType` stays with the caller.
   */
  sendRequestEquip(
    userId: number,
    _reqType: number,
    itemInfo: boolean,
    armyInfo: boolean,
    heroInfo: boolean,
    pawnInfo = false,
    otherSite = "",
  ): void {
    const own = this.currentPlayerModel;
    const request = {
      otherId: userId,
      userId: own.playerInfo.userId,
      itemInfo,
      armyInfo,
      heroInfo,
      pawnInfo,
      site: own.userInfo.site,
      otherSite,
    };
    Socket.Instance.send(SendProtocolType.C_BAG_EQUIPLOOK, LookInfoReqMsg.create(request));
  }

  /**
   * An operation on the own extra jobs, e.g. (3, 0) resets them. Not on `C_USER_EXTRAJOB_REQ`: that code
   * carries the look-up of another player's extra jobs, whose first field is the looked-at user id.
   */
  reqExtraJobInfo(op: number, value = 0): void {
    Socket.Instance.send(ProtocolCode.C_EXTRAJOB_OP, GeneralOpReqMsg.create({ op, value1: value }));
  }

  /**
   * A soul equipment slot (`equipType`): op 2 advances its stage, 3 strengthens it, 4 inlays the gem at
   * (`bagType`, `pos`) into hole `holeIndex`, 5 takes the gem out of that hole.
   */
  reqExtraJobEquip(op: number, equipType: number, bagType = 0, pos = 0, holeIndex = 0): void {
    const request = { op, equipType, bagType, bagPos: pos, pos: holeIndex };
    Socket.Instance.send(ProtocolCode.C_EXTRAJOB_EQUIP_OP, ExtraJobEquipOpMsg.create(request));
  }

  /** The battle guard: operation 0 asks for its sockets. */
  sendBattleGuardOperation(op: number): void {
    Socket.Instance.send(SendProtocolType.C_BATTLEGUARD_OP, BattleGuardOpMsg.create({ opType: op }));
  }

  /** Raises the level of the honour equipment of `kind`. */
  reqHonorEquipLevelUp(kind: number): void {
    Socket.Instance.send(ProtocolCode.C_HONOR_EQUIP_LEVEL, GeneralOpReqMsg.create({ type: kind }));
  }

  /** Upgrades the honour equipment of `kind` `count` times. */
  sendUpgradeHonorEquipReq(kind: number, count: number): void {
    Socket.Instance.send(ProtocolCode.C_HONOR_EQUIP_UPGRADE, GeneralOpReqMsg.create({ type: kind, count }));
  }

  /** Moves the castle to (`x`, `y`) of map `toMapId`; `kind` is how the move is paid. The answer is the castle-transfer notice. */
  sendMoveCastle(toMapId: number, x: number, y: number, kind: number): void {
    const request = { magId: toMapId, posX: x, posY: y, payType: kind };
    Socket.Instance.send(ProtocolCode.C_MOVE_CASTLE, CastleTransferMsg.create(request));
  }

  /** The player's store rating: stars and an optional text. */
  ratingStoreReport(stars: number, text = ""): void {
    const request = { op: STORE_RATING_REPORT, value1: stars, param1: text };
    Socket.Instance.send(ProtocolCode.C_STORE_RATING, GeneralOpReqMsg.create(request));
  }

  /** Drops the pending store-rating prompt here and on the server. */
  clearScoreRating(): void {
    this.isExistScoreRating = false;
    this.scoreRatingCondition = 0;
    Socket.Instance.send(ProtocolCode.C_STORE_RATING, GeneralOpReqMsg.create({ op: STORE_RATING_CLEAR }));
  }

  /** Asks whether the account is bound (oversea sites, at the end of the login). */
  reqUserBindState(): void {
    Socket.Instance.send(ProtocolCode.C_USER_BIND_STATE);
  }

  /** Asks for the voice-chat token of `name` (main site, "_", user id). */
  reqToken(name: string): void {
    Socket.Instance.send(ProtocolCode.C_VOICE_TOKEN, GeneralOpReqMsg.create({ param1: name }));
  }

  /** Asks for the micro-app reward state. */
  reqMicroApp(): void {
    Socket.Instance.send(ProtocolCode.C_MICRO_APP);
  }

  /** Asks to move `count` pieces from one bag place to another (0 moves the whole stack). */
  moveBagToBag(
    beginBagType: number,
    beginObjId: number,
    beginPos: number,
    endBagType: number,
    endObjId: number,
    endPos: number,
    count: number,
  ): void {
    Socket.Instance.send(
      SendProtocolType.C_BAG_MOVE,
      ItemMoveReqMsg.create({ beginBagType, beginObjId, beginPos, endBagType, endObjId, endPos, count }),
    );
  }

  /** The dragon soul: operation 0 asks for its state, 1 feeds one material, 2 the one-key amount. */
  sendDragonSoulFeed(op: number): void {
    Socket.Instance.send(SendProtocolType.C_DRAGON_SOUL_FEED, GeneralOpReqMsg.create({ op }));
  }

  /** Asks for a levy of the castle's gold: type 0 free, 1 paid extra; pay mode 1 bound points first, 2 otherwise. */
  sendLevy(type: number, payMode = 1): void {
    Socket.Instance.send(SendProtocolType.C_GOLD_IMPOSE, LevyReqMsg.create({ type, payMode }));
  }
}
