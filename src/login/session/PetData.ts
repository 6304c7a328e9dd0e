import { EventBase } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { PetTemplate } from "../../data/templates/records/PetTemplate";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import type { UpgradeTemplate } from "../../data/templates/records/UpgradeTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { templateLookup } from "../../data/templates/templateLookup";
import { TplType } from "../../data/templates/TplType";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import { PetEvent } from "./PetEvent";

/**
 * The fields of a pet message a record takes. Only the fields the message carries are taken, so a light
 * update (names and grades) leaves the rest of a known pet as it was.
 */
export interface PetEntry {
  petId?: number;
  templateId?: number;
  petName?: string;
  quality?: number;
  curGrade?: number;
  chaSkillIndexs?: string;
  qualityGp?: number;
  totalQualityGp?: number;
  curExp?: number;
  totalExp?: number | string | { toNumber(): number };
  fightPower?: number;
  life?: number;
  strength?: number;
  intellect?: number;
  stamina?: number;
  armor?: number;
  addStrength?: number;
  addIntellect?: number;
  addStamina?: number;
  addArmor?: number;
  coeStrength?: number;
  coeIntellect?: number;
  coeStamina?: number;
  coeArmor?: number;
  resFire?: number;
  resWater?: number;
  resElect?: number;
  resWind?: number;
  resDark?: number;
  resLight?: number;
  isBind?: boolean;
  isSave?: boolean;
  isEnterWar?: boolean;
  isPractice?: boolean;
  isDefenser?: boolean;
  initQuality?: number;
  followSkills?: string;
  changeSkills?: string;
  fastKeys?: string;
  remoteSkills?: string;
  skillIndex?: number;
  isActiveSecond?: boolean;
  isLock?: boolean;
  isRemote?: boolean;
  remoteDie?: boolean;
  remoteHp?: number;
  addPowerApti?: number;
  addIntelApti?: number;
  addPhysiApti?: number;
  addArmorApti?: number;
  bagAttack?: number;
  bagLiving?: number;
  bagDefence?: number;
  bagMagicattack?: number;
  bagMagicdefence?: number;
  potency?: number[];
  potencyOld?: number[];
  potencyAtr?: number[];
  artifactAtr?: number[];
  potential?: number[];
  potentialAtr?: number[];
  beneAtr?: number[];
}

/** An element of a ranking file: its attributes by name. */
export interface PetXmlNode {
  getAttribute(name: string): string | null;
}

/** The coefficient-limit keys and the template fields they read. */
const COE_FIELDS: Record<string, string> = {
  PowerCoeLimit: "InitPowerCoeLimit",
  IntelCoeLimit: "InitIntelCoeLimit",
  PhysiCoeLimit: "InitPhysiCoeLimit",
  ArmorCoeLimit: "InitArmorCoeLimit",
  lateCoeLimit: "GrowthRate",
  CoeStrength: "InitPowerCoeLimitMin",
  CoeArmor: "InitArmorCoeLimitMin",
  CoeIntellect: "InitIntelCoeLimitMin",
  CoeStamina: "InitPhysiCoeLimitMin",
};
const MIN_KEYS = new Set(["CoeStrength", "CoeArmor", "CoeIntellect", "CoeStamina"]);

