// Readers of the battle, army and player messages: each copies a decoded message into a client record,
// converting 64-bit values, choosing the name of the client language and building the records that hang on it
// (buffers, damages, props, pets, views).
import { getCurrentLanguage } from "../core/lang/currentLanguage";
import { firstEntries, SkippedEntries } from "../core/log/noticeBounds";
import { Trace } from "../core/log/Trace";
import { ArmyInfoReader } from "../hero/model/ArmyInfoReader";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import type { BaseArmy } from "../hero/model/BaseArmy";
import type { PawnInfo } from "../hero/model/PawnInfo";
import type { ArmyMsg, ArmyPawnInfoMsg } from "../proto/generated/army";
import type { AttackMsg, BufferMsg, DamageMsg, HeroMsg, SoldierMsg } from "../proto/generated/battle";
import type { DropRecord } from "./action/DamageData";
import { BufferProcessType } from "./BufferProcessType";
import { BattlePropInfo } from "./record/BattlePropInfo";
import { BufferDamageInfo } from "./record/BufferDamageInfo";
import { BufferInfo } from "./record/BufferInfo";
import { type BattleTalentData, HeroRole } from "./record/HeroRole";
import { PawnRoleInfo } from "./record/PawnRoleInfo";
import { PetRoleInfo } from "./record/PetRoleInfo";
import { TrialPropInfo } from "./record/TrialPropInfo";
import { HeroRoleView } from "./view/HeroRoleView";
import { PawnRoleView } from "./view/PawnRoleView";
import { PetRoleView } from "./view/PetRoleView";
import type { FriendItemCellInfo } from "../hero/others/FriendItemCellInfo";
import { readSimpleAndSnsInfo, type SimpleAndSnsMessage } from "../hero/others/simpleAndSnsInfo";

/** A 64-bit wire value as a number, read through its text so that large values stay whole. */
export function longToNumber(value: { toString(): string } | number): number {
  return typeof value === "number" ? value : Number(value.toString());
}

/** The drops of a damage entry. */
export function readDrops(msg: DamageMsg): DropRecord[] {
  return msg.dropInfos.map((drop) => ({
    dropId: drop.dropId,
    dropCount: drop.dropCount,
    winnerIds: [...drop.winnerIds],
  }));
}

/** The name in the client language: the first entry of that language's index, else the plain nickname. */
function nameInClientLanguage(msg: HeroMsg): string {
  const index = getCurrentLanguage().index;
  const entry = msg.multiLanNickName.find((name) => name.lan === index);
  return entry ? String(entry.param) : msg.nickName;
}

/** The fields a buffer step and a reinforcement buffer share, in the order their setters need. */
function readBufferHead(msg: BufferMsg): BufferInfo {
  const buffer = new BufferInfo();
  buffer.id = msg.bufferId;
  // The template's setter copies its values, the count way among them; the message's count way wins.
  buffer.templateId = msg.templateId;
  buffer.bufferUser = msg.sourceId;
  buffer.target = msg.targetId;
  buffer.currentTurn = msg.curTurn;
  buffer.countWay = msg.curRound;
  return buffer;
}

/**
 * The most layers a buffer is read with: the talent effects repeat once per layer, so a server's count past
 * any stack would size that list.
 */
export const MAX_BUFFER_LAYERS = 999;
const overLayered = new SkippedEntries(`[socketGameReader] buffer layers past ${MAX_BUFFER_LAYERS}, bounded:`);
/**
 * The most buffers a hero is read carrying: far more than one carries at once. Each is searched for among
 * those already on the role.
 */
export const MOST_CARRIED_BUFFERS = 100;
const unknownBuffers = new SkippedEntries("[socketGameReader] buffers a hero carries of no buffer template, skipped:");

/** The layer count and the level: a message that leaves them out means a single layer of level 1. */
function readBufferTail(buffer: BufferInfo, msg: BufferMsg): void {
  buffer.effectiveType = msg.exeWay;
  if (msg.pressedNum > MAX_BUFFER_LAYERS) overLayered.add(msg.templateId, msg.pressedNum);
  buffer.layerCount = Math.min(MAX_BUFFER_LAYERS, Math.max(1, msg.pressedNum));
  buffer.unAblesSillIds = [...msg.unSkillIds];
  buffer.isPermanent = msg.isPermanent;
  buffer.level = Math.max(1, msg.level);
}

/**
 * The readers of the battle, army and player messages. They trust the message: ranges and lists are not
 * checked, except that a missing soldier attribute entry reads as zero.
 */
