// Copies army and hero messages into the army and hero records, and small job functions.
import { ChannelHost } from "../../core/channel/ChannelHost";
import { ActionTrackCode } from "../../core/tracking/ActionTrackCode";
import { JobHelper } from "../../data/JobHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { ProtoCopy } from "../../net/ProtoCopy";
import type { RuneTemplate } from "../../data/templates/records/RuneTemplate";
import type { ArmyMsg, HeroRuneMsg, PropertyMsg, SimpleHeroInfoMsg } from "../../proto/generated/army";
import type { BaseArmy } from "./BaseArmy";
import type { PawnInfo } from "./PawnInfo";
import { Player } from "./Player";
import { RuneInfo } from "./RuneCateInfo";
import type { Thane } from "./Thane";

const has = ProtoCopy.has;
const JOB_TEXT: Record<number, string> = { 1: "warrior", 2: "hunter", 3: "wizard" };

type Fields = Record<string, unknown>;
const CLONED_ARMY_FIELDS = [
  "nickName",
  "type",
  "mapId",
  "curPosX",
  "curPosY",
  "state",
  "mountTemplateId",
  "mountGrade",
  "onVehicle",
];
const CLONED_HERO_FIELDS = [
  "nickName",
  "templateId",
  "consortiaID",
  "consortiaName",
  "fightingCapacity",
  "grades",
  "bodyEquipAvata",
  "armsEquipAvata",
  "wingAvata",
  "job",
  "userId",
  "changeShapeId",
  "honer",
  "appellId",
  "hideFashion",
  "bodyFashionAvata",
  "armsFashionAvata",
  "hairFashionAvata",
  "fateSkill",
  "petTemplateId",
  "petName",
  "petQuaity",
  "temQuality",
  "guardStage",
  "guardLevel",
  "guardTemplateId",
  "guradIsFollowing",
  "guardStar",
  "guardName",
];

/** The quality class of a pet template quality: five template qualities to a class. */
const petClass = (quality: number): number => Math.floor((quality - 1) / 5) + 1;

export class ArmyInfoReader {
  /** The base job: up to 3 unchanged, 4, 5 and 6 give 1, 2 and 3, anything else 1. */
  static getJob(job: number): number {
    const master = JobHelper.getJobMasterType(job);
    return master >= JobHelper.WARRIOR && master <= JobHelper.WIZARD ? master : JobHelper.WARRIOR;
  }

  /** The own hero's job text: "warrior", "hunter" or "wizard" (any other job). */
  static getSelfJobStr(): string {
    const job = Player.Instance.thane.templateInfo?.Job ?? 0;
    return JOB_TEXT[job] ?? "wizard";
  }

  /** The top-level soldier template of a kind: its son type followed by "80". */
  static getPawnMaxTempIDBySontype(sonType: number): number {
    return Number(`${sonType}80`);
  }

  /** Copies a map army and its hero into `army`; opens no change cycle and commits nothing. */
  static readOuterCityArmyInfo(army: BaseArmy, msg: ArmyMsg): BaseArmy {
    const hero = army.baseHero;
    army.nickName = msg.nickName;
    army.type = msg.type;
    army.mapId = msg.mapId;
    army.curPosX = msg.curPosX;
    army.curPosY = msg.curPosY;
    army.state = msg.state;
    army.onVehicle = msg.onVehicle;
    hero.nickName = msg.nickName;
    hero.templateId = msg.heroTempId;
    hero.consortiaID = msg.consortiaId;
    hero.consortiaName = msg.consortiaName;
    hero.fightingCapacity = msg.fightingCapacity;
    hero.playerOrdeInfo.gpOrder = msg.gpOrder;
    hero.grades = msg.grades;
    hero.vipType = msg.vipType;
    hero.bodyEquipAvata = msg.cloth;
    hero.armsEquipAvata = msg.arm;
    hero.job = msg.job;
    hero.userId = msg.playerId;
    hero.changeShapeId = msg.changeSharp;
    hero.honer = msg.geste;
    hero.appellId = msg.appellid;
    hero.fateSkill = msg.fateSkills;
    if (has(msg, "wing")) hero.wingAvata = msg.wing;
    if (has(msg, "mountTempId")) army.mountTemplateId = msg.mountTempId;
    if (has(msg, "mountGrade")) army.mountGrade = msg.mountGrade;
    if (has(msg, "hide")) hero.hideFashion = msg.hide;
    if (has(msg, "fashionCloth")) hero.bodyFashionAvata = msg.fashionCloth;
    if (has(msg, "fashionArm")) hero.armsFashionAvata = msg.fashionArm;
    if (has(msg, "hat")) hero.hairFashionAvata = msg.hat;
    if (has(msg, "guardShowInfo")) ArmyInfoReader.readGuard(army, msg.guardShowInfo!);
    army.petInfo.petTemplateId = hero.petTemplateId = msg.petTempId;
    if (has(msg, "petName")) army.petInfo.petName = hero.petName = msg.petName;
    if (has(msg, "petQuqlity")) {
      army.petInfo.petQuaity = hero.petQuaity = petClass(msg.petQuqlity);
      army.petInfo.petTemQuality = hero.temQuality = msg.petQuqlity;
    }
    // The figure that follows this record redraws its pet on the change.
    army.petInfo.commit();
    return army;
  }

