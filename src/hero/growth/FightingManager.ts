// Where the hero's fighting power is weakest: each growth area scored from 0 to 100 against the threshold
// rows of the fighting-value table, with an advice text and the action that opens the feature to improve,
// and the short advice list of the improve-power window. Nothing is stored between calls but the texts.
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { BuildingType } from "../../data/BuildingType";
import { heroLinks } from "../heroLinks";
import { JobHelper } from "../../data/JobHelper";
import { ArmyInfoReader } from "../model/ArmyInfoReader";
import { tableRows } from "../model/heroTables";
import { StarManager } from "../star/StarManager";
import { Bag } from "../bag/Bag";
import { OpenGrade } from "../../data/OpenGrade";
import { Player } from "../model/Player";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType as T } from "../../data/goods/GoodsSonType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { ResPath } from "../../data/res/ResPath";
import { TplType } from "../../data/templates/TplType";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PetData } from "../../login/session/PetData";
import { MountMgr } from "../mount/MountMgr";
import { MountPropInfo } from "../mount/MountPropInfo";
import { keepSingleton } from "../../core/Singletons";

export const FightingType = {
  F_CHARGE: 1,
  F_EQUIP: 2,
  F_PAWN: 3,
  F_TECHNOLOGY: 4,
  F_CONSORTIATETECHNOLOGY: 5,
  F_START: 6,
  F_GEM: 7,
  F_PET: 8,
  F_TALENT: 9,
  F_MOUNT: 10,
};

/** The kinds of threshold rows in the fighting-value table. */
export const FightingValueType = { PET: 1, SOUL: 2, STAR: 3, TALENT: 4, MASKING: 5, MOUNT: 6 };

/** One threshold row: by hero grade (`MaxLv`), or for pets by quality in `Parameter1`. */
export interface FightingValueRow {
  Type: number;
  MaxLv: number;
  Parameter1: number;
  Parameter2: number;
  Parameter3: number;
  Parameter4: number;
}

/** Son types of the hero's main equipment. */
const MAIN_EQUIP: ReadonlySet<number> = new Set([
  T.SONTYPE_WEAPON,
  T.SONTYPE_HEADDRESS,
  T.SONTYPE_CLOTHES,
  T.SONTYPE_NECKLACE,
  T.SONTYPE_RING,
  T.SONTYPE_TRINKET,
]);

/** From these hero grades the equipment score counts strengthening, then the random skills; markings from 35. */
const STRENG_GRADE = 10;
const REFRESH_GRADE = 19;
const MARKING_GRADE = 35;
const BEST_PROFILE = 5;
/** From this hero grade the pet score counts the pet's skills too. */
const PET_SKILL_GRADE = 55;
/** Pet kinds whose coefficients count strength, and those that count intellect (with stamina and armour both). */
const STRENGTH_PETS: ReadonlySet<number> = new Set([101, 104, 105]);
const INTELLECT_PETS: ReadonlySet<number> = new Set([102, 103, 106]);
/** The pet window's pages that the pet advice opens, as the pet fighting window numbers its lines. */
const PET_ADVANCE_PAGE = 1;
const PET_COEFFICIENT_PAGE = 2;
const PET_SKILL_PAGE = 3;
const MOUNT_PROPERTIES = [MountPropInfo.STRENGTH, MountPropInfo.INTELLECT, MountPropInfo.STAMINA, MountPropInfo.ARMOR];

/** The property of the random skills that serves a job best; other jobs have none. */
const BEST_PROPERTY: ReadonlyMap<number, string> = new Map([
  [JobHelper.WARRIOR, "Power"],
  [JobHelper.HUNTER, "Power"],
  [JobHelper.WIZARD, "Intellect"],
]);
/** The forge's pages that the advice opens. */
const FORGE_STRENGTHEN = "Forge_QH";
const FORGE_COMPOSE = "Forge_HC";
const FORGE_REFRESH = "Forge_XL";
const FORGE_GEM = "Forge_XQ";

export class FightingItemData {
  type = 0;
}

