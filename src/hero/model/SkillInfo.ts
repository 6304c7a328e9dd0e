import type { EventDict } from "../../core/events/EventDict";
import { EventBase } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { skillTemplate } from "./heroTables";
import { SkillEvent, TalentEvent } from "./SkillEvent";

/** What the grade limits and upgrade conditions read of the own hero. */
export interface SkillOwner {
  readonly grades: number;
  existSkill(template: SkillTempInfo): boolean;
  existTalent(template: SkillTempInfo): boolean;
  readonly skillCate: {
    readonly allSkillTemp: EventDict<SkillTempInfo>;
    readonly allExtrajobSkillTemp: EventDict<SkillTempInfo>;
  };
  readonly talentData: { readonly talentGrade: number; readonly allTaletTemp: EventDict<SkillTempInfo> };
}

/** The grade a template asks of the hero (or of the talent grade); 0 asks nothing. */
const needGrade = (template: SkillTempInfo): number => Number(template.NeedPlayerGrade) || 0;

/** The highest `Grades` among templates of a son type; 0 when there is none. */
function topGrade(templates: Iterable<BaseTemplate>, sonType: number | undefined): number {
  let top = 0;
  if (sonType === undefined) return top;
  for (const template of templates) {
    const grade = Number(template.Grades) || 0;
    if (Number(template.SonType) === sonType && grade > top) top = grade;
  }
  return top;
}

/** One hero skill or talent: its template and learned grade (0 = not learned). */
export class SkillInfo extends EventBase {
  /** The own hero, whichever hero the skill belongs to; the player model installs it. */
  static ownHero: () => SkillOwner | null = () => null;

  grade = 0;
  useCount = 0;
  minGradeTemplateInfo: SkillTempInfo | null = null;
  _templateId = 0;

  get templateId(): number {
    return this._templateId;
  }

  set templateId(value: number) {
    if (value === this._templateId) return;
    this._templateId = value;
    const template = this.templateInfo;
    this.minGradeTemplateInfo = template
      ? TemplateHelper.Instance.getMinSkillTemplateInfoBySonType(template.SonType)
      : null;
  }

  get templateInfo(): SkillTempInfo | null {
    return skillTemplate(this._templateId);
  }

  /** The template to learn next: the own template at grade 0, else the next one (none at the top). */
  get nextTemplateInfo(): SkillTempInfo | null {
    const template = this.templateInfo;
    if (!template) return null;
    return this.grade === 0 ? template : template.nextTemp;
  }

  /** The skills the next template asks to have been learned first, or none. */
  get nextTempPreTempList(): SkillTempInfo[] | null {
    return this.nextTemplateInfo?.preTempList ?? null;
  }

  /** The top grade of the son type among the hero's job skills, else among the extra-job skills. */
  get maxGrade(): number {
    const cate = SkillInfo.ownHero()?.skillCate;
    if (!cate) return 0;
    const sonType = this.templateInfo?.SonType;
    return topGrade(cate.allSkillTemp.getList(), sonType) || topGrade(cate.allExtrajobSkillTemp.getList(), sonType);
  }

  /** The top grade of the son type among the talents of the hero's job. */
  get talentMaxGrade(): number {
    const talents = SkillInfo.ownHero()?.talentData;
    return talents ? topGrade(talents.allTaletTemp.getList(), this.templateInfo?.SonType) : 0;
  }

  get remotePetMaxGrade(): number {
    return topGrade(TemplateHelper.Instance.getAllRemotePetSkill(), this.templateInfo?.SonType);
  }

  /** The skill can still be raised. */
  checkGrade(): boolean {
    return this.grade < this.maxGrade;
  }

  /** What a job skill template still lacks: the hero's grade, then each pre-skill not learned. */
  checkUpgradeCondition(template: SkillTempInfo): string[] {
    const hero = SkillInfo.ownHero();
    const lang = Lang.Instance;
    const missing: string[] = [];
    const need = needGrade(template);
    if (need > (hero?.grades ?? 0)) missing.push(lang.GetTranslation("buildings.BaseBuildFrame.gradeValue", need));
    for (const pre of template.preTempList)
      if (!hero?.existSkill(pre))
        missing.push(lang.GetTranslation("public.level.name", String(pre.TemplateName ?? ""), pre.Grades));
    return missing;
  }

  /** The template's conditions: its grade need (when it has one), then its pre-skills. */
  getUpgradeCondition(template: SkillTempInfo): (number | SkillTempInfo)[] {
    const need = needGrade(template);
    return [...(need !== 0 ? [need] : []), ...template.preTempList];
  }

  /** What a talent template still lacks: the talent grade, then each pre-talent not learned; nothing for none. */
  checkTalentUpgradeCondition(template: SkillTempInfo | null): string[] {
    if (!template) return [];
    const hero = SkillInfo.ownHero();
    const lang = Lang.Instance;
    const missing: string[] = [];
    const need = needGrade(template);
    if (need > (hero?.talentData.talentGrade ?? 0)) missing.push(lang.GetTranslation("talent.gradeCondition", need));
    for (const pre of template.preTempList)
      if (!hero?.existTalent(pre))
        missing.push(lang.GetTranslation("public.level.name", pre.TemplateNameLang, pre.Grades));
    return missing;
  }

  /** Back to grade 0 on the lowest-grade template of the son type. */
  reset(): void {
    const template = this.templateInfo;
    if (!template) throw new Error(`skill ${this._templateId} has no template`);
    this.grade = 0;
    this.templateId =
      TemplateHelper.Instance.getMinSkillTemplateInfoBySonType(template.SonType)?.TemplateId ?? this._templateId;
  }

  /** Flag 0 tells the skill's views `SKILL_UPGRADE`, any other flag `TALENT_UPGRADE`. */
  commit(flag = 0): void {
    this.dispatchEvent(flag === 0 ? SkillEvent.SKILL_UPGRADE : TalentEvent.TALENT_UPGRADE, this);
  }
}
