// The test peer's pets: six pets of the sample account (one in war, one training on a farm), the pet list in
// the login data, and the answers to every pet operation: point allocation, wash, advancement (the second one
// a crit), joining and leaving the war, promotion, exchange, fast keys, skill sets, resolve, sacrifice, the
// second skill set, the artifacts, stopping the training and the equipment strengthening. Each refuses what a
// server would refuse, with a refusal key. Changed pets go out as a pet list update before the answer; a wash is
// paid from the shared purse, whose new balance goes out between the two.
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { FarmOperType } from "../../src/home/farm/FarmOperType";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { FarmOpReqMsg } from "../../src/proto/generated/farm";
import { PetEquipReqMsg, PetOpReqMsg, PetOpRspMsg, type PetInfoMsg, PlayerPetMsg } from "../../src/proto/generated/pet";
import { ItemStrengthenRspMsg } from "../../src/proto/generated/store";
import { ItemInfoListMsg } from "../../src/proto/generated/item";
import { PetEquipOpType, PetOpType as O } from "../../src/pet/PetOpType";
import { PetEquipPeer } from "./petEquipPeer";
import { RemotePetPeer } from "./remotePetPeer";
import { PetCampaignPeer } from "./petCampaignPeer";
import { PetChallengePeer } from "./petChallengePeer";
import type { GamePeer, PeerAnswer, PeerPacket } from "./GamePeer";
import { PeerWallet } from "./PeerWallet";
import { PET_SKILL_IDS } from "../sample-data/petSkillData";

/** Points per level above 1, as the client counts them. */
const EACH_LEVEL_POINT = 5;
/** Advancement experience that makes one sub-quality. */
const GP_PER_STEP = 50;
/** Advancement experience of one count. */
const GP_PER_COUNT = 10;
const MAX_TEM_QUALITY = 20;
/** The advancement request (counted from 1) that crits, and its factor. */
const CRIT_AT = 2;
const CRIT = 2;
/** Learned skill slots, so at most this many fast keys. */
const CHANGE_SKILL_NUM = 6;
/** Bag positions of the peer's two artifacts. */
const ARTIFACTS = [1, 2];
const FAST_KEYS = /^(\d+(,\d+)*)?$/;
/** The growth stones of the login data: one normal advancement of ten counts, twice over. */
const STONES = 20;
const STONE_POS = 40;
const STONE_ITEM_ID = 950;
/** The wash price the client shows without a configured one. */
const WASH_PRICE = 100;
/** `payType` that lets bound diamonds pay. */
const PAY_BIND = 2;

export const PET_REFUSAL = {
  NO_PET: "PetOpResult.noPet",
  POINTS: "PetOpResult.notEnoughPoint",
  NOTHING_TO_WASH: "PetOpResult.nothingToWash",
  MAX_QUALITY: "PetOpResult.maxQuality",
  BAD_COUNT: "PetOpResult.badCount",
  IN_WAR: "PetOpResult.inWar",
  NOT_IN_WAR: "PetOpResult.notInWar",
  PRACTICE: "PetOpResult.practice",
  NOT_PRACTICE: "PetOpResult.notPractice",
  LOCKED: "PetOpResult.locked",
  SAVED: "PetOpResult.saved",
  NOT_TOP: "PetOpResult.notTopQuality",
  STAGE: "PetOpResult.otherStage",
  BAD_KEYS: "PetOpResult.badKeys",
  BAD_INDEX: "PetOpResult.badSkillIndex",
  SECOND_LOCKED: "PetOpResult.secondLocked",
  SECOND_ACTIVE: "PetOpResult.secondActive",
  NO_ITEM: "PetOpResult.noItem",
  UNSUPPORTED: "PetOpResult.unsupported",
} as const;

type PeerPet = PetInfoMsg;

/** The pet that learns skills (`addSkillSets`) and its fast key: the first skill family in slot 1. */
export const SKILL_PET_ID = 301;
export const SKILL_PET_FAST_KEY = "8101";

/** The kept twin of the last pet (`addKeptTwin`). */
export const KEPT_TWIN_ID = 307;

function stage(temQuality: number): number {
  return Math.floor((temQuality - 1) / 5) + 1;
}

