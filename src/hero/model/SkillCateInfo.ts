import { EventBase } from "../../core/events/EventBase";
import { EventDict } from "../../core/events/EventDict";
import type { SkillInfo } from "./SkillInfo";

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

  getExtrajobSkillInfoBySkillTempId(templateId: number): SkillInfo | null {
    return this.allExtrajobSkillList.getList().find((skill) => skill.templateId === templateId) ?? null;
  }
}
