import { Bus } from "../core/events/Bus";
import { EventBase } from "../core/events/EventBase";
import { PlayerEvent } from "../core/events/PlayerEvent";
import { Trace } from "../core/log/Trace";
import { GameSettings } from "../core/settings/GameSettings";
import { DateFormatter } from "../core/time/DateFormatter";
import { AcceptProtocolType } from "../net/protocol/AcceptProtocolType";
import { ProtocolCode } from "../net/protocol/codes";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { Socket } from "../net/Socket";
import { SendProtocolType } from "../net/protocol/SendProtocolType";
import { LevyReqMsg } from "../proto/generated/home";
import { ItemMoveReqMsg } from "../proto/generated/item";
import { ChargeProductListMsg } from "../proto/generated/charge";
import { GameNotify } from "../core/events/GameNotify";
import { GameBaseQueueManager } from "../core/queue/GameBaseQueueManager";
import { Engine } from "../platform/Engine";
import { ExtraJobEquipInfo } from "../hero/ExtraJobEquipInfo";
import { ExtraJobItemInfo } from "../hero/ExtraJobItemInfo";
import { ExtraJobModel } from "../hero/ExtraJobModel";
import { BattleGuardSocketInfo } from "../data/goods/BattleGuardSocketInfo";
import { Thane } from "../hero/model/Thane";
import { BuildingManager } from "../home/castle/BuildingManager";
import { GoodsInfo } from "../data/goods/GoodsInfo";
import { Tip } from "../ui/widgets/Tip";
import { Lang } from "../core/lang/Lang";
import { CastleTransferAction } from "../world/CastleTransferAction";
import { OuterCityEvent } from "../world/OuterCityEvent";
import { SpaceManager } from "../world/SpaceManager";
import { SpaceNodeId } from "../world/SpaceNodeId";
import { SpaceNodeInfo } from "../world/SpaceNodeInfo";
import { CombatGuardianItem } from "../hero/guard/CombatGuardianItem";
import { CombatGuardianModel } from "../hero/guard/CombatGuardianModel";
import { Player } from "../hero/model/Player";
import { PetData } from "../pet/PetData";
import { CarInfoListMsg, TowerInfoListMsg, TowerInfoMsg } from "../proto/generated/campaign";
import { CastleTransferMsg } from "../proto/generated/castle";
import { ExtraJobDetailMsg, ExtraJobEquipListMsg, ExtraJobListMsg } from "../proto/generated/extrajob";
import { BattleGuardGridListMsg, BattleGuardOpMsg } from "../proto/generated/guildmaze";
import {
  GeneralOpReqMsg,
  PlayerSettingMsg,
  QueryCollectCampaignNodeRspMsg,
  SyncTimeRspMsg,
} from "../proto/generated/player";
import { RoomPlayerListMsg, type RoomPlayerMsg } from "../proto/generated/room";
import { CrossPlayerInfoMsg, SimpleAndSnsInfoRspMsg, SimpleInfoRspMsg, type SimpleItemInfoMsg, type SimplePlayerInfoMsg } from "../proto/generated/simple";
import { CombatGuardianInfoPB } from "../proto/generated/combatguardian";
import { PetLookInfoListMsg, PetLookInfoMsg, PlayerPetMsg } from "../proto/generated/pet";
import { CampaignMgr } from "../pve/CampaignMgr";
import { MapIdHelper } from "../pve/MapIdHelper";
import { MineralCarInfo } from "../pve/MineralModel";
import { socketGameReader } from "../battle/socketGameReader";
import { FriendItemCellInfo } from "../social/FriendItemCellInfo";
import { FriendMgr } from "../social/FriendMgr";
import { IMMgr } from "../social/IMMgr";
import { loginLinks } from "./loginLinks";
import { PlayerInfoReqType } from "./PlayerInfoReqType";
import { PLAYER_SWITCH_SETTINGS } from "./PlayerInfo";
import { PlayerModel } from "./PlayerModel";
import { PlayerQueryEvent } from "./PlayerQueryEvent";
import type { TowerInfo } from "./TowerInfo";
import { PlayerSettingOp } from "./PlayerSettingOp";

/** Pet notice operations: the full list, a formation and light update, the pet count. */
const PET_OP_FULL = 0;
const PET_OP_LIGHT = 1;
const PET_OP_COUNT = 2;
/** Sent on the manager when the battle pet's grade changed. */
export const PET_LEVEL_UP = "PetEvent.PET_LEVEL_UP";