export class socketGameReader {
  /** A fighting hero, with its pet when a pet message is given; `isGuardFake` reads it as a player's guard. */
  static readHeroRoleInfo(msg: HeroMsg, petMsg: HeroMsg | null = null, isGuardFake = false): HeroRole {
    const role = new HeroRole();
    const info = role.heroInfo;
    role.petLivingId = msg.livingId2;
    info.id = msg.heroId;
    info.headId = msg.headId;
    info.guardStage = msg.growthGrade;
    socketGameReader.readHeroBase(role, msg);
    role.multiLordsInspireLevel = msg.multiLordsInspireLevel;
    socketGameReader.readHeroLooks(role, msg);
    role.props = socketGameReader.readBattleProps(msg);
    role.trialProps = socketGameReader.readTrialProps(msg);
    socketGameReader.readHeroBlood(role, msg);
    socketGameReader.readReinforceBuffer(msg, role);
    role.isPetState = msg.isChange;
    role.marrUserId = msg.mateId;
    role.isGuardFake = isGuardFake;
    if (isGuardFake) {
      role.templateId = msg.heroId;
      info.headId = msg.headId;
      role.updateGuardAwaken(msg.upaniValue);
    } else {
      role.updateAwaken(msg.awake);
    }
    for (const skill of msg.marSkills) {
      const prop = new TrialPropInfo();
      prop.id = skill.skillId;
      prop.useCount = skill.count;
      role.marrSkills.push(prop);
    }
    socketGameReader.attachPet(role, petMsg);
    return role;
  }

  /** A watcher of a pet-only or guard-only battle, with its pet when a pet message is given. */
  static readLookHeroRoleInfo(msg: HeroMsg, petMsg: HeroMsg | null = null): HeroRole {
    const role = new HeroRole();
    const info = role.heroInfo;
    role.petLivingId = msg.livingId2;
    info.id = msg.heroId;
    info.headId = msg.headId;
    socketGameReader.readHeroBase(role, msg);
    socketGameReader.readHeroLooks(role, msg);
    role.props = socketGameReader.readBattleProps(msg);
    role.trialProps = socketGameReader.readTrialProps(msg);
    role.talentData = socketGameReader.readTalentData(msg);
    socketGameReader.readHeroBlood(role, msg);
    socketGameReader.readReinforceBuffer(msg, role);
    role.isPetState = msg.isChange;
    role.updateAwaken(msg.awake);
    socketGameReader.attachPet(role, petMsg);
    return role;
  }

  /** Identity, name, grade, place, blood totals and SP of a hero (the first steps of both hero readers). */
  private static readHeroBase(role: HeroRole, msg: HeroMsg): void {
    const info = role.heroInfo;
    role.livingId = msg.livingId;
    role.userId = msg.userId;
    role.serverName = msg.serverName;
    role.playerIconId = Number(msg.userPics) || 0;
    role.templateId = msg.tempId;
    role.type = msg.type;
    role.canTakeDamage = true;
    info.nickName = nameInClientLanguage(msg);
    info.grades = msg.grade;
    role.side = msg.side;
    role.pos = msg.pos;
    info.sexs = info.templateInfo?.Sexs ?? 0;
    role.totalBloodA = longToNumber(msg.maxHp);
    role.totalBloodB = longToNumber(msg.initHp2);
    role.updateSpMax(msg.spMax);
    role.updateSp(msg.sp, true);
  }

  /** The figure's looks and the role's show settings, skills and server. */
  private static readHeroLooks(role: HeroRole, msg: HeroMsg): void {
    const info = role.heroInfo;
    info.userId = msg.userId;
    info.armsEquipAvata = msg.slotAvata;
    info.bodyEquipAvata = msg.clothAvate;
    info.cloakAvata = msg.cloakPath;
    info.hairEquipAvata = msg.hairPath;
    info.wingAvata = msg.wingAvata;
    info.bodyFashionAvata = msg.fashionClothAvata;
    info.armsFashionAvata = msg.fashionArmAvata;
    // The server sends one hair: the fashion hair is the equipped one.
    info.hairFashionAvata = msg.hairPath;
    info.fateSkill = msg.fateSkillTempIds;
    role.pawnTempId = msg.pawnTempId;
    role.consortiaId = msg.consortiaId;
    role.resPath = msg.res;
    role.needShow = msg.isShow;
    role.showShadow = msg.hasShadow;
    role.coldDownTime = msg.qteTime + msg.castTime;
    role.skillIds = [...msg.skillId];
    role.petSkillIds = [...msg.changeSkillId];
  }

