// One guard: what its template gives (name, base skills, resist kinds, items), what the server says of the owned
// one (star, stage, learned skills, the two fast-key sets, equipment, handbook and expertise levels), and the
// battle's reading of its fast and awaken skills.
import { getCurrentLanguage } from "../../core/lang/currentLanguage";
import { Lang } from "../../core/lang/Lang";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import type { GuardQualityTemplate } from "../../data/templates/records/GuardQualityTemplate";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { GuardInfoPB } from "../../proto/generated/carnival";
import type { RareWeaponMainInfo } from "../../proto/generated/rareweapon";
import type { GuardAttrInfo } from "./GuardAttrInfo";
import type { GuardEquipInfo } from "./GuardEquipInfo";
import type { GuardExpertiseInfo } from "./GuardExpertiseInfo";
import { getGuardLevel, readGuardInfoMsg, readSkillsData, splitIds } from "./guardReaders";

/** The fast-key set `skillIndex` names when the second set is active. */
const SECOND_SET = 1;

/** The guard's quality record of a stage, with the fields the guard views read. */
export type GuardStageRecord = GuardQualityTemplate & { Quailty?: number; Condition?: string; AwakenSkill?: unknown };

export class GuardInfo {
  /** The number of fast-skill slots of a set. */
  static CHANGE_SKILL_NUM = 4;

  /** The guard template id. */
  templateId = 0;
  guardName = "";
  guardOldName = "";
  /** The template's base skill template ids, comma-separated, and split. */
  skill = "";
  skillIdArr: string[] = [];
  allSkillSonTypeArr: number[] = [];
  initialSkill = "";
  /** Resist-attack kinds separated by "|". */
  resiAttackProperty = "";
  activateItem = "";
  BasicItem = "";
  ChangeItem = "";
  _guardTemplate: GuardStageRecord | null = null;
  hasActive = false;
  guardStar = 0;
  guardStage = 0;
  guardLevel = 0;
  fighting = 0;
  isFight = false;
  guradIsFollowing = false;
  /** The learned skill template ids, comma-separated, and what they split into. */
  skills = "";
  hasLearnSkillIdArr: string[] = [];
  hasLearnSkillSonTypeArr: number[] = [];
  hasLearnSkillsMap = new Map<number, SkillTempInfo>();
  /** The fast-key sets: learned skill son types in slot order, comma-separated; "-1" or empty for an empty slot. */
  firstKey = "";
  secondKey = "";
  skillIndex = 0;
  /** The skill page's working copy of the keys of the set in use. */
  fastSkillKeyTemp = "";
  isActiveSecond = false;
  /** The skill set a switch asks for: the one not in use, as each message sets it. */
  changeSkillIndex = 1;
  equipInfos: GuardEquipInfo[] = [];
  illustrationStar = 0;
  illustrationStage = 0;
  illustrationTalentLv = 0;
  /** The expertise level. */
  talentLv = 0;
  expertiseInfos: GuardExpertiseInfo[] = [];
  /** The guard's attack and resist properties as the server last sent them. */
  propsArr: [GuardAttrInfo[], GuardAttrInfo[]] = [[], []];
  /** The rare weapon the guard wears, as the server last sent it. */
  weaponInfo: RareWeaponMainInfo | null = null;

  /**
   * A guard of a guard power ranking entry: its template (`TemplateId`, else `GuardId`), name, stage, star
   * and fighting value; numbers may be decimal texts, anything else reads 0.
   */
  static createWithXML(entry: Readonly<Record<string, unknown>>): GuardInfo {
    const num = (value: unknown): number => {
      const n = typeof value === "number" ? value : typeof value === "string" && value.trim() ? Number(value) : NaN;
      return Number.isFinite(n) ? n : 0;
    };
    const guard = new GuardInfo();
    guard.templateId = num(entry.TemplateId ?? entry.GuardId);
    guard.guardName = typeof entry.GuardName === "string" ? entry.GuardName : "";
    guard.guardStage = num(entry.GuardStage);
    guard.guardStar = num(entry.GuardStar);
    guard.fighting = num(entry.FightCapacity);
    return guard;
  }

  /** Fills the template fields of a shown guard template. */
  readTemplate(template: BaseTemplate): this {
    const text = (field: string): string => {
      const value = template[field];
      return value === undefined || value === null ? "" : String(value);
    };
    this.templateId = Number(template.TemplateId);
    this.guardName = this.guardOldName = templateName(template);
    this.skill = text("Skill");
    this.skillIdArr = splitIds(this.skill);
    this.allSkillSonTypeArr = sonTypesOf(this.skillIdArr);
    this.initialSkill = text("InitialSkill");
    this.resiAttackProperty = text("ResiAttackProperty");
    this.activateItem = text("ActivateItem");
    this.BasicItem = text("BasicItem");
    this.ChangeItem = text("ChangeItem");
    this.guardTemplate = stageRecord(this.templateId, 0);
    return this;
  }