export class FightingManager {
  static _instance: FightingManager | null = null;
  static FIRST_GRADE = 1;
  static SECOND_GRADE = 2;
  static THIRD_GRADE = 3;
  static FOUR_GRADE = 4;
  dataList: FightingItemData[] = [];
  showEquipDesc = "";
  showGemDesc = "";
  showStarDesc = "";
  showTalentDesc = "";
  showPetDesc = "";
  showMountDesc = "";
  showTipDesc = "";
  equipFun: (() => void) | null = null;
  gemFun: (() => void) | null = null;
  starFun: (() => void) | null = null;
  talentFun: (() => void) | null = null;
  petFun: (() => void) | null = null;
  mountFun: (() => void) | null = null;
  /** While set, closing the pet window opens the pet fighting window again; that window clears it. */
  openPetWndFlag = false;
  worstRefreshEquip: GoodsInfo | null = null;
  worstEquipHasBestPro = false;
  worstEquipHasgoodPro = false;
  worstGemEquip: GoodsInfo | null = null;
  isFirstChargeOpen = false;
  /** Gem value by gem level (index = the gem's `TransformId` − 1). */
  needGemArr = [1, 2, 4, 8, 16, 32, 64, 128, 256, 512];

  static get Instance(): FightingManager {
    return (FightingManager._instance ??= keepSingleton(FightingManager, new FightingManager()));
  }

  get thane() {
    return Player.Instance.thane;
  }

  /** Score bands: below 60 weakest, below 80, below 95, then strongest. */
  getIndexByScore(score: number): number {
    if (score < 60) return FightingManager.FIRST_GRADE;
    if (score < 80) return FightingManager.SECOND_GRADE;
    if (score < 95) return FightingManager.THIRD_GRADE;
    return FightingManager.FOUR_GRADE;
  }

  /** The thresholds A, B and C of a kind: by the hero's grade, or for pets by `quality`. */
  getThresholds(kind: number, quality = 0): [number, number, number] {
    const rows = TemplateHelper.Instance.getValueArrByType(kind) as unknown as FightingValueRow[];
    const grade = this.thane.grades;
    for (const row of rows) {
      if (kind === FightingValueType.PET && row.Parameter1 === quality)
        return [row.Parameter2, row.Parameter3, row.Parameter4];
      if (kind !== FightingValueType.PET && row.MaxLv === grade)
        return [row.Parameter1, row.Parameter2, row.Parameter3];
    }
    return [0, 0, 0];
  }

  /** 0–60 below A, 60–80 up to B, 80–100 up to C, 100 from C; whole numbers. Without thresholds every value scores 100. */
  static curve(v: number, a: number, b: number, c: number): number {
    if (v < a) return Math.trunc((v / a) * 60);
    if (v < b) return Math.trunc(60 + ((v - a) / (b - a)) * 20);
    if (v < c) return Math.trunc(80 + ((v - b) / (c - b)) * 20);
    return 100;
  }

  getScoreByType(type: number): number {
    switch (type) {
      case FightingType.F_EQUIP:
        return this.getEquipScore();
      case FightingType.F_GEM:
        return this.getGemAndMarkingScore();
      case FightingType.F_START:
        return this.getStartScore();
      case FightingType.F_PET:
        return this.getPetScore();
      case FightingType.F_MOUNT:
        return this.getMountScore();
      case FightingType.F_TALENT:
        // Until the talents open they never come out as the weakest area.
        return ResPath.GENIUS ? this.getTalentAndRuneScore() : Number.MAX_VALUE;
      default:
        return 0;
    }
  }

  getAllHeroEquip(): GoodsInfo[] {
    return Bag.Instance.getHeroEquipListById(this.thane.id)
      .getList()
      .filter((g) => MAIN_EQUIP.has(g.templateInfo?.SonType ?? 0));
  }

  /** The gem value expected at a hero grade: one more level's worth every ten grades, over six items. */
  getMaxGemNum(grade: number): number {
    const level = Math.max(1, Math.min(this.needGemArr.length, Math.floor(grade / 10) + 1));
    return this.needGemArr[level - 1]! * 18;
  }