  /** The starting blood of both pools; a hero at 0 HP or less starts dead. */
  private static readHeroBlood(role: HeroRole, msg: HeroMsg): void {
    role.battleServerName = msg.serverName;
    role.refreshEffectInfo();
    const hp = longToNumber(msg.hp);
    const hp2 = longToNumber(msg.hp2);
    role.totalBlood = hp;
    role.initBloodA = hp;
    role.initBloodB = hp2;
    role.bloodA = hp;
    role.bloodB = hp2;
    if (hp <= 0) role.isLiving = false;
  }

  /** Links the pet read from `petMsg` to the hero, then gives both their views. */
  private static attachPet(role: HeroRole, petMsg: HeroMsg | null): void {
    let pet: PetRoleInfo | null = null;
    if (petMsg) {
      pet = socketGameReader.readPetRoleInfo(petMsg);
      role.petRoleInfo = pet;
      pet.heroRoleInfo = role;
      role.heroInfo.petTemplateId = petMsg.tempId;
    }
    role.initView(new HeroRoleView(role));
    pet?.initView(new PetRoleView(pet));
  }

  /** The pet fighting beside a hero. The quality band is 1 for qualities 1–5, 2 for 6–10, and so on. */
  static readPetRoleInfo(msg: HeroMsg): PetRoleInfo {
    const pet = new PetRoleInfo();
    pet.userLivingId = msg.livingId2;
    pet.userId = msg.userId;
    pet.petId = msg.heroId;
    pet.templateId = msg.tempId;
    pet.petName = nameInClientLanguage(msg);
    pet.quality = Math.floor((msg.petQuality - 1) / 5 + 1);
    pet.temQuality = msg.petQuality;
    pet.livingId = msg.livingId;
    pet.canTakeDamage = true;
    pet.grades = msg.grade;
    if (msg.pos !== 0) pet.pos = msg.pos;
    pet.side = msg.side;
    const hp = longToNumber(msg.hp);
    if (hp !== 0) pet.bloodA = hp;
    pet.totalBloodA = longToNumber(msg.maxHp);
    pet.skillIds = [...msg.skillId];
    return pet;
  }

  /** A soldier group, with its view. */
  static readPawnRoleInfo(msg: SoldierMsg): PawnRoleInfo {
    const role = new PawnRoleInfo();
    role.livingId = msg.livingId;
    role.templateId = msg.tempId;
    role.armyType = msg.type;
    role.side = msg.side;
    role.pos = msg.pos;
    role.totalBloodA = msg.maxHp;
    role.bloodA = msg.hp;
    role.skillIds = msg.skillId;
    role.maxHp = msg.maxHp;
    role.coldDownTime = msg.qteTime + msg.castTime;
    role.initView(new PawnRoleView(role));
    return role;
  }

  /** The soldiers an attack awakens onto the field, in order; an empty list when it awakens none. */
  static readAwakenData(msg: AttackMsg): PawnRoleInfo[] {
    return msg.awakenSoldiers.map((soldier) => socketGameReader.readPawnRoleInfo(soldier));
  }

  /** The buffer steps a message brings, in order. */
  static readBufferII(msg: { buffers: readonly BufferMsg[] }): BufferInfo[] {
    const buffers = msg.buffers.map((entry) => {
      const buffer = readBufferHead(entry);
      buffer.processType = entry.seeType;
      readBufferTail(buffer, entry);
      if (buffer.processType === BufferProcessType.ADD) buffer.curMaxTurn = entry.maxTurn;
      buffer.damages = entry.damage.map((damage) => socketGameReader.readDamage(damage));
      const last = entry.damage[entry.damage.length - 1];
      if (last) buffer.isIcon = last.hasIcon;
      buffer.execFrameTime = entry.execFrame;
      if (Trace.openBattleBuffCon(buffer)) {
        Trace.info(
          "[socketGameReader]buffer",
          buffer.buffName,
          buffer.processType,
          buffer.templateId,
          buffer.currentTurn,
          buffer.countWay,
        );
      }
      return buffer;
    });
    overLayered.report();
    return buffers;
  }

  /** One damage entry of a buffer step; an HP-limit change of 0 leaves the limit alone. */
  static readDamage(msg: DamageMsg): BufferDamageInfo {
    const damage = new BufferDamageInfo();
    damage.bloodType = msg.damageType;
    damage.damageValue = longToNumber(msg.damageValue);
    const hpLimit = longToNumber(msg.hpLimit);
    if (hpLimit !== 0) damage.hpMaxAdd = hpLimit;
    damage.displayBlood = damage.damageValue;
    damage.leftValue = longToNumber(msg.leftValue);
    damage.extraData = msg.extraData;
    damage.target = msg.livingId;
    damage.damageCount = msg.order;
    damage.dropList.push(...readDrops(msg));
    return damage;
  }

