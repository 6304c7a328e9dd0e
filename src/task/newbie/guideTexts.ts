// The guide's texts and the hero's job skill that the guide teaches. Content and introduction texts are
// translation keys of a prefix and the id, so each language carries its own guide.
import { Lang } from "../../core/lang/Lang";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { Player } from "../../hero/model/Player";

const CONTENT_KEY = "newbie.content.";
const INTRO_KEY = "newbie.intro.";
/** The job skill the guide hands over: the grade-1 skill at this index (index 0 is the super skill). */
const JOB_SKILL_INDEX = 1;

/** The guide text of a content id; empty for id 0 or none. */
export function getContentByValue(id: number | string): string {
  const n = Number(id) || 0;
  return n > 0 ? Lang.Instance.GetTranslation(CONTENT_KEY + n) : "";
}

/** The introduction text of an introduction id. */
export function getIntroduceByValue(id: number | string): string {
  return Lang.Instance.GetTranslation(INTRO_KEY + (Number(id) || 0));
}

function jobSkill(job: number): SkillTempInfo | null {
  for (const skill of Player.Instance.thane.skillCate.allSkillTemp.getList()) {
    if (skill.MasterType === job && skill.Index === JOB_SKILL_INDEX && skill.Grades === 1) return skill;
  }
  return null;
}

/** The template id of the job's guide skill among the hero's job skills; 0 when the hero has none. */
export function getJobSkillTempId(job: number | string): number {
  return jobSkill(Number(job))?.TemplateId ?? 0;
}

export function getJobSkillTempName(job: number | string): string {
  return String(jobSkill(Number(job))?.TemplateName ?? "");
}
