// Readings of a skill template's `Priority`.
import { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";

export class SkillPriorityHelper {
  /** A guard's super skill, which no fast-skill slot takes: the same priorities as the other super skills. */
  static isGuardSuperSkill(priority: unknown): boolean {
    return SkillTempInfo.isPetSuperSkill(priority);
  }
}