  /** The buffers a hero already carries go onto its role, in message order; each counts as added. */
  static readReinforceBuffer(msg: HeroMsg, role: HeroRole): void {
    const known = msg.buffers.filter((entry) => {
      const found = TemplateHelper.Instance.getSkillBuffTemplateByID(entry.templateId) !== null;
      if (!found) unknownBuffers.add(entry.templateId, role.roleName);
      return found;
    });
    for (const entry of firstEntries(known, MOST_CARRIED_BUFFERS, "[socketGameReader] buffers a hero carries")) {
      const buffer = readBufferHead(entry);
      buffer.processType = BufferProcessType.ADD;
      readBufferTail(buffer, entry);
      buffer.damages = entry.damage.map((item) => {
        const damage = new BufferDamageInfo();
        damage.bloodType = item.damageType;
        damage.damageValue = longToNumber(item.damageValue);
        damage.displayBlood = damage.damageValue;
        damage.leftValue = longToNumber(item.leftValue);
        damage.extraData = item.extraData;
        damage.target = item.livingId;
        damage.damageCount = item.order;
        return damage;
      });
      const last = entry.damage[entry.damage.length - 1];
      if (last) buffer.isIcon = last.hasIcon;
      buffer.execFrameTime = entry.execFrame;
      role.addBuffer(buffer);
    }
    overLayered.report();
    unknownBuffers.report();
  }

  static readTrialProps(msg: HeroMsg): TrialPropInfo[] {
    return msg.trials.map((trial) => {
      const prop = new TrialPropInfo();
      prop.id = trial.skillId;
      prop.index = trial.index;
      prop.useCount = trial.count;
      prop.coolDown = trial.param4;
      return prop;
    });
  }

  static readBattleProps(msg: HeroMsg): BattlePropInfo[] {
    return msg.item.map((item) => {
      const prop = new BattlePropInfo();
      prop.userId = item.userId;
      prop.battleId = item.battleId;
      prop.uItemId = item.uItemId;
      prop.useCount = item.count;
      prop.tempId = item.tempId;
      prop.bagPos = item.bagPos;
      prop.skillTempId = item.skillTempId;
      prop.sonType = item.sonType;
      return prop;
    });
  }

  static readTalentData(msg: HeroMsg): BattleTalentData {
    return { sealOrder: [...msg.talentSealOrder], lookTalentSkill: [...msg.skillId] };
  }

  /** The army's identity, place and mount (a change of mount is tracked); the caller commits the army. */
  static readArmyInfo(army: BaseArmy, msg: ArmyMsg): void {
    ArmyInfoReader.readArmyInfo(army, msg);
  }

  /** A soldier kind of the castle: its six attribute bonus sets, template, count and abilities; commits it. */
  static readPawnInfo(pawn: PawnInfo, msg: ArmyPawnInfoMsg): void {
    ArmyInfoReader.readPawnLive(pawn, msg.pawnLive);
    pawn.templateId = msg.tempateId;
    pawn.ownPawns = msg.ownPawns;
    pawn.specialAbility = msg.specialTempIds;
    pawn.tempSpecial = msg.comprehednTempIds;
    pawn.blessNum = msg.blessNum;
    pawn.commit();
  }

  /** The army's soldier at the message's place: bonus sets, place in the fight, template, count; commits it. */
  static readArmyPawnInfo(army: BaseArmy, msg: ArmyPawnInfoMsg): void {
    const pawn = army.getPawnByIndex(msg.sites);
    ArmyInfoReader.readPawnLive(pawn, msg.pawnLive);
    pawn.fightPos = msg.fightPos;
    pawn.armyId = msg.armyId;
    pawn.templateId = msg.tempateId;
    pawn.ownPawns = msg.ownPawns;
    pawn.specialAbility = msg.specialTempIds;
    pawn.tempSpecial = msg.comprehednTempIds;
    pawn.commit();
  }

  /** Fills a friend record from a message's simple record and profile (see `readSimpleAndSnsInfo`). */
  static readSimpleAndSnsInfo(record: FriendItemCellInfo, msg: SimpleAndSnsMessage): void {
    readSimpleAndSnsInfo(record, msg);
  }
}