/** Message field → record field, for the plain numbers, flags and texts taken as they come. */
const PLAIN: [keyof PetEntry, keyof PetData][] = [
  ["petId", "petId"],
  ["petName", "name"],
  ["curGrade", "grade"],
  ["chaSkillIndexs", "petChallengeSkillsOfString"],
  ["qualityGp", "qualityGp"],
  ["totalQualityGp", "totalQualityGp"],
  ["curExp", "curExp"],
  ["fightPower", "fightPower"],
  ["life", "life"],
  ["strength", "strength"],
  ["intellect", "intellect"],
  ["stamina", "stamina"],
  ["armor", "armor"],
  ["addStrength", "strengthAdd"],
  ["addIntellect", "intellectAdd"],
  ["addStamina", "staminaAdd"],
  ["addArmor", "armorAdd"],
  ["coeStrength", "coeStrength"],
  ["coeIntellect", "coeIntellect"],
  ["coeStamina", "coeStamina"],
  ["coeArmor", "coeArmor"],
  ["resFire", "resFire"],
  ["resWater", "resWater"],
  ["resElect", "resElect"],
  ["resWind", "resWind"],
  ["resDark", "resDark"],
  ["resLight", "resLight"],
  ["isBind", "isBind"],
  ["isEnterWar", "isEnterWar"],
  ["initQuality", "initQuality"],
  ["skillIndex", "skillIndex"],
  ["isActiveSecond", "isActiveSecond"],
  ["addPowerApti", "addPowerApti"],
  ["addIntelApti", "addIntelApti"],
  ["addPhysiApti", "addPhysiApti"],
  ["addArmorApti", "addArmorApti"],
  ["bagAttack", "bagAttack"],
  ["bagLiving", "bagLiving"],
  ["bagDefence", "bagDefence"],
  ["bagMagicattack", "bagMagicattack"],
  ["bagMagicdefence", "bagMagicdefence"],
];
/** Fields that only the own pet list carries: another player's pet leaves them as they are. */
const OWN_ONLY: [keyof PetEntry, keyof PetData][] = [
  ["isSave", "isSave"],
  ["isPractice", "isPractice"],
  ["isDefenser", "isDefenser"],
  ["isLock", "isLock"],
  ["isRemote", "isRemote"],
  ["remoteDie", "remoteDie"],
  ["remoteHp", "remoteHp"],
  ["fastKeys", "petFastKeyOfString"],
  ["remoteSkills", "remotePetSkillsOfString"],
];
const POTENTIALS = ["atk", "mat", "def", "mdf", "hp"] as const;

function has(entry: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(entry, name);
}

function int(text: string | null | undefined): number {
  const value = parseInt(text ?? "", 10);
  return Number.isFinite(value) ? value : 0;
}

function num(text: string | null | undefined): number {
  const value = Number(text ?? "");
  return Number.isFinite(value) ? value : 0;
}

/** A 64-bit count as a number (exact up to 2^53). */
function bigNumber(value: PetEntry["totalExp"]): number {
  const n = typeof value === "object" && value ? value.toNumber() : Number(value);
  return Number.isFinite(n) ? n : 0;
}

function petTemplate(id: number): PetTemplate | null {
  return id ? (templateLookup.tables()?.getTemplateByID<PetTemplate>(TplType.t_s_pettemplate, String(id)) ?? null) : null;
}

function field(template: PetTemplate, name: string): number {
  return Number((template as unknown as Record<string, unknown>)[name]) || 0;
}

/** Skills of a comma-separated id text, without the ids that name no template. */
function skills(text: string): SkillTempInfo[] {
  return text ? TemplateHelper.Instance.getSkillTemplateInfoByIds(text).filter((s): s is SkillTempInfo => !!s) : [];
}

/** The bag's goods of a template; the pet session links point it at the bag. */
export const petBag: { goodsOf(templateId: number): GoodsInfo[] } = { goodsOf: () => [] };

/** One pet: the player's own (kept and updated in place), another player's, or a window's preview. */
export class PetData extends EventBase {
  static COMMIT = "PetData.COMMIT";
  /** One per change flag set since `beginChanges`, with the flag's name. */
  static PROPERTY_CHANGE = "PetData.PROPERTY_CHANGE";

  static EACH_LEVEL_POINT = 5;
  static MAX_TEM_QUALITY = 20;
  static MAX_TEM_QUALITY2 = 25;
  static MAX_TEM_QUALITY3 = 30;
  static REFINING_STAGE_1 = 1;
  static REFINING_STAGE_2 = 2;
  static REFINING_STAGE_3 = 3;
  static REFINING_STAGE_4 = 4;
  static QUALITY_UPGRADE_TYPE = 40;
  static QUALITY_UPGRADE_TYPE2 = 41;
  static QUALITY_UPGRADE_TYPE3 = 42;
  static QUALITY_UPGRADE_TYPE4 = 43;
  /** How many morph skills a pet brings to the hero's skill slots. */
  static CHANGE_SKILL_NUM = 6;
  static FIRST_SELECT_PETLIST = [101101, 102101, 103101, 104101];
  /** The fast-key text being edited in the skill editor. */
  static FastSkillKeyTemp = "";
  static _qualityUpgradeTemplates: Record<number, UpgradeTemplate[]> | null = null;