/** Sent on the `Bus` when the whole combat-guardian list came. */
export const UPDATE_ALL_INFO = "CombatGuardianEvent.UPDATE_ALL_INFO";

/** Sent on the manager with (true, nothing) once the castle stands at its new place. */
export const TRANSEFER_CASTLE_SUCCESS = "PlayerEvent.TRANSEFER_CASTLE_SUCCESS";
/** The room-player notice's state that puts its players on the waiting list. */
const ROOM_PLAYER_WAITING = 1;
/** The castle's transfer building. */
const TRANSFER_BUILDING_ID = -11;
/** Gem kinds by the template's `Property1`: the battle will socket takes only 100, the notches 101 to 106. */
const WILL_POWER_GEM = 100;
const NOTCH_GEMS = [101, 106] as const;
const BATTLEGUARD_ADD_GEM = 2;

/** The `from` of a cross-server player's record. */
export const CROSS_SERVER_QUERY = 10000;
/** The attack totals and resistances a cross-server player's record carries, named alike on both sides. */
const CROSS_ATTACK_FIELDS = [
  "totalPhyAttack",
  "totalPhyDefence",
  "totalMagicAttack",
  "totalMagicDefence",
  "totalForceHit",
  "totalParry",
  "totalConatArmy",
  "totalLive",
  "fireResi",
  "waterResi",
  "electResi",
  "windResi",
  "darkResi",
  "lightResi",
  "reduceResi",
] as const;

/** Sent on the `Bus` after the product counts changed. */
export const PRODUCT_UPDATE_COUNT = "ShopEvent.PRODUCT_UPDATE_COUNT";
const FIRST_PURCHASE = "first_purchase";

/** Owner of the session's player model and of the notices that change it. */
export class PlayerMgr extends EventBase {
  static _instance: PlayerMgr | null = null;

  static get Instance(): PlayerMgr {
    return (PlayerMgr._instance ??= new PlayerMgr());
  }

  /** Created once with the manager and never replaced. */
  currentPlayerModel: PlayerModel = new PlayerModel();
  /** The app rating feature is on, and a rating request is pending (set by the store-rating notice). */
  isScoreRatingApp = false;
  isExistScoreRating = false;
  /** Last location state from the server; -1 before the first login-state notice. */
  loginState = -1;
  /** The guild PvE data has been asked for once in this session. */
  hasRequestConsortiaDataFlag = false;
  /** How often each recharge product was bought. */
  productData: Map<string, number> = new Map();
  /** Room players on the waiting list, by user id. */
  waitingList: Map<number, Thane> = new Map();
  /** The newbie guide's mask is up; displays that would cover it wait. */
  isExistNewbieMask = false;
  /** Day of the month of the last time reply; 0 before the first. */
  curDay = 0;

  setup(): void {
    PacketQueue.listen(AcceptProtocolType.U_C_SYNCHRONIZED_TIME, this, this.__sysTimeHandler);
    PacketQueue.listen(AcceptProtocolType.L_SYNC_TIME, this, this.__sysTimeHandler);
    PacketQueue.listen(ProtocolCode.U_C_PLAYER_SETTING, this, this.__recvPlayerSetting);
    PacketQueue.listen(ProtocolCode.U_C_PRODUCT_COUNT, this, this.onRecvProductCount);
    PacketQueue.listen(ProtocolCode.U_C_COMBAT_GUARDIAN_INFO, this, this.__onRecvBattleGuardInfo);
    PacketQueue.listen(ProtocolCode.U_C_MINERAL_CAR_LIST, this, this.__mineralHandler);
    PacketQueue.listen(ProtocolCode.U_C_PLAYER_PET_INFO, this, this.__petInfoHandler);
    PacketQueue.listen(ProtocolCode.U_C_EXTRAJOB_LIST, this, this.__onRecvExtraJobList);
    PacketQueue.listen(ProtocolCode.U_C_EXTRAJOB_EQUIP_LIST, this, this.__onRecvExtraJobEquipList);
    PacketQueue.listen(ProtocolCode.U_C_EXTRAJOB_DETAIL, this, this.__onRecvExtraJobDetail);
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
  }