  /** The gems worn against the gems expected, on a log scale, held between 10 and 95. */
  getGemScore(): number {
    const expected = this.getMaxGemNum(this.thane.grades);
    const equip = this.getAllHeroEquip();
    if (equip.length === 0) {
      this.worstGemEquip = null;
      return 0;
    }
    let sum = 0;
    let emptySocket = false;
    let smallest = 10_000_000;
    for (const goods of equip) {
      const sockets = goods.templateInfo?.Profile === 5 ? 4 : 3;
      const joins = [goods.join1, goods.join2, goods.join3, goods.join4];
      if (joins.slice(0, sockets).some((j) => j <= 0)) {
        this.worstGemEquip = goods;
        emptySocket = true;
      }
      for (const gem of joins) {
        if (gem <= 0) continue;
        const transform =
          Templates.Instance.getTemplateByID<{ TransformId: number }>("t_s_itemtemplate", gem)?.TransformId ?? 0;
        const v = this.needGemArr[transform - 1] ?? 0;
        sum += v;
        if (!emptySocket && v <= smallest) {
          smallest = v;
          this.worstGemEquip = goods;
        }
      }
    }
    const s = sum <= 0 ? 0.1 : sum;
    const score = Math.trunc((Math.log(s / expected) / 1.386) * 20 + 60);
    return Math.min(95, Math.max(10, score));
  }

  getStartScore(): number {
    const [a, b, c] = this.getThresholds(FightingValueType.STAR);
    const score = Math.min(95, FightingManager.curve(StarManager.Instance.starModel.getStarPow(), a, b, c));
    this.showStarDesc = "fighting.FightingItem.desction6_" + this.getIndexByScore(score);
    this.showTipDesc = this.showStarDesc;
    this.starFun = this.tostar;
    return score;
  }

  getTalentScore(): number {
    return this.curveOf(FightingValueType.TALENT, this.thane.talentData.talentGrade);
  }

  getMarkingScore(): number {
    return this.curveOf(FightingValueType.SOUL, this.thane.jewelGrades);
  }

  /** The grade of the hero's first talent; without any talent 0. */
  getRuneScore(): number {
    const first = this.thane.talentData.allTalentList.getList()[0];
    return first ? this.curveOf(FightingValueType.MASKING, first.grade) : 0;
  }

  curveOf(kind: number, v: number): number {
    const [a, b, c] = this.getThresholds(kind);
    return FightingManager.curve(v, a, b, c);
  }

  /** Below grade 35 the gems alone; then gems and markings, the advice on the weaker of the two. */
  getGemAndMarkingScore(): number {
    const gem = this.getGemScore();
    let score = gem;
    this.showGemDesc = "fighting.FightingItem.desction4_" + this.getIndexByScore(gem);
    this.gemFun = this.gemgotoFun;
    if (this.thane.grades >= MARKING_GRADE) {
      const marking = this.getMarkingScore();
      score = (gem + marking) / 2;
      if (gem > marking) {
        this.showGemDesc = "fighting.FightingItem.desction5_" + this.getIndexByScore(marking);
        this.gemFun = this.markinggotoFun;
      }
    }
    this.showTipDesc = this.showGemDesc;
    return Math.trunc(score);
  }

  getTalentAndRuneScore(): number {
    const talent = this.getTalentScore();
    const rune = this.getRuneScore();
    this.showTalentDesc =
      talent <= rune
        ? "fighting.FightingItem.desction7_" + this.getIndexByScore(talent)
        : "fighting.FightingItem.desction8_" + this.getIndexByScore(rune);
    this.talentFun = this.toRunnerSkill;
    this.showTipDesc = this.showTalentDesc;
    return Math.trunc((talent + rune) / 2);
  }

  /** The pet scored: the one in war, else the first the player owns; none without pets. */
  getCurrPet(): PetData | null {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    return info.enterWarPet ?? (info.petList as PetData[])[0] ?? null;
  }

  /** 20 a stage, from 20 at the first to 100 at the fifth. */
  getPetQualityScore(): number {
    const stage = this.getCurrPet()?.quality ?? 0;
    return Math.min(5, Math.max(1, stage)) * 20;
  }