  petId = 0;
  name = "";
  userId = 0;
  /** False for the placeholders of pet kinds the player does not own. */
  isActive = true;
  remoteHp = 0;
  isRemote = false;
  remoteDie = false;
  grade = 1;
  curExp = 0;
  totalExp = 0;
  /** The pet's worn equipment (another player's pet carries it in the look reply). */
  equipGoodsArr: GoodsInfo[] = [];
  qualityGp = 0;
  totalQualityGp = 0;
  life = 0;
  fightPower = 0;
  strength = 0;
  intellect = 0;
  stamina = 0;
  armor = 0;
  remainPoint = 0;
  /** Allotted points per attribute. */
  strengthAdd = 0;
  intellectAdd = 0;
  staminaAdd = 0;
  armorAdd = 0;
  addPowerApti = 0;
  addIntelApti = 0;
  addPhysiApti = 0;
  addArmorApti = 0;
  bagAttack = 0;
  bagLiving = 0;
  bagDefence = 0;
  bagMagicattack = 0;
  bagMagicdefence = 0;
  /** The fighting statistics that percentage equipment attributes apply to; the pet record does not carry them yet. */
  physicalAttack = 0;
  physicalDefense = 0;
  magicAttack = 0;
  magicDefense = 0;
  hp = 0;
  potencyArr: number[] = [];
  potencyOldArr: number[] = [];
  potencyAtrArr: number[] = [];
  artifactAtrArr: number[] = [];
  coeStrengthLimit = 0;
  coeIntellectLimit = 0;
  coeStaminaLimit = 0;
  coeArmorLimit = 0;
  /** The four growth coefficients. */
  coeStrength = 0;
  coeIntellect = 0;
  coeStamina = 0;
  coeArmor = 0;
  resFire = 0;
  resWater = 0;
  resElect = 0;
  resWind = 0;
  resDark = 0;
  resLight = 0;
  isBind = false;
  isSave = false;
  isEnterWar = false;
  isPractice = false;
  isDefenser = false;
  followSkillTemplates: SkillTempInfo[] = [];
  changeSkillTemplates: SkillTempInfo[] = [];
  skillIndex = 0;
  atkpotential = 0;
  matpotential = 0;
  defpotential = 0;
  mdfpotential = 0;
  hppotential = 0;
  atkpotentialAtr = 0;
  matpotentialAtr = 0;
  defpotentialAtr = 0;
  mdfpotentialAtr = 0;
  hppotentialAtr = 0;
  atkbeneAtr = 0;
  matbeneAtr = 0;
  defbeneAtr = 0;
  mdfbeneAtr = 0;
  hpbeneAtr = 0;
  isActiveSecond = false;
  isLock = false;
  /** The exchange picker's display: a header row carries only `title`; `remind` the reason a pet misses the condition. */
  title = "";
  remind = "";
  ismind = false;
  initQuality = 0;
  petChallengeSkillsOfString = "";
  petFastKeyOfString = "";
  remotePetSkillsOfString = "";
  thaneInfo: unknown = null;
  changes = new Set<string>();
  _templateId = 0;
  _temQuality = 1;
  /** The stage; follows the sub-quality. */
  quality = 1;
  _followSkills = "";
  _changeSkills = "";

  constructor(userId = 0) {
    super();
    this.userId = userId;
  }

  get templateId(): number {
    return this._templateId;
  }

  set templateId(value: number) {
    if (value === this._templateId) return;
    this._templateId = value;
    this.changes.add("templateId");
    this.updateCoeLimit();
  }

  /** The sub-quality: five make one stage. */
  get temQuality(): number {
    return this._temQuality;
  }

  set temQuality(value: number) {
    if (value === this._temQuality) return;
    this._temQuality = value;
    this.quality = PetData.stageOf(value);
    this.changes.add("temQuality");
    this.updateCoeLimit();
  }

  /** Stars within the stage, 1 to 5. */
  get stars(): number {
    return PetData.starsOf(this._temQuality);
  }

  /** The pet template of `templateId`, or none. */
  get template(): PetTemplate | null {
    return petTemplate(this._templateId);
  }

  get followSkills(): string {
    return this._followSkills;
  }

  set followSkills(text: string) {
    if (text === this._followSkills && this.followSkillTemplates.length) return;
    this._followSkills = text;
    this.followSkillTemplates = skills(text);
    this.changes.add("followSkills");
  }

  get changeSkills(): string {
    return this._changeSkills;
  }