export function pet(petId: number, templateId: number, petName: string, more: Partial<PeerPet> = {}): PeerPet {
  const grade = more.curGrade ?? 10;
  return {
    petId,
    templateId,
    petName,
    quality: 3,
    curGrade: grade,
    qualityGp: 0,
    totalQualityGp: 120,
    curExp: 40,
    totalExp: 900,
    fightPower: 1000 + petId,
    life: 500,
    strength: 30,
    intellect: 25,
    stamina: 28,
    armor: 22,
    addStrength: 0,
    addIntellect: 0,
    addStamina: 0,
    addArmor: 0,
    coeStrength: 1200,
    coeIntellect: 1100,
    coeStamina: 1150,
    coeArmor: 1050,
    initQuality: 1,
    followSkills: "",
    changeSkills: "",
    ...more,
  } as PeerPet;
}

export class PetPeer {
  /** The pets by id, in list order. */
  pets = new Map<number, PeerPet>();
  advancements = 0;
  /** The pet operations received, in order. */
  requests: PetOpReqMsg[] = [];
  /** The pet equipment in the store and on the pets. */
  readonly equip: PetEquipPeer;
  /** The remote pet expedition. */
  readonly remote = new RemotePetPeer();
  /** The pet challenge. */
  readonly challenge = new PetChallengePeer(this);
  /** The pet campaign. */
  readonly campaign = new PetCampaignPeer();

  constructor(
    public userId: number,
    public wallet = new PeerWallet(),
  ) {
    const pets = [
      pet(301, 101101, "Kıvılcım", { isEnterWar: true, curGrade: 30, quality: 7 }),
      pet(302, 102101, "Dalga", { isPractice: true }),
      pet(303, 103101, "Şimşek", { addStrength: 5, strength: 35 }),
      pet(304, 104101, "Rüzgar", { quality: 19, curGrade: 40 }),
      pet(305, 105101, "Gölge", { isLock: true }),
      pet(306, 106101, "Işık", { curGrade: 1 }),
    ];
    for (const entry of pets) this.pets.set(entry.petId, entry);
    this.equip = new PetEquipPeer(userId, wallet);
  }

  /** A second pet of the last pet's type, marked kept: the player then holds two pets of one type. */
  addKeptTwin(): void {
    this.pets.set(KEPT_TWIN_ID, pet(KEPT_TWIN_ID, 106101, "Işıltı", { isSave: true }));
  }

  /**
   * The pet in war learns four of the fire pets' sample skills (the super skill and the passive one among them,
   * one active skill unlearned), its fast key slots the first, and its second skill set is active.
   */
  addSkillSets(): void {
    const p = this.pets.get(SKILL_PET_ID)!;
    const [bite, dash, storm, , hide] = Object.values(PET_SKILL_IDS);
    Object.assign(p, { changeSkills: [bite, dash, storm, hide].join(","), fastKeys: SKILL_PET_FAST_KEY, isActiveSecond: true });
  }

  /** The whole pet list, as the login data bring it. */
  listPacket(): PeerPacket {
    return this.update([...this.pets.values()]);
  }

  /** The pets, and growth stones in a free cell of the role bag for a few normal advancements. */
  loginPackets(): PeerPacket[] {
    const stones = ItemInfoListMsg.create({
      itemInfo: [{ id: STONE_ITEM_ID, templateId: CurrencyTempId.TEMP_ID_PET_GROWTH_STONE, pos: STONE_POS, bagType: 1, count: STONES }],
    });
    return [this.listPacket(), { code: ProtocolCode.U_C_BAG_UPDATE, message: stones }, ...this.equip.loginPackets()];
  }

  /** A pet list update (op 0) of some pets; a removed pet carries `isDel`. */
  update(pets: PeerPet[]): PeerPacket {
    const message = PlayerPetMsg.create({ userId: this.userId, op: 0, petCount: 12, petInfo: pets.map((p) => ({ ...p })) });
    return { code: ProtocolCode.U_C_PLAYER_PET_INFO, message };
  }

  answer(opType: number, petId: number, result: boolean, reason = "", value = 0): PeerPacket {
    return { code: ProtocolCode.U_C_PET_OP_RESULT, message: PetOpRspMsg.create({ opType, petId, result, reason, value }) };
  }

  remain(p: PeerPet): number {
    const allotted = p.addStrength + p.addIntellect + p.addStamina + p.addArmor;
    return (p.curGrade - 1) * EACH_LEVEL_POINT - allotted;
  }

