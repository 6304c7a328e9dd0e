import type { SkillTempInfo } from "../../../data/templates/records/SkillTempInfo";
import { GuardInfo } from "../../../hero/guard/GuardInfo";
import { GuardMgr } from "../../../hero/guard/GuardMgr";

/** The fight guard's entry of the guard list, which carries its fast keys; the home panel may set a bare record. */
function fightGuardInfo(): GuardInfo | null {
  const model = GuardMgr.Instance.model;
  const guard = model.getFightGuard();
  if (!guard) return null;
  if (guard instanceof GuardInfo) return guard;
  return model.allActiveGuardInfoDic.get(guard.templateId ?? 0) ?? null;
}

/** Whether the player brings a fight guard into battle. */
export function hasFightGuard(): boolean {
  return !!GuardMgr.Instance.model.getFightGuard();
}

/** The fight guard's fast skills, in order. */
export function fightGuardSkills(): SkillTempInfo[] {
  return fightGuardInfo()?.getFastSkill() ?? [];
}