  /** The three expedition skills: `remotePetSkillsOfString` holds their indexes in `changeSkillTemplates`; a gap is null. */
  get remotePetSkillList(): (SkillTempInfo | null)[] {
    const indexes = this.remotePetSkillsOfString === "" ? [] : this.remotePetSkillsOfString.split(",");
    return [0, 1, 2].map((k) => this.changeSkillTemplates[Number(indexes[k] ?? -1)] ?? null);
  }

  /** A longer text than before brings a new skill: its last template. */
  set changeSkills(text: string) {
    if (text === this._changeSkills && this.changeSkillTemplates.length) return;
    const old = this._changeSkills;
    this.changeSkillTemplates = skills(text);
    const newSkill = old && text && text.length > old.length ? (this.changeSkillTemplates.at(-1) ?? null) : null;
    Trace.info("PetData.changeSkills", text, newSkill?.TemplateId ?? 0, this.changeSkillTemplates.map((s) => s.TemplateId));
    this._changeSkills = text;
    this.dispatchEvent(PetEvent.PET_CHANGE_SKILL_CHANGE, this, newSkill);
  }

  get strengthBase(): number {
    return this.strength - this.strengthAdd;
  }

  get intellectBase(): number {
    return this.intellect - this.intellectAdd;
  }

  get staminaBase(): number {
    return this.stamina - this.staminaAdd;
  }

  get armorBase(): number {
    return this.armor - this.armorAdd;
  }

  get growthRate(): number {
    const template = this.template;
    return template ? PetData.calculateCoeLimit(template, this._temQuality, "lateCoeLimit") : 0;
  }

  /** The element type number behind the icon names "Icon_PetType" + number. */
  get resiAttackPropertyType(): number {
    return this.template ? field(this.template, "PetType") % 100 : 0;
  }

  /** The refining stage of the template (`Property2`), stage 1 without one. */
  get refiningStage(): number {
    return (this.template && field(this.template, "Property2")) || PetData.REFINING_STAGE_1;
  }

  /** The highest sub-quality this pet's refining stage allows. */
  get maxTemQuality(): number {
    const stage = this.refiningStage;
    if (stage === PetData.REFINING_STAGE_3) return PetData.MAX_TEM_QUALITY2;
    if (stage === PetData.REFINING_STAGE_4) return PetData.MAX_TEM_QUALITY3;
    return PetData.MAX_TEM_QUALITY;
  }

  /** The upgrade template of the next advancement; none at the highest sub-quality. */
  get qualityUpgradeTemplateInfo(): UpgradeTemplate | null {
    if (this._temQuality >= this.maxTemQuality) return null;
    const list = PetData.qualityUpgradeTemplates[this.refiningStage] ?? [];
    return list.find((row) => Number(row.Grades) === this._temQuality + 1) ?? null;
  }

  get petTypeLanguage(): string {
    const type = this.template ? field(this.template, "PetType") : 0;
    return type ? Lang.Instance.GetTranslation(`PetData.petType${type}`) : "";
  }

  get petStageLanguage(): string {
    return Lang.Instance.GetTranslation(`PetData.petStage${this.refiningStage}`);
  }

  /** The other skill set's index, the one a switch turns to. */
  get changeSkillIndex(): number {
    return this.skillIndex === 0 ? 1 : 0;
  }

  isEquiped(): boolean {
    return this.equipGoodsArr.length > 0;
  }

  getChangeSkillTemplate(sonType: number): SkillTempInfo | null {
    return this.changeSkillTemplates.find((skill) => skill.SonType === sonType) ?? null;
  }

  checkSkillIsLearned(skillTemplateId: number): boolean {
    return this.changeSkillTemplates.some((skill) => skill.TemplateId === skillTemplateId);
  }

  /** Cornea from resolving: one per grade step of ten and per stage above the first. */
  calcResolveCornea(): number {
    return Math.floor(this.grade / 10) + (this.quality - 1) * 2;
  }

  /** Soul stones from resolving: the advancement experience spent, one per hundred. */
  calcResolveSoulStone(): number {
    return Math.floor(this.totalQualityGp / 100);
  }