  /** Copies one army record's army and hero show fields into another; opens no change cycle. */
  static cloneArmyInfo(target: BaseArmy, source: BaseArmy): BaseArmy {
    for (const field of CLONED_ARMY_FIELDS) (target as unknown as Fields)[field] = (source as unknown as Fields)[field];
    const [to, from] = [target.baseHero as unknown as Fields, source.baseHero as unknown as Fields];
    for (const field of CLONED_HERO_FIELDS) to[field] = from[field];
    target.baseHero.playerOrdeInfo.gpOrder = source.baseHero.playerOrdeInfo.gpOrder;
    return target;
  }

  static readGuard(army: BaseArmy, guard: NonNullable<ArmyMsg["guardShowInfo"]>): void {
    const hero = army.baseHero;
    const info = army.guardInfo;
    info.guardStage = hero.guardStage = has(guard, "guardStage") ? guard.guardStage : 0;
    info.guardStar = hero.guardStar = has(guard, "guardStar") ? guard.guardStar : 0;
    const templateId = has(guard, "guardTemplateId") ? guard.guardTemplateId : 0;
    info.templateId = hero.guardTemplateId = templateId;
    if (has(guard, "guardName")) info.guardName = hero.guardName = guard.guardName;
    else if (templateId === 0) info.guardName = hero.guardName = "";
    else {
      const template = Templates.Instance.getTemplateByID<{ TemplateNameLang?: string }>(
        TplType.t_s_guardtemplate,
        templateId,
      );
      if (template?.TemplateNameLang !== undefined) info.guardName = hero.guardName = template.TemplateNameLang;
    }
    if (has(guard, "guardLv")) info.guardLevel = hero.guardLevel = guard.guardLv;
    info.guradIsFollowing = hero.guradIsFollowing = guard.isFollowing;
    info.commit();
  }