  /** The pet's growth coefficients that serve its kind, against the thresholds of its stage. */
  getQualificationScore(): number {
    const pet = this.getCurrPet();
    const kind = Number(pet?.template?.PetType);
    if (!pet || !pet.template) return 0;
    let v = 0;
    if (STRENGTH_PETS.has(kind)) v = pet.coeStrength + pet.coeStamina + pet.coeArmor;
    else if (INTELLECT_PETS.has(kind)) v = pet.coeIntellect + pet.coeStamina + pet.coeArmor;
    const [a, b, c] = this.getThresholds(FightingValueType.PET, pet.quality);
    return FightingManager.curve(v, a, b, c);
  }

  /** The learned skills' grades against the top grades of their kinds; 0 without learned skills. */
  getPetSkillScore(): number {
    const pet = this.getCurrPet();
    if (!pet) return 0;
    const helper = TemplateHelper.Instance;
    let grades = 0;
    let tops = 0;
    for (const id of pet.changeSkills.split(",")) {
      const skill = Number(id) > 0 ? helper.getSkillTemplateInfoById(Number(id)) : null;
      if (!skill) continue;
      grades += skill.Grades;
      tops += topGradeOfSonType(skill);
    }
    return tops > 0 ? Math.min(100, Math.trunc((grades / tops) * 100)) : 0;
  }

  /** Stage and coefficients, from grade 55 the skills too; the advice goes to the weakest of them. */
  getPetScore(): number {
    const advise = (text: string, fun: () => void) => {
      this.showPetDesc = text;
      this.petFun = fun;
      this.showTipDesc = text;
    };
    if (!this.getCurrPet()) {
      advise("fighting.FightingItem.hasNotPet", this.notHavePet);
      return 0;
    }
    const quality = this.getPetQualityScore();
    const coefficient = this.getQualificationScore();
    const advance = () => advise("fighting.FightingItem.desction10_" + quality, this.toPetadvanceBtn);
    const strength = () =>
      advise("fighting.FightingItem.desction11_" + this.getIndexByScore(coefficient), this.toPetstrength);
    if (this.thane.grades < PET_SKILL_GRADE) {
      if (quality <= coefficient) advance();
      else strength();
      return Math.trunc((quality + coefficient) / 2);
    }
    const skill = this.getPetSkillScore();
    const least = Math.min(quality, coefficient, skill);
    if (quality === least) advance();
    else if (coefficient === least) strength();
    else {
      const level = skill === 100 ? 3 : skill >= 80 ? 2 : 1;
      advise("fighting.FightingItem.desction12_" + level, this.topetSkill);
    }
    return Math.trunc((quality + coefficient + skill) / 3);
  }

  /** What training has added to the mount's four properties, against the thresholds of the hero's grade. */
  getMountScore(): number {
    const mount = MountMgr.Instance.mountInfo;
    const v = MOUNT_PROPERTIES.reduce((sum, type) => sum + (mount.getProperty(type)?.addition ?? 0), 0);
    const score = this.curveOf(FightingValueType.MOUNT, v);
    this.showMountDesc = "fighting.FightingItem.desction9_" + this.getIndexByScore(score);
    this.mountFun = this.toMount;
    this.showTipDesc = this.showMountDesc;
    return score;
  }

  /** Quality alone to grade 9, with strengthening to 18, then with the random skills too. */
  getEquipScore(): number {
    const grade = this.thane.grades;
    if (grade < 1) return 0;
    const quality = this.getEquipQualityScore();
    const streng = this.getEquipStrengScore();
    const refresh = grade >= REFRESH_GRADE ? this.getEquipRefreshScore() : 0;
    const band = (score: number) => this.getIndexByScore(score);
    const advise = (text: string, fun: (() => void) | null) => {
      this.showEquipDesc = text;
      if (fun) this.equipFun = fun;
    };
    let score: number;
    if (grade < STRENG_GRADE) {
      score = quality;
      advise("fighting.FightingItem.desction3_" + band(quality), this.qualityDescFun);
    } else {
      score = grade < REFRESH_GRADE ? (quality + streng) / 2 : (quality + streng + refresh) / 3;
      if (streng < 100)
        advise(
          band(streng) === FightingManager.FOUR_GRADE
            ? "fighting.FightingItem.desction1_4"
            : "fighting.FightingItem.desction1_1",
          this.strengEquipfun,
        );
      else if (grade >= REFRESH_GRADE && refresh < 80)
        advise("fighting.FightingItem.desction2_" + band(refresh), this.refreshEquipFun);
      // The quality advice names the refresh band, as the advice texts are numbered so.
      else if (quality < 100) advise("fighting.FightingItem.desction3_" + band(refresh), this.qualityDescFun);
      else advise("fighting.FightingItem.EquipIsGood", null);
    }
    if (this.getAllHeroEquip().length === 0) this.showEquipDesc = "fighting.FightingItem.hasNotEquip";
    this.showTipDesc = this.showEquipDesc;
    return Math.trunc(score);
  }