  /**
   * Takes one guard of the server's messages: the name only when one is sent, the learned lists only when
   * skills are sent; the guard counts as owned from then on.
   */
  readMsg(msg: GuardInfoPB, withBooks = true): this {
    this.templateId = msg.guardId;
    if (msg.guardName) this.guardName = msg.guardName;
    this.guardStar = msg.guardStar;
    this.guardStage = msg.guardStage;
    this.firstKey = msg.firstKey;
    this.isActiveSecond = msg.isActiveSecond;
    this.skillIndex = msg.skillIndex;
    this.secondKey = msg.secondKey;
    this.illustrationStar = msg.illustrationStar;
    this.fighting = msg.fighting;
    this.isFight = msg.isFight;
    this.skills = msg.skills;
    if (withBooks) {
      this.talentLv = msg.talentLv;
      this.illustrationStage = msg.illustrationStage;
      this.illustrationTalentLv = msg.illustrationTalentLv;
    }
    this.guradIsFollowing = msg.isFollowing;
    this.hasActive = true;
    this.fastSkillKeyTemp = msg.skillIndex === 0 ? msg.firstKey : msg.secondKey;
    this.changeSkillIndex = msg.skillIndex === 0 ? 1 : 0;
    this.guardTemplate = stageRecord(this.templateId, this.guardStage);
    if (msg.skills) {
      [this.hasLearnSkillSonTypeArr, this.hasLearnSkillsMap] = readSkillsData(msg.skills);
      this.hasLearnSkillIdArr = splitIds(msg.skills);
    }
    this.equipInfos = readGuardInfoMsg(msg);
    this.guardLevel = getGuardLevel(this);
    return this;
  }

  /** The guard's quality record of its stage: `Icon`, `Avater`, `Quailty`, `Condition`. */
  get guardTemplate(): GuardStageRecord | null {
    return this._guardTemplate;
  }

  set guardTemplate(value: GuardStageRecord | null) {
    this._guardTemplate = value;
  }

  /** The fast-key text of the set in use. */
  get fastKey(): string {
    return this.isActiveSecond && this.skillIndex === SECOND_SET ? this.secondKey : this.firstKey;
  }

  /** The guard's skill level: the sum of the grades of its learned skills. */
  get skillLevel(): number {
    let level = 0;
    for (const skill of this.hasLearnSkillsMap.values()) level += Number(skill.Grades) || 0;
    return level;
  }

  addrareweaponInfo(weaponInfo: RareWeaponMainInfo | null | undefined): void {
    this.weaponInfo = weaponInfo ?? null;
  }

  /** The extra value the guard's expertise buffs give to an attribute of `value`: the lines' percentages of it. */
  calculationExpertiseBuffAdd(attributeType: number, value: number): number {
    let percent = 0;
    for (const line of this.expertiseInfos) percent += line.buffMap.get(attributeType) ?? 0;
    return Math.floor((value * percent) / 100);
  }

  /** The translated name of a resist-attack kind. */
  getGuardTypeLanguage(kind: number | string): string {
    return Lang.Instance.GetTranslation(`Guard.resiAttackType${kind}`);
  }

  /** The learned skills the fast keys in use name by son type, in slot order; empty and unknown keys are left out. */
  getFastSkill(): SkillTempInfo[] {
    const found: SkillTempInfo[] = [];
    for (const element of (this.fastKey ?? "").split(",")) {
      const skill = element.trim() ? this.hasLearnSkillsMap.get(Number(element)) : undefined;
      if (skill) found.push(skill);
    }
    return found;
  }

  /** The awaken skill named by the guard template, or null. */
  getAwakenSkill(): SkillTempInfo | null {
    const template = guardTemplateOf(this.templateId) as { AwakenSkill?: unknown } | null;
    const id = Number(template?.AwakenSkill);
    return id > 0 ? TemplateHelper.Instance.getSkillTemplateInfoById(id) : null;
  }
}

function guardTemplateOf(templateId: number): BaseTemplate | null {
  return TemplateHelper.Instance.getGuardtemplateByTemplateId(templateId);
}

/** The quality record of (guard, stage); the stage record carries the look, else the guard template does. */
function stageRecord(templateId: number, stage: number): GuardStageRecord | null {
  return (TemplateHelper.Instance.getGuardQuailtyByGuardIdAndProfile(templateId, stage) ??
    guardTemplateOf(templateId)) as GuardStageRecord | null;
}

/** A template's translated name: its `TemplateName` in the language in use, else the name the row gives. */
export function templateName(template: BaseTemplate): string {
  const given = template[`TemplateName_${getCurrentLanguage().key}`] || template.TemplateNameLang || template.TemplateName;
  return typeof given === "string" ? given : "";
}

function sonTypesOf(ids: readonly string[]): number[] {
  const sonTypes: number[] = [];
  for (const id of ids) {
    const skill = TemplateHelper.Instance.getSkillTemplateInfoById(Number(id));
    if (skill) sonTypes.push(Number(skill.SonType));
  }
  return sonTypes;
}