  /**
   * Copies the army's identity, place and mount; riding another mount (a non-zero template) is reported to
   * the analytics channel. The caller commits the army.
   */
  static readArmyInfo(army: BaseArmy, msg: ArmyMsg): void {
    army.id = msg.armyId;
    army.userId = msg.playerId;
    army.nickName = msg.nickName;
    army.type = msg.type;
    army.mapId = msg.mapId;
    army.curPosX = msg.curPosX;
    army.curPosY = msg.curPosY;
    army.state = msg.state;
    if (msg.mountTempId !== 0 && msg.mountTempId !== army.mountTemplateId)
      ChannelHost.current()?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_mount_ride, {
        mount_id: msg.mountTempId,
        mount_id_attribute: msg.mountGrade,
      });
    army.mountTemplateId = msg.mountTempId;
    army.mountGrade = msg.mountGrade;
  }

  /**
   * The six attribute bonus sets of a soldier, by index of the server's `pawnLive` list; an entry the list
   * lacks reads as zero, so that no bonus of an earlier message stays behind.
   */
  static readPawnLive(pawn: PawnInfo, pawnLive: readonly PropertyMsg[]): void {
    pawn.attributeDic.forEach((bonus, kind) => {
      const live = pawnLive[kind];
      bonus.bagData = live?.bag_Data ?? 0;
      bonus.bagPer = live?.bag_Per ?? 0;
      bonus.starData = live?.star_Data ?? 0;
      bonus.starPer = live?.star_Per ?? 0;
      bonus.effectData = live?.effect_Data ?? 0;
      bonus.effectPer = live?.effect_Per ?? 0;
      bonus.skillData = live?.skill_Data ?? 0;
      bonus.skillPer = live?.skill_Per ?? 0;
    });
  }

  /** Fills a hero record from the simple hero information of an army message. */
  static readHeroInfo(hero: Thane, info: SimpleHeroInfoMsg, _whole?: ArmyMsg): void {
    if (has(info, "heroId")) hero.id = info.heroId;
    if (has(info, "templateId")) hero.templateId = info.templateId;
    if (has(info, "grades")) hero.grades = info.grades;
    if (has(info, "gp")) hero.gp = info.gp;
    if (has(info, "job")) hero.job = info.job;
    if (has(info, "cloth")) hero.bodyEquipAvata = info.cloth;
    if (has(info, "arm")) hero.armsEquipAvata = info.arm;
    if (has(info, "wing")) hero.wingAvata = info.wing;
    if (has(info, "hat")) hero.hairEquipAvata = info.hat;
    if (has(info, "hp")) hero.hp = info.hp;
    if (has(info, "vocationGrades")) hero.vocationGrades = info.vocationGrades;
    if (has(info, "jewelGrades")) hero.jewelGrades = info.jewelGrades;
    if (has(info, "jewelGp")) hero.jewelGp = info.jewelGp;
    if (has(info, "gloryPoint")) hero.gloryPoint = info.gloryPoint;
    const attack = hero.attackProrerty;
    for (const field of [
      "totalLive",
      "totalPhyAttack",
      "totalPhyDefence",
      "totalMagicAttack",
      "totalMagicDefence",
      "totalForceHit",
      "totalConatArmy",
    ] as const)
      if (has(info, field)) attack[field] = info[field];
    if (has(info, "skillInfo")) {
      hero.skillCate.skillPoint = info.skillInfo!.skillPoint;
      hero.skillCate.skillScript = info.skillInfo!.skillScript;
    }
    if (has(info, "fastKey")) hero.skillCate.fastKey = info.fastKey;
    const job = hero.templateInfo?.Job ?? ArmyInfoReader.getJob(hero.job);
    if (has(info, "rune")) {
      ArmyInfoReader.readHeroRuneInfo(hero, info);
      hero.runeCate.initAllRune(job);
    }
    ArmyInfoReader.initJobSkills(hero, job, has(info, "skillInfo"));
  }

  /**
   * Builds the hero's job skills when the learned list came, and its talents and advanced talents the first
   * time its job is known (later talent changes arrive one by one).
   */
  static initJobSkills(hero: Thane, job: number, skillsRead: boolean): void {
    if (job <= 0) return;
    if (skillsRead) hero.skillCate.initSkill(job);
    if (hero.talentData.job !== job) {
      hero.talentData.initAllSkill(job);
      hero.advancedTalent.initAllSkill(job);
    }
  }

  /** Fills the carried and studied runes; a rune without a template is skipped. */
  static readHeroRuneInfo(hero: Thane, msg: { rune?: HeroRuneMsg | null }): void {
    const rune = msg.rune;
    if (!has(msg, "rune") || !rune) return;
    const runes = hero.runeCate;
    runes.runeScript = rune.runeKey;
    for (const entry of rune.runeinfo) {
      const template = Templates.Instance.getTemplateByID<RuneTemplate>(TplType.t_s_runetemplate, entry.runeId);
      if (!template) continue;
      const studied = new RuneInfo();
      studied.read(entry, template.RuneGrade);
      runes.studiedRuneList.add(template.RuneType, studied);
    }
  }

  /** Reads the hit points into a hero record in one change cycle; a missing message still runs the cycle. */
  static readHeroHp(hero: Thane, msg: { heroId: number; hp: number; blood: number; bloodId: number } | null): void {
    hero.beginChanges();
    if (msg) {
      if (has(msg, "heroId")) hero.id = msg.heroId;
      if (has(msg, "hp")) hero.hp = msg.hp;
      if (has(msg, "blood")) hero.blood = msg.blood;
      if (has(msg, "bloodId")) hero.bloodId = msg.bloodId;
    }
    hero.checkFirst();
    hero.commit();
  }
}
