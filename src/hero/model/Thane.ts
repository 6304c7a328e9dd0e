// The hero record: the own hero and every other hero the client shows.
import { EventDict } from "../../core/events/EventDict";
import { PlayerEvent as E } from "../../core/events/PlayerEvent";
import { ChannelHost } from "../../core/channel/ChannelHost";
import { ClassRegistry } from "../../core/ClassRegistry";
import { ModelRegistry } from "../../core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../../core/model/UserModel";
import { GameEventCode } from "../../core/tracking/GameEventCode";
import { NumUnit } from "../../core/util/NumUnit";
import { Templates } from "../../data/templates/Templates";
import { AdjustEventName } from "../../core/tracking/AdjustEventName";
import { ManagerRegistry } from "../../login/startup/ManagerRegistry";
import { TplType } from "../../data/templates/TplType";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import type { RareWeaponMainInfo } from "../../proto/generated/rareweapon";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { AppellTemplate } from "../../data/templates/records/AppellTemplate";
import type { PetTemplate } from "../../data/templates/records/PetTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { PetData } from "../../login/session/PetData";
import type { FateGuardModel } from "../guard/FateGuardModel";
import { BasePlayerInfo } from "../../login/session/BasePlayerInfo";
import { Player } from "./Player";
import { RuneCateInfo } from "./RuneCateInfo";
import { SkillCateInfo } from "./SkillCateInfo";
import { skillTemplate } from "./heroTables";
import type { SkillInfo } from "./SkillInfo";
import { AdvancedTalentData, TalentData } from "./TalentData";
import { ThaneAttackProperty } from "./ThaneAttackProperty";
import { ThaneBaseProperty } from "./ThaneBaseProperty";
import { defineTracked } from "../../login/session/trackedFields";

/** The grade from which a level-up asks for the fate guard list. */
export const FATE_GUARD_GRADE = 55;
/** The grade at which the first-steps marketing events go out. */
export const TUTORIAL_GRADE = 5;
/** The login channel that reports reaching the tutorial grade as a game event. */
export const TUTORIAL_EVENT_CHANNEL = 20360;

/** Avatar parts to redraw. */
export const AvatarPartType = {
  HAIR_UP: "HAIR_UP",
  HAIR_DOWN: "HAIR_DOWN",
  BODY: "BODY",
  ARMY: "ARMY",
  CLOAK: "CLOAK",
  WING: "WING",
  MOUNT: "MOUNT",
  PET: "PET",
} as const;

const P = AvatarPartType;
/** Change key -> avatar parts it marks, in the order they are filled. */
const AVATAR_PARTS: readonly (readonly [key: string, parts: readonly string[]])[] = [
  ["CHANGE_SHAPE_ID", [P.HAIR_UP, P.HAIR_DOWN, P.BODY, P.ARMY, P.CLOAK, P.WING, P.MOUNT]],
  ["HIDE_FASHION", [P.HAIR_UP, P.HAIR_DOWN, P.BODY, P.ARMY, P.CLOAK, P.WING]],
  ["HAIR_AVATAR", [P.HAIR_UP, P.HAIR_DOWN]],
  ["BODY_AVATAR", [P.BODY]],
  ["ARMS_AVATAR", [P.ARMY]],
  ["CLOAK_AVATAR", [P.CLOAK]],
  ["WING_AVATAR", [P.WING]],
  ["MOUNT_AVATR", [P.MOUNT]],
  ["PET_AVATAR", [P.PET]],
];
const AVATAR_KEYS = [...AVATAR_PARTS.map(([key]) => key), "TEMPLATEID"];
const AFTER_GRADE: readonly (readonly [key: string, event: string])[] = [
  ["GP", E.THANE_EXP_UPDATE],
  ["BLOOD", E.BLOOD_UPDATE],
  ["BLOOD_VISIBLE_UPDATE", E.BLOOD_VISIBLE_UPDATE],
  ["JEWELGP", E.JEWELGP_UPDATE],
  ["JEWELGRADES", E.JEWELGRADES_UPDATE],
];
const AFTER_AVATAR: readonly (readonly [key: string, event: string])[] = [
  ["APPELL_CHANGE", E.APPELL_CHANGE],
  ["SMALL_BUGLE_FREE_COUNT", E.SMALL_BUGLE_FREE_COUNT],
];

/** A hero's social profile as its readers see it; the record class is registered as "BaseSnsInfo". */
export interface BaseSnsInfo {
  userId: number;
  nickName: string;
  headId: number;
  sign: string;
  sex: number;
  birthdayType: number;
  birthYear: number;
  birthMonth: number;
  birthDay: number;
  horoscope: number;
  bloodType: number;
  country: number;
  province: number;
  city: number;
}