  /** Sets the four coefficient limits from the template and sub-quality; without a template nothing changes. */
  updateCoeLimit(): void {
    const template = this.template;
    if (!template) return;
    const q = this._temQuality;
    this.coeStrengthLimit = PetData.calculateCoeLimit(template, q, "PowerCoeLimit");
    this.coeIntellectLimit = PetData.calculateCoeLimit(template, q, "IntelCoeLimit");
    this.coeStaminaLimit = PetData.calculateCoeLimit(template, q, "PhysiCoeLimit");
    this.coeArmorLimit = PetData.calculateCoeLimit(template, q, "ArmorCoeLimit");
  }

  /** The unallotted points that the grade leaves after the allotted ones. */
  computeRemainPoint(): void {
    const allotted = this.staminaAdd + this.strengthAdd + this.intellectAdd + this.armorAdd;
    this.remainPoint = Math.max(0, (this.grade - 1) * PetData.EACH_LEVEL_POINT - allotted);
  }

  /** A copy of the shown values; the pet id and the state flags other than war and binding are not copied. */
  clone(): PetData {
    const pet = new PetData();
    pet.templateId = this.templateId;
    pet.name = this.name;
    pet.curExp = this.curExp;
    pet.totalExp = this.totalExp;
    pet.grade = this.grade;
    pet.fightPower = this.fightPower;
    pet.initQuality = this.initQuality;
    pet.temQuality = this.temQuality;
    pet.quality = this.quality;
    pet.qualityGp = this.qualityGp;
    pet.isEnterWar = this.isEnterWar;
    pet.isBind = this.isBind;
    pet.strength = this.strength;
    pet.stamina = this.stamina;
    pet.armor = this.armor;
    pet.intellect = this.intellect;
    pet.remainPoint = this.remainPoint;
    pet.addPowerApti = this.addPowerApti;
    pet.addIntelApti = this.addIntelApti;
    pet.addPhysiApti = this.addPhysiApti;
    pet.addArmorApti = this.addArmorApti;
    pet.coeStrength = this.coeStrength;
    pet.coeIntellect = this.coeIntellect;
    pet.coeStamina = this.coeStamina;
    pet.coeArmor = this.coeArmor;
    pet.resFire = this.resFire;
    pet.resWater = this.resWater;
    pet.resElect = this.resElect;
    pet.resWind = this.resWind;
    pet.resDark = this.resDark;
    pet.resLight = this.resLight;
    pet.followSkills = this.followSkills;
    pet.changeSkills = this.changeSkills;
    pet.petChallengeSkillsOfString = this.petChallengeSkillsOfString;
    pet.remotePetSkillsOfString = this.remotePetSkillsOfString;
    pet.petFastKeyOfString = this.petFastKeyOfString;
    pet.changes.clear();
    return pet;
  }

  beginChanges(): void {
    this.changes.clear();
  }

  /** Sends one `PROPERTY_CHANGE` per flag set since `beginChanges`, then `PETINFO_CHANGE` when any was, then `COMMIT`. */
  commit(): void {
    const changed = this.changes.size > 0;
    for (const name of this.changes) this.dispatchEvent(PetData.PROPERTY_CHANGE, name, this);
    this.changes.clear();
    if (changed) this.dispatchEvent(PetEvent.PETINFO_CHANGE, this);
    this.dispatchEvent(PetData.COMMIT, this);
  }

  static stageOf(temQuality: number): number {
    return Math.floor((temQuality - 1) / 5) + 1;
  }

  static starsOf(temQuality: number): number {
    return temQuality % 5 || 5;
  }

  static inFastSkillKeyTemp(sonType: number): boolean {
    return PetData.FastSkillKeyTemp.split(",").some((id) => id !== "" && Number(id) === sonType);
  }

  /** The quality upgrade tables by refining stage, each by `Grades` ascending; built once per run. */
  static get qualityUpgradeTemplates(): Record<number, UpgradeTemplate[]> {
    if (!PetData._qualityUpgradeTemplates) {
      const types = [
        PetData.QUALITY_UPGRADE_TYPE,
        PetData.QUALITY_UPGRADE_TYPE2,
        PetData.QUALITY_UPGRADE_TYPE3,
        PetData.QUALITY_UPGRADE_TYPE4,
      ];
      const stages: Record<number, UpgradeTemplate[]> = {};
      types.forEach((type, i) => {
        const rows = TemplateHelper.Instance.getTemplatesByType(type).slice();
        stages[PetData.REFINING_STAGE_1 + i] = rows.sort((a, b) => Number(a.Grades) - Number(b.Grades));
      });
      // An empty table (not loaded yet) is not kept, so that a later call finds the loaded one.
      if (Object.values(stages).some((rows) => rows.length)) PetData._qualityUpgradeTemplates = stages;
      return stages;
    }
    return PetData._qualityUpgradeTemplates;
  }

