import { EventBase } from "../../core/events/EventBase";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { lowestSkillOfSonType, skillTemplate } from "./heroTables";
import { SkillEvent, TalentEvent } from "./SkillEvent";

/** One hero skill or talent: its template and learned grade (0 = not learned). */
export class SkillInfo extends EventBase {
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
    this.minGradeTemplateInfo = template ? lowestSkillOfSonType(template.SonType) : null;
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

  /** Back to grade 0 on the lowest-grade template of the son type. */
  reset(): void {
    const template = this.templateInfo;
    if (!template) throw new Error(`skill ${this._templateId} has no template`);
    this.grade = 0;
    this.templateId = lowestSkillOfSonType(template.SonType)?.TemplateId ?? this._templateId;
  }

  /** Flag 0 tells the skill's views `SKILL_UPGRADE`, any other flag `TALENT_UPGRADE`. */
  commit(flag = 0): void {
    this.dispatchEvent(flag === 0 ? SkillEvent.SKILL_UPGRADE : TalentEvent.TALENT_UPGRADE, this);
  }
}