  /** The six main pieces' qualities against the best quality on every piece. */
  getEquipQualityScore(): number {
    const sum = this.getAllHeroEquip().reduce((total, goods) => total + (goods.templateInfo?.Profile ?? 0), 0);
    return Math.min(100, Math.trunc((sum / (MAIN_EQUIP.size * BEST_PROFILE)) * 100));
  }

  /** The six main pieces' strengthening against the hero's grade, the most a piece can take. */
  getEquipStrengScore(): number {
    const most = Math.max(1, this.thane.grades);
    const sum = this.getAllHeroEquip().reduce((total, goods) => total + Math.min(most, goods.strengthenGrade), 0);
    return Math.min(100, Math.trunc((sum / (MAIN_EQUIP.size * most)) * 100));
  }

  /**
   * The random skills of the main pieces: 50 for a piece, less 25 without the job's best property and 25
   * more without both physique and agility, plus the skills' grades. The weakest piece (the later one of
   * equals) is remembered for the refresh advice.
   */
  getEquipRefreshScore(): number {
    const equip = this.getAllHeroEquip();
    this.worstRefreshEquip = null;
    if (equip.length === 0) return 0;
    const best = BEST_PROPERTY.get(ArmyInfoReader.getJob(this.thane.job)) ?? null;
    const helper = TemplateHelper.Instance;
    let score = 100;
    for (const goods of equip) {
      let hasBest = false;
      let physique = false;
      let agility = false;
      let grades = 0;
      for (const id of [
        goods.randomSkill1,
        goods.randomSkill2,
        goods.randomSkill3,
        goods.randomSkill4,
        goods.randomSkill5,
      ]) {
        if (id <= 0) continue;
        const skill = helper.getSkillTemplateInfoById(id);
        if (!skill) {
          Trace.warn("[FightingManager]技能模板不存在", id);
          continue;
        }
        const property = helper.getSkillPropertyTemplateCate(skill.TemplateId);
        if (best && Number(property?.[best] ?? 0) > 0) hasBest = true;
        if (Number(property?.Physique ?? 0) !== 0) physique = true;
        if (Number(property?.Agility ?? 0) !== 0) agility = true;
        grades += Number(skill.Grades ?? 0);
      }
      const value = 50 - (hasBest ? 0 : 25) - (physique && agility ? 0 : 25) + grades;
      if (value <= score) {
        score = value;
        this.worstRefreshEquip = goods;
        this.worstEquipHasBestPro = hasBest;
        this.worstEquipHasgoodPro = physique && agility;
      }
    }
    return Math.min(100, score);
  }

  /** Technology advice is due until the seminary and one technology have reached grade 20. */
  checkSeminary(): boolean {
    const seminary = heroLinks.buildingLevel(BuildingType.SEMINARY);
    if (seminary === null || seminary < 20) return true;
    return !heroLinks.hasTechnologyOfGrade(20);
  }

  /** Guild technology advice is for a hero in a guild. */
  checkGuildLevel(): boolean {
    return this.thane.consortiaID > 0;
  }

  checkStarLevel(): boolean {
    return this.getStartScore() < 80;
  }

