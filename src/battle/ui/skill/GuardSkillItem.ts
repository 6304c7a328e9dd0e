import type { SkillTempInfo } from "../../../data/templates/records/SkillTempInfo";
import { BattleSkillItemII } from "./BattleSkillItemII";

/**
 * The guard's slot: it holds the guard's fast skills and offers the first; its use notification carries
 * the button itself, and the controller sends it for the guard hero.
 */
export class GuardSkillItem extends BattleSkillItemII {
  /** The guard's fast skills, in order. */
  skills: SkillTempInfo[] = [];

  setSkills(list: readonly SkillTempInfo[] | null): void {
    this.skills = list ? [...list] : [];
    this.data = this.skills[0] ?? null;
  }
}
