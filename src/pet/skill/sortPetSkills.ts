import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";

/** The pet skill order of the libraries: active skills before passive ones (`UseWay` 2), each by template id, highest first. */
export function sortPetSkills<T extends Pick<SkillTempInfo, "UseWay" | "TemplateId">>(skills: readonly T[]): T[] {
  const passive = (skill: T): number => (skill.UseWay === 2 ? 1 : 0);
  return [...skills].sort((a, b) => passive(a) - passive(b) || b.TemplateId - a.TemplateId);
}