  /** One pet operation: the changed pets, then the answer; or the refusal alone. */
  operate(msg: PetOpReqMsg): PeerPacket[] {
    this.requests.push(msg);
    const refuse = (reason: string): PeerPacket[] => [this.answer(msg.opType, msg.petId, false, reason)];
    // The operations that name no single pet.
    switch (msg.opType) {
      case O.RESOLVE:
        return this.resolve(msg);
      case O.ARTIFACT_IDENTIFY:
        if (!ARTIFACTS.includes(msg.itemPos)) return refuse(PET_REFUSAL.NO_ITEM);
        return [this.answer(msg.opType, 0, true)];
      case O.ARTIFACT_RESET: {
        const [a, b] = msg.attributes;
        if (a === b || !ARTIFACTS.includes(a ?? -1) || !ARTIFACTS.includes(b ?? -1)) return refuse(PET_REFUSAL.NO_ITEM);
        return [this.answer(msg.opType, 0, true)];
      }
    }
    const p = this.pets.get(msg.petId);
    if (!p) return refuse(PET_REFUSAL.NO_PET);
    const done = (...changed: PeerPet[]): PeerPacket[] => [this.update(changed), this.answer(msg.opType, p.petId, true)];
    switch (msg.opType) {
      case O.ADD_POINT: {
        const points = msg.attributes;
        const sum = points.reduce((a, b) => a + b, 0);
        if (points.length !== 4 || points.some((n) => !Number.isInteger(n) || n < 0) || sum <= 0 || sum > this.remain(p))
          return refuse(PET_REFUSAL.POINTS);
        const [str, int, sta, arm] = points as [number, number, number, number];
        Object.assign(p, {
          strength: p.strength + str,
          intellect: p.intellect + int,
          stamina: p.stamina + sta,
          armor: p.armor + arm,
          addStrength: p.addStrength + str,
          addIntellect: p.addIntellect + int,
          addStamina: p.addStamina + sta,
          addArmor: p.addArmor + arm,
        });
        return [this.update([p]), this.answer(msg.opType, p.petId, true)];
      }
      case O.WASH_POINT: {
        if (p.addStrength + p.addIntellect + p.addStamina + p.addArmor === 0) return refuse(PET_REFUSAL.NOTHING_TO_WASH);
        if (!this.wallet.pay(WASH_PRICE, msg.payType === PAY_BIND)) return refuse(PET_REFUSAL.POINTS);
        Object.assign(p, {
          strength: p.strength - p.addStrength,
          intellect: p.intellect - p.addIntellect,
          stamina: p.stamina - p.addStamina,
          armor: p.armor - p.addArmor,
          addStrength: 0,
          addIntellect: 0,
          addStamina: 0,
          addArmor: 0,
        });
        return [this.update([p]), this.wallet.packet(), this.answer(msg.opType, p.petId, true)];
      }
      case O.TRAIN_GROWTH: {
        if (p.quality >= MAX_TEM_QUALITY) return refuse(PET_REFUSAL.MAX_QUALITY);
        if (!Number.isInteger(msg.value) || msg.value < 1) return refuse(PET_REFUSAL.BAD_COUNT);
        const crit = ++this.advancements === CRIT_AT ? CRIT : 1;
        let gp = p.qualityGp + msg.value * GP_PER_COUNT * crit;
        let quality = p.quality;
        while (gp >= GP_PER_STEP && quality < MAX_TEM_QUALITY) {
          gp -= GP_PER_STEP;
          quality++;
        }
        p.totalQualityGp += msg.value * GP_PER_COUNT * crit;
        Object.assign(p, { quality, qualityGp: quality >= MAX_TEM_QUALITY ? 0 : gp });
        return [this.update([p]), this.answer(msg.opType, p.petId, true, "", crit)];
      }
      case O.ENTER_WAR: {
        if (msg.value === 0) {
          if (!p.isEnterWar) return refuse(PET_REFUSAL.NOT_IN_WAR);
          p.isEnterWar = false;
          return [this.update([p]), this.answer(msg.opType, p.petId, true)];
        }
        if (p.isEnterWar) return refuse(PET_REFUSAL.IN_WAR);
        if (p.isPractice) return refuse(PET_REFUSAL.PRACTICE);
        const before = [...this.pets.values()].filter((other) => other.isEnterWar);
        for (const other of before) other.isEnterWar = false;
        p.isEnterWar = true;
        return [this.update([...before, p]), this.answer(msg.opType, p.petId, true)];
      }
      case O.PROMOTION:
        if (p.quality < MAX_TEM_QUALITY) return refuse(PET_REFUSAL.NOT_TOP);
        if (p.isLock) return refuse(PET_REFUSAL.LOCKED);
        p.fightPower += 500;
        return done(p);
      case O.EXCHANGE: {
        const target = this.pets.get(msg.value);
        if (!target || target === p) return refuse(PET_REFUSAL.NO_PET);
        if (stage(target.quality) !== stage(p.quality)) return refuse(PET_REFUSAL.STAGE);
        if (p.isLock || target.isLock) return refuse(PET_REFUSAL.LOCKED);
        for (const key of ["coeStrength", "coeIntellect", "coeStamina", "coeArmor"] as const)
          [p[key], target[key]] = [target[key], p[key]];
        return done(p, target);
      }
      case O.FAST_KEY:
        if (!FAST_KEYS.test(msg.petName) || msg.petName.split(",").length > CHANGE_SKILL_NUM)
          return refuse(PET_REFUSAL.BAD_KEYS);
        p.fastKeys = msg.petName;
        return done(p);
      case O.SWITCH_SKILL:
        if (msg.value !== 0 && msg.value !== 1) return refuse(PET_REFUSAL.BAD_INDEX);
        if (msg.value === 1 && !p.isActiveSecond) return refuse(PET_REFUSAL.SECOND_LOCKED);
        p.skillIndex = msg.value;
        return done(p);
      case O.ACTIVE_SECOND:
        if (p.isActiveSecond) return refuse(PET_REFUSAL.SECOND_ACTIVE);
        p.isActiveSecond = true;
        return done(p);
      case O.SACRIFICE: {
        if (p.isEnterWar) return refuse(PET_REFUSAL.IN_WAR);
        if (p.isPractice) return refuse(PET_REFUSAL.PRACTICE);
        if (p.isLock) return refuse(PET_REFUSAL.LOCKED);
        this.pets.delete(p.petId);
        return [this.update([{ ...p, isDel: true }]), this.answer(msg.opType, p.petId, true)];
      }
      default:
        return refuse(PET_REFUSAL.UNSUPPORTED);
    }
  }