  /** Another player's record for whoever asked (`from`). */
  __getSimpleInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(SimpleInfoRspMsg);
    this.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEINFO, msg.from, simplePlayer(msg.info));
  }

  /**
   * Another player's record and profile for whoever asked; asked from a menu or the private chat about a
   * private-chat friend, that friend's record takes the new grade, power, guild and profile too.
   */
  __getSimpleAndSnsInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(SimpleAndSnsInfoRspMsg);
    const record = new FriendItemCellInfo();
    socketGameReader.readSimpleAndSnsInfo(record, msg);
    const friend = msg.from === PlayerInfoReqType.MENU_INFO || msg.from === PlayerInfoReqType.IM_INFO ? IMMgr.Instance.getFriendInfo(record.userId) : null;
    if (friend) {
      friend.grades = record.grades;
      friend.fightingCapacity = record.fightingCapacity;
      friend.consortiaName = record.consortiaName;
      friend.snsInfo = { ...record.snsInfo };
      FriendMgr.getInstance().updatePrivatePerson(friend);
    }
    this.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO, msg.from, record);
  }

  /** A player of another server, with its look and attack totals, as the answer of a cross-server query. */
  __crossPlayerInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(CrossPlayerInfoMsg);
    const thane = new Thane();
    thane.templateId = msg.tempateId;
    thane.nickName = msg.nickName;
    thane.armsEquipAvata = msg.arm;
    thane.bodyEquipAvata = msg.cloth;
    thane.wingAvata = msg.wing;
    thane.hideFashion = msg.hide;
    thane.bodyFashionAvata = msg.fashionCloth;
    thane.armsFashionAvata = msg.fashionArm;
    thane.hairFashionAvata = msg.hat;
    thane.fightingCapacity = msg.fightingCapacity;
    thane.grades = msg.grade;
    thane.serviceName = msg.serverName;
    const attack = thane.attackProrerty;
    for (const field of CROSS_ATTACK_FIELDS) attack[field] = msg[field];
    this.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEINFO, CROSS_SERVER_QUERY, thane);
  }

  /** The own extra jobs, each onto the job of its kind; the hero's extra-job skills follow. */
  __onRecvExtraJobList(packet: PacketIn): void {
    const msg = packet.readBody(ExtraJobListMsg);
    Trace.info("[PlayerManager]返回玩家秘典列表", msg);
    for (const entry of msg.activeList) ExtraJobModel.instance.updateItemInfo(ExtraJobItemInfo.from(entry));
    Player.Instance.thane.skillCate.initExtraJobSkill();
  }

  __onRecvExtraJobEquipList(packet: PacketIn): void {
    const msg = packet.readBody(ExtraJobEquipListMsg);
    Trace.info("[PlayerManager]返回玩家魂器列表", msg);
    for (const entry of msg.equipList) ExtraJobModel.instance.updateEquipItemInfo(ExtraJobEquipInfo.from(entry));
  }

  /** Another player's extra jobs: the lists go to the asker, the own model stays as it is. */
  __onRecvExtraJobDetail(packet: PacketIn): void {
    const msg = packet.readBody(ExtraJobDetailMsg);
    Trace.info("[PlayerManager]返回玩家专精信息列表", msg);
    const equips = msg.equipList.map((entry) => ExtraJobEquipInfo.from(entry));
    const jobs = msg.activeList.map((entry) => ExtraJobItemInfo.from(entry));
    this.dispatchEvent(PlayerQueryEvent.QUERY_MASTERY_RESULT, [equips, jobs]);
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
    if (MapIdHelper.checkMaze(campaignId)) return model.towerInfo1;
    if (MapIdHelper.checkMaze2(campaignId)) return model.towerInfo2;
    if (MapIdHelper.checkMaze3(campaignId)) return model.towerInfo3;
    return null;
  }

  /** Room players joining (state 1) or leaving the waiting list. */
  __playerListHandler(packet: PacketIn): void {
    const msg = packet.readBody(RoomPlayerListMsg);
    for (const entry of msg.roomPlayer) {
      if (msg.state === ROOM_PLAYER_WAITING) this.waitingList.set(entry.playerId, roomPlayer(entry, msg.state));
      else this.waitingList.delete(entry.playerId);
    }
  }

  /** Another player's pet with its equipment, or nothing when the reply holds none or several. */
  __receivePetDataHandler(packet: PacketIn): void {
    this.dispatchEvent(PlayerQueryEvent.QUERY_PETDATA_RESULT, lookPet(packet.readBody(PetLookInfoMsg)));
  }

  /** Another player's pets for the look window; entries without exactly one pet are skipped. */
  __receivePetArtifactDataHandler(packet: PacketIn): void {
    const msg = packet.readBody(PetLookInfoListMsg);
    const pets = msg.petList.map(lookPet).filter((pet): pet is PetData => pet !== null);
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
    // A new record, so that whatever watches the node's record sees the change.
    model.mapNodeInfo = { ...node, info: node.info ? { ...node.info } : null };
    if (!msg.isTransfer) return;
    const building = BuildingManager.Instance.model.getBuildingInfoByBID(TRANSFER_BUILDING_ID);
    if (building) {
      building.property1 = msg.leftEnergy;
      building.property2 = msg.leftTime;
      building.loadTime = Math.floor(Engine.now() / 1000);
    }
    GameBaseQueueManager.Instance.addAction(new CastleTransferAction());
    this.dispatchEvent(TRANSEFER_CASTLE_SUCCESS, true, null);
  }

  /** The battle guard's sockets: each filled from its entry; a closed socket opens and says so. */
  __battleguardInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(BattleGuardGridListMsg);
    const hero = Player.Instance.thane;
    hero.beginChanges();
    hero.battleGuardInfo.readGrids(msg.watchInfo);
    hero.commit();
    this.currentPlayerModel.playerInfo.battleGuardInfo = hero.battleGuardInfo;
  }

  /**
   * Puts a gem from the bag into a battle-guard slot. The will socket takes only will gems; a notch takes
   * resistance gems, one of each kind.
   */
  sendAddBattleGem(gridType: number, socketIndex: number, slotIndex: number, goods: GoodsInfo): void {
    const socket = Player.Instance.thane.battleGuardInfo.getSocketInfo(gridType, socketIndex);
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
    const nodes = SpaceManager.Instance.model?.mapNodesData;
    if (!nodes) return;
    const msg = packet.readBody(QueryCollectCampaignNodeRspMsg);
    const entries = new Map(msg.collectCampaignNode.map((entry) => [entry.campaignDataId, entry]));
    for (const node of nodes) {
      if (!SpaceNodeId.isYearNode(node.info.types)) continue;
      const entry = entries.get(node.info.id);
      if (entry) {
        node.sonType = entry.sonType;
        node.info.names = entry.name;
      }
      const state = entry ? SpaceNodeInfo.STATE1 : SpaceNodeInfo.STATE0;
      if (node.stateId === state) continue;
      node.stateId = state;
      node.dispatchEvent(OuterCityEvent.UPDATA_MAP_PHYSICS, node);
    }
  }

  /** Combat guardians: a notice of several is the whole list; one updates that guardian quietly. */
  __onRecvBattleGuardInfo(packet: PacketIn): void {
    const msg = packet.readBody(CombatGuardianInfoPB);
    const model = CombatGuardianModel.Instance;
    model.allAttribute = new Map(
      Object.entries(msg.attributes ?? {}).map(([id, total]) => [Number(id), Number(total)]),
    );
    const items = msg.guardians.map((entry) => CombatGuardianItem.from(entry));
    if (items.length > 1) {
      model.battleGuardItemList = items.sort((a, b) => a.templateId - b.templateId);
      Bus.Instance.dispatchEvent(UPDATE_ALL_INFO);
      return;
    }
    for (const item of items) model.updateEquipItemInfo(item);
  }

  /** The mining event's carts: known carts are updated in place and never removed. */
  __mineralHandler(packet: PacketIn): void {
    const model = CampaignMgr.Instance.mineralModel;
    if (!model) return;
    const msg = packet.readBody(CarInfoListMsg);
    model.maxCount = msg.count;
    model.multiple = msg.multiple;
    if (msg.carInfo.length > 1) for (const car of model.cars.values()) car.isUpdate = false;
    for (const entry of msg.carInfo) {
      const car = model.getCar(entry.userId) ?? new MineralCarInfo();
      car.ownerId = entry.userId;
      car.isUpdate = true;
      car.armyId = entry.armyId;
      car.minerals = entry.minerals;
      car.quality = entry.quality;
      car.get_count = entry.tramcarCount;
      car.hand_count = entry.handCount;
      car.pick_count = entry.pickCount;
      if (car.is_own !== entry.isOwn) {
        loginLinks.channel()?.postTDAnalyticsEvent?.("kvh5_C_fund_mine", { play_type: entry.quality === 0 ? 1 : 2 });
        car.is_own = entry.isOwn;
        model.addCar(car);
        model.updateCar(car);
      } else {
        model.addCar(car);
      }
    }
    model.activeTime = msg.activeTime;
    model.commit();
  }

  /** The own pets: op 2 the pet count, op 1 formation and light update of known pets, op 0 the full list. */
  __petInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(PlayerPetMsg);
    Trace.info("[PlayerManager]__petInfoHandler", msg.op);
    const info = this.currentPlayerModel.playerInfo;
    const hero = Player.Instance.thane;
    info.beginChanges();
    hero.beginChanges();
    // Deletions first, so that a pet removed and listed again in one notice ends up listed.
    const entries = msg.petInfo.slice().sort((a, b) => Number(b.isDel) - Number(a.isDel));
    const pets = (info.petList as PetData[]).slice();
    if (msg.op === PET_OP_COUNT) {
      info.petMaxCount = msg.petCount;
    } else if (msg.op === PET_OP_LIGHT) {
      info.petChallengeIndexFormation = msg.fightIndex;
      info.petChallengeFormation = msg.chaPos;
      for (const entry of entries) {
        const pet = entry.petId ? pets.find((known) => known.petId === entry.petId) : undefined;
        if (!pet) continue;
        pet.beginChanges();
        pet.createWithMsg(entry);
        pet.thaneInfo = hero;
        pet.commit();
      }
    } else if (msg.op === PET_OP_FULL) {
      info.petMaxCount = msg.petCount;
      info.petChallengeIndexFormation = msg.fightIndex;
      info.petChallengeFormation = msg.chaPos;
      for (const entry of entries) {
        if (!entry.petId) continue;
        const at = pets.findIndex((known) => known.petId === entry.petId);
        if (entry.isDel) {
          if (at >= 0) pets.splice(at, 1);
          continue;
        }
        const known = at >= 0 ? pets[at] : undefined;
        const pet = known ?? new PetData(info.userId);
        const oldGrade = pet.grade;
        pet.beginChanges();
        pet.createWithMsg(entry);
        pet.thaneInfo = hero;
        if (!known) pets.push(pet);
        pet.commit();
        if (pet.isEnterWar && known && oldGrade !== pet.grade) this.dispatchEvent(PET_LEVEL_UP, pet);
      }
      info.petList = pets;
    }
    info.commit();
    const battlePet = info.enterWarPet;
    hero.petTemplateId = battlePet?.templateId ?? 0;
    hero.petName = battlePet?.name ?? "";
    hero.petQuaity = battlePet?.quality ?? 1;
    hero.temQuality = battlePet?.quality ?? 1;
    hero.commit();
  }

  /** Asks the server for its time; the answer is the time reply. */
  synchronizedSystime(): void {
    loginLinks.sendSysTime();
  }

  __sysTimeHandler(packet: PacketIn): void {
    Trace.info("__sysTimeHandler curDay:", this.curDay);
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
    if (field && msg.optType >= 1) info[field] = msg.result === 1;
    else if (msg.optType === PlayerSettingOp.TEAM_QUICK_CHAT) info.teamQChat = msg.value;
    else if (msg.optType === PlayerSettingOp.BATTLE_QUICK_CHAT) info.battleQChat = msg.value;
    else if (msg.optType === PlayerSettingOp.chat_translate) {
      info.chatTranslateKey = msg.value;
      this.dispatchEvent("GameNotify.CHAT_TRANSLATE_SETTING");
    }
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

  /** The dragon soul: operation 0 asks for its state, 2 feeds the one-key amount of material. */
  sendDragonSoulFeed(op: number): void {
    Socket.Instance.send(SendProtocolType.C_DRAGON_SOUL_FEED, GeneralOpReqMsg.create({ op }));
  }

  /** Asks for a levy of the castle's gold: type 0 free, 1 paid extra; pay mode 1 bound points first, 2 otherwise. */
  sendLevy(type: number, payMode = 1): void {
    Socket.Instance.send(SendProtocolType.C_GOLD_IMPOSE, LevyReqMsg.create({ type, payMode }));
  }
}