/**
 * A new profile record of the class registered as "BaseSnsInfo" (the social feature's), or, before that
 * registration, a plain record of the same fields.
 */
export function newSnsInfo(): BaseSnsInfo {
  const cls = ClassRegistry.getClass("BaseSnsInfo");
  if (cls) return new cls() as unknown as BaseSnsInfo;
  // One literal, not a spread: a spread object is built field by field on the slow path.
  return {
    userId: 0,
    nickName: "",
    headId: 0,
    sign: "",
    sex: 0,
    birthdayType: 0,
    birthYear: 0,
    birthMonth: 0,
    birthDay: 0,
    horoscope: 0,
    bloodType: 0,
    country: 0,
    province: 0,
    city: 0,
  };
}

/** A pet template as the hero's figure reads it. */
export type ShownPetTemplate = PetTemplate & { PetAvatar?: string };

/** One rare weapon of a player: its template, level, place and kind. */
export type RareWeaponEntry = Pick<RareWeaponMainInfo, "tempId" | "level" | "index" | "type" | "holePos">;

export class Thane extends BasePlayerInfo {
  /** Sent by every `commit` after the hero's own change events. */
  static THANE_INFO_UPDATE = E.THANE_INFO_UPDATE;

  id = 0;
  headId = 0;
  /** The grade this record had before the last grade change; 0 until a grade has been set once. */
  preGrade = 0;
  offlineGp = 0;
  onlineTime = 0;
  numJobChange = 0;
  hp = 0;
  bloodId = 0;
  conciseGrades = 0;
  talentGrade = 0;
  meritorGrade = 0;
  honorGrade = 0;
  honorEquipLevel = 0;
  honorEquipStage = 0;
  devourGrade = 0;
  /** Another player's marriage as a query shows it: its state, the mate's name and the ring's level. */
  marryState = 0;
  marryNickName = "";
  ringLevel = 0;
  /** Another player's rare weapons as a query shows them. */
  rareweaponInfo: RareWeaponEntry[] = [];
  wingEquipAvata = "";
  guradIsFollowing = false;
  guardStar = 0;
  guardLevel = 0;
  guardName = "";
  guardStage = 0;
  guardTemplateId = 0;
  petName = "";
  petQuaity = 1;
  temQuality = 1;
  isOnline = false;
  fateSkill = "";
  fateTotalGp = 0;
  fateRotarySkillList: FateGuardModel[] = [];
  /** Currencies (the session's player record keeps its own): runes, rare weapon souls, the guard shop's, eternal crystals. */
  runeNum = 0;
  rareweaponSoulNum = 0;
  tempGuard = 0;
  eternalCrystal = 0;
  /** Friendship towards and from this hero, intimacy points and grade (friend lists). */
  relation = 0;
  tarRelation = 0;
  friendGp = 0;
  friendGrade = 1;
  /** Prize allotment state when the record stands for a guild member. */
  received = false;
  receivedCount = 0;
  isRobot = false;
  isTeamPlayer = false;
  isInwar = 0;
  role = 0;
  fightPos = 0;
  inviteContent = "";
  /** Ladder segment of a room member; 1001 is the lowest. */
  segmentId = 1001;
  /** The army key of a member of a cross-server room. */
  armyKey = "";
  runeInfo: unknown = null;
  // The parts below are made when first read: most heroes the client holds are friend, ranking and room
  // records that never show their runes, skills, talents or equipment, and a login friend list makes hundreds.
  _runeCate: RuneCateInfo | null = null;
  _attackProrerty: ThaneAttackProperty | null = null;
  _baseProperty: ThaneBaseProperty | null = null;
  _skillCate: SkillCateInfo | null = null;
  _talentData: TalentData | null = null;
  _advancedTalent: AdvancedTalentData | null = null;
  _equipDic: EventDict<GoodsInfo> | null = null;
  _avatarChange: EventDict<boolean> | null = null;
  _snsInfo: BaseSnsInfo | null = null;
  _grades = 0;
  declare templateId: number;
  declare gp: number;
  declare blood: number;
  declare jewelGrades: number;
  declare jewelGp: number;
  declare hideFashion: boolean;
  declare changeShapeId: number;
  declare bodyEquipAvata: string;
  declare armsEquipAvata: string;
  declare hairEquipAvata: string;
  declare bodyFashionAvata: string;
  declare armsFashionAvata: string;
  declare hairFashionAvata: string;
  declare cloakAvata: string;
  declare wingAvata: string;
  declare mountAvata: unknown;
  declare petTemplateId: number;
  declare appellId: number;
  declare smallBugleFreeCount: number;

