import type { SkillTempInfo } from "../../../data/templates/records/SkillTempInfo";

/** Whether the player brings a fight guard into battle. */
export function hasFightGuard(): boolean {
  return false;
}

/** The fight guard's fast skills, in order. */
export function fightGuardSkills(): SkillTempInfo[] {
  return [];
}