/** A room player's record for the waiting list. */
function roomPlayer(entry: RoomPlayerMsg, state: number): Thane {
  const thane = new Thane();
  thane.userId = entry.playerId;
  thane.templateId = entry.templateId;
  thane.grades = entry.grades;
  thane.nickName = entry.nickName;
  thane.sexs = entry.sex;
  thane.consortiaID = entry.consortiaId;
  thane.changeShapeId = entry.changeShapeId;
  thane.IsVipAndNoExpirt = entry.isVip;
  thane.vipType = 1;
  thane.headId = entry.headId;
  thane.snsInfo.headId = entry.headId;
  thane.frameId = entry.frameId;
  // An entry without a guild name leaves the record's own.
  if (Object.prototype.hasOwnProperty.call(entry, "consortiaName")) thane.consortiaName = entry.consortiaName;
  thane.fightingCapacity = entry.fightingCapacity;
  thane.state = state;
  return thane;
}

/** Another player as a fresh hero record; a reply without the player gives an empty record. */
function simplePlayer(info: SimplePlayerInfoMsg | null | undefined): Thane {
  const thane = new Thane();
  if (!info) return thane;
  thane.userId = info.userId;
  thane.nickName = info.nickName;
  // 64 bits on the wire: read through its text so that large counts stay whole.
  thane.gp = Number(info.gp.toString());
  thane.grades = info.grades;
  thane.playerOrdeInfo.gpOrder = info.gpOrder;
  thane.sexs = info.sexs;
  thane.pics = info.pics;
  thane.state = info.state;
  thane.consortiaID = info.consortiaID;
  thane.consortiaName = info.consortiaName;
  thane.camp = info.camp;
  thane.claimId = info.claimId;
  thane.claimName = info.claimName;
  thane.consortiaOffer = info.consortiaOffer;
  thane.consortiaTotalOffer = info.consortiaTotalOffer;
  thane.consortiaJianse = info.consortiaBuild;
  thane.consortiaTotalJianse = info.consortiaTotalBuild;
  thane.dutyId = info.dutyId;
  thane.fightingCapacity = info.fightingCapacity;
  thane.matchFailed = info.matchFailed;
  thane.matchWin = info.matchWin;
  thane.templateId = info.job;
  thane.job = info.job;
  thane.appellId = info.appellId;
  thane.serviceName = info.serverName;
  thane.headId = info.headId;
  thane.vipGrade = info.vipGrade;
  thane.talentGrade = info.talentGrade;
  thane.meritorGrade = info.meritorGrade;
  thane.honorGrade = info.honorGrade;
  thane.devourGrade = info.devourGrade;
  thane.frameId = info.frameId;
  thane.marryState = info.marState;
  thane.marryNickName = info.mateName;
  thane.ringLevel = info.ringLevel;
  thane.addrareweaponInfo(info.weaponInfo);
  return thane;
}