  get runeCate(): RuneCateInfo {
    return (this._runeCate ??= new RuneCateInfo());
  }

  set runeCate(value: RuneCateInfo) {
    this._runeCate = value;
  }

  get attackProrerty(): ThaneAttackProperty {
    return (this._attackProrerty ??= new ThaneAttackProperty());
  }

  set attackProrerty(value: ThaneAttackProperty) {
    this._attackProrerty = value;
  }

  get baseProperty(): ThaneBaseProperty {
    return (this._baseProperty ??= new ThaneBaseProperty());
  }

  set baseProperty(value: ThaneBaseProperty) {
    this._baseProperty = value;
  }

  get skillCate(): SkillCateInfo {
    return (this._skillCate ??= new SkillCateInfo());
  }

  set skillCate(value: SkillCateInfo) {
    this._skillCate = value;
  }

  get talentData(): TalentData {
    return (this._talentData ??= new TalentData());
  }

  set talentData(value: TalentData) {
    this._talentData = value;
  }

  get advancedTalent(): AdvancedTalentData {
    return (this._advancedTalent ??= new AdvancedTalentData());
  }

  set advancedTalent(value: AdvancedTalentData) {
    this._advancedTalent = value;
  }

  get equipDic(): EventDict<GoodsInfo> {
    return (this._equipDic ??= new EventDict<GoodsInfo>());
  }

  set equipDic(value: EventDict<GoodsInfo>) {
    this._equipDic = value;
  }

  /** Avatar parts to redraw after the last commit. */
  get avatarChange(): EventDict<boolean> {
    return (this._avatarChange ??= new EventDict<boolean>());
  }

  set avatarChange(value: EventDict<boolean>) {
    this._avatarChange = value;
  }

  /** The hero grade; the grade it replaces is kept as `preGrade`. */
  get grades(): number {
    return this._grades;
  }

  set grades(value: number) {
    if (!this.markChange("GRADE", this._grades, value)) return;
    this.preGrade = this._grades;
    this._grades = value;
  }

  get templateInfo(): { Job?: number; Sexs?: number } | null {
    return Templates.Instance.getTemplateByID(TplType.t_s_herotemplate, this.templateId);
  }

  /** The template of the pet shown with the hero; none for template 0. */
  get petTemplate(): ShownPetTemplate | null {
    return this.petTemplateId
      ? Templates.Instance.getTemplateByID<ShownPetTemplate>(TplType.t_s_pettemplate, this.petTemplateId)
      : null;
  }

  /** The template of the worn title. */
  get appellInfo(): AppellTemplate | null {
    return this.appellId ? TemplateHelper.Instance.getAppellInfoTemplateByID(this.appellId) : null;
  }

  get snsInfo(): BaseSnsInfo {
    if (this._snsInfo) return this._snsInfo;
    const info = newSnsInfo();
    info.userId = this.userId;
    info.headId = this.templateId;
    info.nickName = this.nickName;
    return (this._snsInfo = info);
  }

  set snsInfo(value: BaseSnsInfo) {
    this._snsInfo = value;
  }

  /** Marks the blood button to be shown or hidden at the next commit. */
  markBloodVisible(): void {
    this.changes.add("BLOOD_VISIBLE_UPDATE");
  }

  /** Fills `avatarChange` from the change set. */
  checkAvatarChange(): void {
    this.avatarChange.clear();
    for (const [key, parts] of AVATAR_PARTS)
      if (this.changes.has(key)) for (const part of parts) this.avatarChange.add(part, true);
  }

  override commit(): void {
    const changes = this.changes;
    if (changes.has("GRADE") && this.preGrade !== 0) this.levelUp();
    for (const [key, event] of AFTER_GRADE) if (changes.has(key)) this.dispatchEvent(event, this);
    if (AVATAR_KEYS.some((key) => changes.has(key))) {
      this.checkAvatarChange();
      this.dispatchEvent(E.PLAYER_AVATA_CHANGE, this);
    }
    for (const [key, event] of AFTER_AVATAR) if (changes.has(key)) this.dispatchEvent(event, this);
    this.dispatchEvent(Thane.THANE_INFO_UPDATE, this);
    super.commit();
  }