  /** Resolving pets: all or none; a pet in war, training, locked or marked to keep refuses the whole list. */
  resolve(msg: PetOpReqMsg): PeerPacket[] {
    const refuse = (reason: string): PeerPacket[] => [this.answer(msg.opType, 0, false, reason)];
    const ids = [...new Set(msg.petIds)];
    const pets = ids.map((id) => this.pets.get(id));
    if (!ids.length || pets.some((p) => !p)) return refuse(PET_REFUSAL.NO_PET);
    const chosen = pets as PeerPet[];
    if (chosen.some((p) => p.isEnterWar)) return refuse(PET_REFUSAL.IN_WAR);
    if (chosen.some((p) => p.isPractice)) return refuse(PET_REFUSAL.PRACTICE);
    if (chosen.some((p) => p.isLock)) return refuse(PET_REFUSAL.LOCKED);
    if (chosen.some((p) => p.isSave)) return refuse(PET_REFUSAL.SAVED);
    for (const p of chosen) this.pets.delete(p.petId);
    return [this.update(chosen.map((p) => ({ ...p, isDel: true }))), this.answer(msg.opType, 0, true)];
  }

  /** A piece the equipment peer does not hold: its strengthening fails on the item's own answer. */
  equipOperate(msg: PetEquipReqMsg): PeerPacket[] {
    // An entry change has no answer of its own to fail with: the pet answer without an operation refuses it.
    if (msg.op !== PetEquipOpType.STRENGTHEN) return [this.answer(0, msg.petId, false, PET_REFUSAL.NO_ITEM)];
    const message = ItemStrengthenRspMsg.create({ strengResult: false, pos: msg.pos, bagType: msg.bagType });
    return [{ code: ProtocolCode.U_C_ITEM_STRENGTHEN, message }];
  }

  /** Stopping a farm training (the farm operation carries the pet id as its template id). */
  stopPractice(petId: number): PeerPacket[] {
    const p = this.pets.get(petId);
    if (!p?.isPractice) return [this.answer(0, petId, false, PET_REFUSAL.NOT_PRACTICE)];
    p.isPractice = false;
    return [this.update([p])];
  }

  /** Answers the pet operations; the farm's answer to a stopped training follows the pet update. */
  install(peer: GamePeer): void {
    peer.answer(ProtocolCode.C_PET_OP, (request) => this.operate(request.readBody(PetOpReqMsg)));
    this.equip.install(peer, (msg) => this.equipOperate(msg));
    this.remote.install(peer);
    this.challenge.install(peer);
    this.campaign.install(peer);
    const farm: PeerAnswer | undefined = peer.answerFor(ProtocolCode.C_FARM_OPER);
    peer.answer(ProtocolCode.C_FARM_OPER, (request) => {
      const msg = request.readBody(FarmOpReqMsg);
      const own = msg.opType === FarmOperType.PET_PRACTICE_CANCEL ? this.stopPractice(msg.templateId) : [];
      const rest = typeof farm === "function" ? farm(request) : (farm ?? []);
      return [...own, ...(Array.isArray(rest) ? rest : [rest])];
    });
  }
}