/** Another player's pet from a look reply, with its equipment; none unless the reply holds exactly one. */
function lookPet(msg: PetLookInfoMsg): PetData | null {
  const owner = msg.petmsg;
  if (owner?.petInfo.length !== 1) return null;
  const pet = new PetData(owner.userId);
  pet.createWithMsg(owner.petInfo[0]!);
  pet.equipGoodsArr = msg.item.map(copyGoodsInfo);
  return pet;
}

/** An item of another player's look reply as a goods record. */
export function copyGoodsInfo(item: SimpleItemInfoMsg): GoodsInfo {
  const goods = new GoodsInfo();
  goods.pos = item.pos;
  goods.templateId = item.templateId;
  goods.star = item.star;
  // The look reply carries the attribute ids as decimal texts.
  goods.masterAttr = Number(item.masterAttr) || 0;
  goods.sonAttr = Number(item.sonAttr) || 0;
  goods.suitId = item.suitId;
  goods.objectId = item.objectId;
  goods.strengthenGrade = item.strengthenGrade;
  goods.randomSkill1 = item.randomSkill_1;
  goods.randomSkill2 = item.randomSkill_2;
  goods.randomSkill3 = item.randomSkill_3;
  goods.randomSkill4 = item.randomSkill_4;
  goods.randomSkill5 = item.randomSkill_5;
  goods.entryId = item.entryId;
  return goods;
}