  /** The limit steps in whole fifths from the current stage's template value to the next stage's. */
  static calculateCoeLimit(template: PetTemplate, temQuality: number, key: string): number {
    const name = COE_FIELDS[key];
    if (!name) return 0;
    const stage = PetData.stageOf(temQuality);
    const step = PetData.starsOf(temQuality) - 1;
    const baseId = field(template, "TemplateId") + stage - field(template, "Quality");
    const base = petTemplate(baseId);
    if (!base) return 0;
    const low = field(base, name);
    const next = petTemplate(baseId + 1);
    if (!next) return low;
    return low + Math.floor((field(next, name) - low) / 5) * step;
  }

  /** The lowest coefficient at a sub-quality for the current value, for the four coefficient keys only. */
  static calculateCoeLimitMin(current: number, template: PetTemplate, temQuality: number, key: string): number {
    if (!MIN_KEYS.has(key)) return 0;
    const name = COE_FIELDS[key]!;
    const stage = PetData.stageOf(temQuality);
    const step = PetData.starsOf(temQuality) - 1;
    const baseId = field(template, "TemplateId") + stage - field(template, "Quality");
    const base = petTemplate(baseId);
    if (!base) return 0;
    const prev = PetData.calculateCoeLimit(template, temQuality - 1, key);
    const low = field(base, name);
    const next = petTemplate(baseId + 1);
    if (!next) return low + (current - prev);
    return low + Math.floor((field(next, name) - low) / 5) * step + (current - prev);
  }

  /** The text form of a ranking or preview; none for an empty text. */
  static createWidthString(text: string | null | undefined): PetData | null {
    if (!text) return null;
    const groups = text.split("|");
    const head = (groups[0] ?? "").split(",");
    const attrs = (groups[1] ?? "").split(",");
    const res = (groups[2] ?? "").split(",");
    const pet = new PetData();
    pet.templateId = int(head[0]);
    pet.temQuality = int(head[1]) || 1;
    pet.qualityGp = int(head[2]);
    pet.grade = int(head[4]) || 1;
    pet.curExp = int(head[5]);
    pet.totalExp = num(head[6]);
    if (head[7]) pet.initQuality = num(head[7]);
    [pet.coeStrength, pet.coeIntellect, pet.coeStamina, pet.coeArmor] = attrs.slice(0, 4).map(num).concat([0, 0, 0, 0]);
    [pet.strength, pet.intellect, pet.stamina, pet.armor] = attrs.slice(4, 8).map(num).concat([0, 0, 0, 0]);
    [pet.resFire, pet.resWater, pet.resElect, pet.resWind, pet.resDark, pet.resLight] = res.map(num).concat([0, 0, 0, 0, 0, 0]);
    pet.followSkills = groups[3] ?? "";
    pet.changeSkills = groups[4] ?? "";
    pet.name = pet.template?.TemplateNameLang ?? "";
    pet.computeRemainPoint();
    pet.fightPower = PetData.calculatefightPower(pet);
    return pet;
  }

  /** A pet ranking entry; the pet's own name is `PetName` (or `petName`), else the template's. */
  static createWithXML(node: PetXmlNode): PetData {
    const at = (name: string): string | null => node.getAttribute(name);
    const pet = new PetData();
    pet.petId = int(at("PetId"));
    pet.templateId = int(at("TemplateId"));
    pet.name = at("PetName") || at("petName") || (pet.template?.TemplateNameLang ?? "");
    pet.isBind = at("IsBinding") === "true";
    pet.initQuality = int(at("InitQuality"));
    pet.temQuality = int(at("Quality")) || 1;
    pet.qualityGp = int(at("CurQualityGp"));
    pet.grade = int(at("CurGrade")) || 1;
    pet.curExp = int(at("CurGp"));
    pet.totalExp = num(at("TotalGp"));
    pet.coeStrength = int(at("PowerApt"));
    pet.coeIntellect = int(at("IntelApt"));
    pet.coeStamina = int(at("PhysiApt"));
    pet.coeArmor = int(at("ArmorApt"));
    pet.strength = int(at("Power"));
    pet.intellect = int(at("Intel"));
    pet.stamina = int(at("Physi"));
    pet.armor = int(at("Armor"));
    pet.resFire = int(at("FireResi"));
    pet.resWater = int(at("WaterResi"));
    pet.resElect = int(at("ElectResi"));
    pet.resWind = int(at("WindResi"));
    pet.resDark = int(at("DarkResi"));
    pet.resLight = int(at("LightResi"));
    pet.followSkills = at("FollowSkills") ?? "";
    pet.changeSkills = at("ChangeSkills") ?? "";
    pet.fightPower = int(at("FightCapacity"));
    pet.computeRemainPoint();
    return pet;
  }

