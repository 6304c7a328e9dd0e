import { EventBase } from "../../core/events/EventBase";
import { EventDict } from "../../core/events/EventDict";
import { ExtraJobModel } from "../ExtraJobModel";
import { skillTemplate } from "./heroTables";
import { SkillInfo } from "./SkillInfo";

/** The hero's skills: points, learned list, fast keys and the job's and extra jobs' skill records; sends `THANE_SKILL_POINT`. */
export class SkillCateInfo extends EventBase {
  skillPoint = 0;
  extraSkillPoint = 0;
  /** Comma-separated learned skill template ids. */
  skillScript = "";
  /** Comma-separated skill son types in fast-key slot order, "-1" for an empty slot. */
  fastKey = "";
  activeDouble = false;
  /** The job's skills by index. */
  allSkillList = new EventDict<SkillInfo>();
  /** Extra-job skills under "masterType_index". */
  allExtrajobSkillList = new EventDict<SkillInfo>();

  getSkillInfoBySkillTempId(templateId: number): SkillInfo | null {
    return this.allSkillList.getList().find((skill) => skill.templateId === templateId) ?? null;
  }

  /** Extra-job and marriage skills light the skill button once their rules are read here; until then they do not. */
  checkExtrajobRedDot(): boolean {
    return false;
  }

  checkMarrySkillRedDot(): boolean {
    return false;
  }

  /**
   * Rebuilds the extra-job skills from the active extra jobs: each learned skill of a job's script (template
   * ids in slot order) under its master type and slot; an empty slot or an unknown template makes none.
   */
  initExtraJobSkill(): void {
    const list = this.allExtrajobSkillList;
    list.clear();
    for (const job of ExtraJobModel.instance.activeItems.values()) {
      job.skillScript.split(",").forEach((id, slot) => {
        const template = skillTemplate(Number(id) || 0);
        if (!template) return;
        const skill = new SkillInfo();
        skill.templateId = template.TemplateId;
        skill.grade = template.Grades;
        list.add(`${template.MasterType}_${slot}`, skill);
      });
    }
  }

  getExtrajobSkillInfoBySkillTempId(templateId: number): SkillInfo | null {
    return this.allExtrajobSkillList.getList().find((skill) => skill.templateId === templateId) ?? null;
  }
}