  /** A real level-up; the side effects belong to the own hero only, other heroes just tell their views. */
  levelUp(): void {
    if (this === Player.Instance.thane) {
      const channel = ChannelHost.current();
      channel?.postGameEvent(GameEventCode.Code_1042);
      if (this._grades === TUTORIAL_GRADE) {
        const channelId = Number(ModelRegistry.Instance.getProperty(USER_MODEL, UserProp.channelId));
        if (channelId === TUTORIAL_EVENT_CHANNEL) channel?.postGameEvent(GameEventCode.Code_1061);
        if (NumUnit.isWebWan()) channel?.adjustEvent(AdjustEventName.TUTORIAL_COMPLETE);
      }
      ManagerRegistry.call(ManagerRegistry.resolve("TaskManage", "Instance"), "requestCanAcceptTask", []);
      if (this.preGrade !== FATE_GUARD_GRADE && this._grades >= FATE_GUARD_GRADE)
        Player.Instance.getFateRotarySkillList();
    }
    this.dispatchEvent(E.THANE_LEVEL_UPDATE, this);
  }

  /** Takes a query's rare weapons, in their order, in place of those shown before. */
  addrareweaponInfo(list: readonly RareWeaponEntry[]): void {
    this.rareweaponInfo = list.map(({ tempId, level, index, type, holePos }) => ({
      tempId,
      level,
      index,
      type,
      holePos,
    }));
  }

  /**
   * Whether the hero has learned the skill at the template's grade or higher: a job or extra-job skill record of
   * its son type at that grade, or a learned template id of the skill list at that grade.
   */
  existSkill(template: SkillTempInfo): boolean {
    const atGrade = (sonType: number | undefined, grade: number) =>
      sonType === template.SonType && grade > 0 && grade >= template.Grades;
    const cate = this.skillCate;
    const records = [...cate.allSkillList.getList(), ...cate.allExtrajobSkillList.getList()];
    if (records.some((skill) => atGrade(skill.templateInfo?.SonType, skill.grade))) return true;
    return cate.skillScript.split(",").some((id) => {
      const learned = Number(id) > 0 ? skillTemplate(Number(id)) : null;
      return !!learned && atGrade(learned.SonType, learned.Grades);
    });
  }

  existTalent(template: SkillTempInfo): boolean {
    return this.talentData.existSkill(template) !== 0;
  }

  getSkillBySontype(sonType: number): SkillInfo | null {
    return this.skillCate.allSkillList.getList().find((skill) => skill.templateInfo?.SonType === sonType) ?? null;
  }

  /** The extra-job skill of a son type; the fast-key bar asks when no job skill has it. */
  getExtrajobSkillBySontype(sonType: number): SkillInfo | null {
    return (
      this.skillCate.allExtrajobSkillList.getList().find((skill) => skill.templateInfo?.SonType === sonType) ?? null
    );
  }

  /** Takes a pet into the hero's pet list, in place of a record with the same pet id. */
  addPet(pet: PetData): void {
    const pets = (this.petList as PetData[]).filter((held) => held.petId !== pet.petId);
    pets.push(pet);
    this.petList = pets;
  }

  removePet(petId: number): void {
    const pets = this.petList as PetData[];
    if (pets.some((held) => held.petId === petId)) this.petList = pets.filter((held) => held.petId !== petId);
  }

  getFateGuardSkill(fateTypes: number): FateGuardModel | null {
    return this.fateRotarySkillList.find((fate) => fate.fateTypes === fateTypes) ?? null;
  }

  getEquipList(): EventDict<GoodsInfo> {
    return this.equipDic;
  }

  fastKeyLength(): number {
    return this.skillCate.fastKey.split(",").filter((key) => key !== "" && key !== "-1").length;
  }

  setNumJobChange(count: number): void {
    this.numJobChange = count;
  }

  checkFirst(): void {}
}

defineTracked(Thane.prototype, {
  templateId: ["TEMPLATEID", 100],
  gp: ["GP", 0],
  blood: ["BLOOD", 0],
  jewelGrades: ["JEWELGRADES", 0],
  jewelGp: ["JEWELGP", 0],
  hideFashion: ["HIDE_FASHION", false],
  changeShapeId: ["CHANGE_SHAPE_ID", 0],
  bodyEquipAvata: ["BODY_AVATAR", ""],
  armsEquipAvata: ["ARMS_AVATAR", ""],
  hairEquipAvata: ["HAIR_AVATAR", ""],
  bodyFashionAvata: ["BODY_AVATAR", ""],
  armsFashionAvata: ["ARMS_AVATAR", ""],
  hairFashionAvata: ["HAIR_AVATAR", ""],
  cloakAvata: ["CLOAK_AVATAR", ""],
  wingAvata: ["WING_AVATAR", ""],
  mountAvata: ["MOUNT_AVATR", null],
  petTemplateId: ["PET_AVATAR", 0],
  appellId: ["APPELL_CHANGE", 0],
  smallBugleFreeCount: ["SMALL_BUGLE_FREE_COUNT", 1],
});