  /** A score of 4 to 12 (or -1000) of an item of grade a against the grade b it should have. */
  getSimpleEquipScore(a: number, b: number, count: number, profile: number): number {
    if (count <= 0) return 4;
    const tens = (x: number) => Math.trunc(x / 10);
    const d = tens(a) - tens(b);
    if (b % 10 === 0) {
      if (profile === 5) return d === 0 ? 12 : d === 1 ? 8 : 4;
      if (profile === 4) return d === 0 ? 9 : d === 1 ? 6 : 4;
      return 4;
    }
    if (b % 10 === 5) {
      if (a % 10 >= 5) return d === 0 ? 7 : d === 1 ? 5 : 4;
      return d === 0 ? -1000 : d === 1 ? 7 : d === 2 ? 5 : 4;
    }
    return 4;
  }

  /** The advice list; the strengthening and star advice follow the hero's grade. */
  initDataList(): void {
    const grade = this.thane.grades;
    const list: number[] = [];
    if (this.isFirstChargeOpen) list.push(FightingType.F_CHARGE);
    const strength = (sonType: number) => this.getHeroEquipStrenGrade(sonType);
    if (grade >= OpenGrade.INTENSIFY && (strength(T.SONTYPE_WEAPON) < 5 || strength(T.SONTYPE_CLOTHES) < 5))
      list.push(FightingType.F_EQUIP);
    const pawn = Player.Instance.army.pawns[0];
    if (grade >= OpenGrade.ARMY && pawn?.templateInfo && pawn.templateInfo.Level < 20) list.push(FightingType.F_PAWN);
    if (grade >= OpenGrade.SEMINARY && this.checkSeminary()) list.push(FightingType.F_TECHNOLOGY);
    if (grade >= OpenGrade.CONSORTIA && this.checkGuildLevel()) list.push(FightingType.F_CONSORTIATETECHNOLOGY);
    if (grade >= OpenGrade.STAR && this.checkStarLevel()) list.push(FightingType.F_START);
    this.dataList = list.map((type) => Object.assign(new FightingItemData(), { type }));
  }

  getHeroEquipStrenGrade(sonType: number): number {
    return this.getAllHeroEquip().find((g) => g.templateInfo?.SonType === sonType)?.strengthenGrade ?? 0;
  }

  tostar(): void {
    ModuleMgr.Instance.open("Star");
  }

  strengEquipfun(): void {
    ModuleMgr.Instance.open(Ent.Forge, { tabIndex: FORGE_STRENGTHEN });
  }

  qualityDescFun(): void {
    ModuleMgr.Instance.open(Ent.Forge, { tabIndex: FORGE_COMPOSE });
  }

  refreshEquipFun(): void {
    ModuleMgr.Instance.open(Ent.Forge, { tabIndex: FORGE_REFRESH });
  }

  gemgotoFun(): void {
    ModuleMgr.Instance.open(Ent.Forge, { tabIndex: FORGE_GEM });
  }

  /** Markings are the hero's jewels, on the role window. */
  markinggotoFun(): void {
    ModuleMgr.Instance.open("SRoleWnd");
  }

  toRunnerSkill(): void {
    ModuleMgr.Instance.open("Skill");
  }

  /** The own mount's show window, with the own mount's figures. */
  toMount(): void {
    ModuleMgr.Instance.open("MyMountWnd", MountMgr.Instance.mountInfo);
  }

  notHavePet(): void {
    ModuleMgr.Instance.open(Ent.Pet);
  }

  toPetadvanceBtn(): void {
    this.toPetPage(PET_ADVANCE_PAGE);
  }

  toPetstrength(): void {
    this.toPetPage(PET_COEFFICIENT_PAGE);
  }

  topetSkill(): void {
    this.toPetPage(PET_SKILL_PAGE);
  }

  /** The pet window on a page; closing it leads back to the pet fighting window. */
  toPetPage(tabIndex: number): void {
    this.openPetWndFlag = true;
    ModuleMgr.Instance.open(Ent.Pet, { tabIndex });
  }
}

/** The top grade of a skill's son type among all skill templates. */
function topGradeOfSonType(skill: SkillTempInfo): number {
  let top = skill.Grades;
  for (const row of tableRows<SkillTempInfo>(TplType.t_s_skilltemplate))
    if (row.SonType === skill.SonType && row.Grades > top) top = row.Grades;
  return top;
}
