/** Skill events, on a `SkillInfo`, the skill-edit model or the `Bus`. */
export const SkillEvent = {
  SKILL_UPGRADE: "SkillEvent.SKILL_UPGRADE",
  SKILL_RESET: "SkillEvent.SKILL_RESET",
  /** New skill-edit pages arrived. */
  SKILL_EDIT: "SkillEvent.SKILL_EDIT",
} as const;

/** Talent events, on a talent record, `Player` or the `Bus`. */
export const TalentEvent = {
  TALENT_UPGRADE: "TalentEvent.TALENT_UPGRADE",
  TALENT_RESET: "TalentEvent.TALENT_RESET",
  UPDATE_TREE: "TalentEvent.UPDATE_TREE",
  UPDATE_TALENT: "TalentEvent.UPDATE_TALENT",
  TALENT_GRADUP_SUCC: "TalentEvent.TALENT_GRADUP_SUCC",
  SET_FAST_KEY: "TalentEvent.SET_FAST_KEY",
} as const;
