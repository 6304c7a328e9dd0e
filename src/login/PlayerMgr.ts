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
import { PlayerSettingMsg, SyncTimeRspMsg } from "../proto/generated/player";
import { CombatGuardianItem } from "../hero/guard/CombatGuardianItem";
import { CombatGuardianModel } from "../hero/guard/CombatGuardianModel";
import { Player } from "../hero/model/Player";
import { PetData } from "../pet/PetData";
import { CarInfoListMsg } from "../proto/generated/campaign";
import { CombatGuardianInfoPB } from "../proto/generated/combatguardian";
import { PlayerPetMsg } from "../proto/generated/pet";
import { CampaignMgr } from "../pve/CampaignMgr";
import { MineralCarInfo } from "../pve/MineralModel";
import { loginLinks } from "./loginLinks";
import { PLAYER_SWITCH_SETTINGS } from "./PlayerInfo";
import { PlayerModel } from "./PlayerModel";
import { PlayerSettingOp } from "./PlayerSettingOp";

/** Pet notice operations: the full list, a formation and light update, the pet count. */
const PET_OP_FULL = 0;
const PET_OP_LIGHT = 1;
const PET_OP_COUNT = 2;
/** Sent on the manager when the battle pet's grade changed. */
export const PET_LEVEL_UP = "PetEvent.PET_LEVEL_UP";

/** Sent on the `Bus` when the whole combat-guardian list came. */
export const UPDATE_ALL_INFO = "CombatGuardianEvent.UPDATE_ALL_INFO";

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
        model.updatedOwners.push(car.ownerId);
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

  /** Asks for a levy of the castle's gold: type 0 free, 1 paid extra; pay mode 1 bound points first, 2 otherwise. */
  sendLevy(type: number, payMode = 1): void {
    Socket.Instance.send(SendProtocolType.C_GOLD_IMPOSE, LevyReqMsg.create({ type, payMode }));
  }
}
