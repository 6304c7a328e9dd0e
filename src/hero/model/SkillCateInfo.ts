import { EventBase } from "../../core/events/EventBase";
import { EventDict } from "../../core/events/EventDict";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { extraJobLinks } from "./extraJobLinks";
import { skillTemplate } from "./heroTables";
import { SkillEvent } from "./SkillEvent";
import { SkillInfo } from "./SkillInfo";

/**
 * The hero's skills: points, learned list, fast keys, the skill set in force and the job's and extra jobs'
 * skill records; sends `THANE_SKILL_POINT`, and `SKILL_INDEX`, `ACTIVE_DOUBLE_SKILL` and `SKILL_FAST_KEY`
 * when the server's notices change the set, buy the second set or store the fast keys.
 */
export class SkillCateInfo extends EventBase {
  private _skillPoint = 0;
  private _extraSkillPoint = 0;
  /** Comma-separated learned skill template ids. */
  skillScript = "";
  /** Comma-separated skill son types in fast-key slot order, "-1" for an empty slot. */
  fastKey = "";
  activeDouble = false;
  /** The skill set in force: 0 the first, 1 the second. */
  skillIndex = 0;
  /** The job's skills by index. */
  allSkillList = new EventDict<SkillInfo>();
  /** Extra-job skills under "masterType_index". */
  allExtrajobSkillList = new EventDict<SkillInfo>();
  /** Every grade of the job's skills, by template id (the top grades of the skill records come from them). */
  allSkillTemp = new EventDict<SkillTempInfo>();
  /** Every grade of the extra jobs' skills, by template id. */
  allExtrajobSkillTemp = new EventDict<SkillTempInfo>();

  /** Skill points left; a change is announced with `THANE_SKILL_POINT` (the skill button's red dot). */
  get skillPoint(): number {
    return this._skillPoint;
  }

  set skillPoint(value: number) {
    if (value === this._skillPoint) return;
    this._skillPoint = value;
    this.dispatchEvent(PlayerEvent.THANE_SKILL_POINT, value);
  }

  /** Extra-job skill points left; announced like the skill points. */
  get extraSkillPoint(): number {
    return this._extraSkillPoint;
  }

  set extraSkillPoint(value: number) {
    if (value === this._extraSkillPoint) return;
    this._extraSkillPoint = value;
    this.dispatchEvent(PlayerEvent.THANE_SKILL_POINT, value);
  }

  /**
   * Builds the job's skills: every grade of the job's skill group becomes `allSkillTemp`, and each skill index
   * gets its record with the learned template of `skillScript` (the highest grade learned) or, not learned yet,
   * the lowest grade at grade 0. Records already held are updated in place, so views keep listening to them.
   */
  initSkill(job: number): void {
    const templates = TemplateHelper.Instance.getSkillTemplateDic(job, new EventDict<SkillTempInfo>());
    this.allSkillTemp = templates;
    const learned = new Set(this.skillScript.split(",").map(Number));
    const byIndex = new Map<number, { lowest: SkillTempInfo; learned: SkillTempInfo | null }>();
    for (const template of templates.getList()) {
      const entry = byIndex.get(template.Index) ?? { lowest: template, learned: null };
      if (template.Grades < entry.lowest.Grades) entry.lowest = template;
      if (learned.has(template.TemplateId) && template.Grades > (entry.learned?.Grades ?? 0)) entry.learned = template;
      byIndex.set(template.Index, entry);
    }
    for (const [index, entry] of byIndex) {
      const skill = this.allSkillList.get(index) ?? new SkillInfo();
      skill.templateId = (entry.learned ?? entry.lowest).TemplateId;
      skill.grade = entry.learned?.Grades ?? 0;
      this.allSkillList.add(index, skill);
    }
  }

  /** The fast keys the server stored. */
  setFastKey(fastKey: string): void {
    this.fastKey = fastKey;
    this.dispatchEvent(SkillEvent.SKILL_FAST_KEY, fastKey);
  }

  /** The set in force and the second set's purchase, as the server tells them; each change is announced. */
  setSkillIndex(skillIndex: number, activeDouble: boolean): void {
    const bought = activeDouble && !this.activeDouble;
    const switched = skillIndex !== this.skillIndex;
    this.activeDouble = activeDouble;
    this.skillIndex = skillIndex;
    if (bought) this.dispatchEvent(SkillEvent.ACTIVE_DOUBLE_SKILL);
    if (switched) this.dispatchEvent(SkillEvent.SKILL_INDEX, skillIndex);
  }

  getSkillInfoBySkillTempId(templateId: number): SkillInfo | null {
    return this.allSkillList.getList().find((skill) => skill.templateId === templateId) ?? null;
  }

  /** The mastery books: an extra job may be taken up or raised a level. */
  checkExtrajobRedDot(): boolean {
    return extraJobLinks.checkSecretRedDot();
  }

  /** Marriage skills light the skill button once their rules are read here; until then they do not. */
  checkMarrySkillRedDot(): boolean {
    return false;
  }

  /**
   * Rebuilds the extra-job skills from the active extra jobs: each learned skill of a job's script (template
   * ids in slot order) under its master type and slot; an empty slot or an unknown template makes none. The
   * templates of every grade of those skills' master types become `allExtrajobSkillTemp`.
   */
  initExtraJobSkill(): void {
    const list = this.allExtrajobSkillList;
    list.clear();
    this.allExtrajobSkillTemp = new EventDict<SkillTempInfo>();
    const masterTypes = new Set<number>();
    for (const job of extraJobLinks.activeList()) {
      job?.skillScript.split(",").forEach((id, slot) => {
        const template = skillTemplate(Number(id) || 0);
        if (!template) return;
        const skill = new SkillInfo();
        skill.templateId = template.TemplateId;
        skill.grade = template.Grades;
        list.add(`${template.MasterType}_${slot}`, skill);
        masterTypes.add(template.MasterType);
      });
    }
    for (const masterType of masterTypes)
      TemplateHelper.Instance.getSkillTemplateDic(masterType, this.allExtrajobSkillTemp);
  }

  /** The skills of one extra-job book (its `jobType` is their master type), in slot order. */
  getExtrajobSkill(jobType: number): SkillInfo[] {
    const prefix = `${jobType}_`;
    return this.allExtrajobSkillList.keys
      .filter((key) => key.startsWith(prefix))
      .sort((a, b) => Number(a.slice(prefix.length)) - Number(b.slice(prefix.length)))
      .map((key) => this.allExtrajobSkillList.get(key)!);
  }

  getExtrajobSkillInfoBySkillTempId(templateId: number): SkillInfo | null {
    return this.allExtrajobSkillList.getList().find((skill) => skill.templateId === templateId) ?? null;
  }
}