  /**
   * Fills `target` (a new record without one) from a pet message and returns it. Only the fields the message
   * carries are taken; `own` marks the player's own list, whose state flags other lists do not carry.
   */
  static createWithMsg(msg: PetEntry, target: PetData | null = null, own = false): PetData {
    const pet = target ?? new PetData();
    const record = pet as unknown as Record<string, unknown>;
    const source = msg as Record<string, unknown>;
    for (const [from, to] of own ? PLAIN.concat(OWN_ONLY) : PLAIN) if (has(msg, from)) record[to] = source[from];
    if (has(msg, "templateId")) pet.templateId = msg.templateId ?? 0;
    if (has(msg, "quality")) pet.temQuality = msg.quality || 1;
    if (has(msg, "totalExp")) pet.totalExp = bigNumber(msg.totalExp);
    if (has(msg, "followSkills")) pet.followSkills = msg.followSkills ?? "";
    if (has(msg, "changeSkills")) pet.changeSkills = msg.changeSkills ?? "";
    if (msg.potency?.length) pet.potencyArr = msg.potency.slice();
    if (msg.potencyOld?.length) pet.potencyOldArr = msg.potencyOld.slice();
    if (msg.potencyAtr?.length) pet.potencyAtrArr = msg.potencyAtr.slice();
    if (msg.artifactAtr?.length) pet.artifactAtrArr = msg.artifactAtr.slice(0, 5);
    // Lists are always on a decoded message: an empty one means not sent.
    POTENTIALS.forEach((name, i) => {
      if (msg.potential?.length) record[`${name}potential`] = msg.potential[i] ?? 0;
      if (msg.potentialAtr?.length) record[`${name}potentialAtr`] = msg.potentialAtr[i] ?? 0;
      if (msg.beneAtr?.length) record[`${name}beneAtr`] = msg.beneAtr[i] ?? 0;
    });
    pet.changes.add("msg");
    pet.computeRemainPoint();
    return pet;
  }

  /** The colour of a pet name by stage index (stage − 1); out-of-range indexes take the nearest colour. */
  static getQualityColor(index: number): string {
    const colors = StrokeText.Colors[ColorType.PetQuality]!;
    const at = Math.min(Math.max(Math.floor(index) || 0, 0), colors.length - 1);
    return colors[at]!;
  }

  /** The Base package's star picture of a star list entry. */
  static getQualityStarIcon(stars: number): string {
    return `Base.Icon_Star${Math.min(Math.max(Math.floor(stars) || 1, 1), 5)}`;
  }

  /** Fighting power of a record built on the client: attributes weighted by their coefficients. */
  static calculatefightPower(pet: PetData): number {
    const part = (value: number, coe: number): number => value * (1 + coe / 1000);
    const sum =
      part(pet.strength, pet.coeStrength) +
      part(pet.intellect, pet.coeIntellect) +
      part(pet.stamina, pet.coeStamina) +
      part(pet.armor, pet.coeArmor);
    const res = pet.resFire + pet.resWater + pet.resElect + pet.resWind + pet.resDark + pet.resLight;
    return Math.floor(sum * 2 + res + pet.grade * 10);
  }

  /** A skill book from the bag: bound first, higher positions first; mode 1 bound only, 2 unbound only. */
  static getUseSkillBook(templateId: number, mode = 0): GoodsInfo | null {
    const goods = petBag.goodsOf(templateId).slice();
    goods.sort((a, b) => Number(b.isBinds) - Number(a.isBinds) || b.pos - a.pos);
    if (mode === 1) return goods.find((item) => item.isBinds) ?? null;
    if (mode === 2) return goods.find((item) => !item.isBinds) ?? null;
    return goods[0] ?? null;
  }
}
