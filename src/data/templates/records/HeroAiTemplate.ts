import { BaseTemplate } from "../BaseTemplate";

const SKILL_FIELDS = [
  "Skills",
  "CrazySkill",
  "BottomSkill",
  "BottomSkills",
  "DeadSkill",
  "LessHpSkill",
  "AngrySkill",
  "AwakenSkill",
];

/** A hero AI (`t_s_heroai`). */
export class HeroAiTemplate extends BaseTemplate {
  private _skills: number[] | null = null;

  /** Every skill id of the AI once, in field order, without 0. */
  getSkills(): number[] {
    if (this._skills) return this._skills;
    const skills: number[] = [];
    for (const field of SKILL_FIELDS) {
      const value = this[field];
      for (const id of Array.isArray(value) ? value : [value]) {
        const skill = Number(id);
        if (skill && !skills.includes(skill)) skills.push(skill);
      }
    }
    return (this._skills = skills);
  }
}
