/** Skill events, on a `SkillInfo`, the skill-edit model or the `Bus`. */
export const SkillEvent = {
  SKILL_UPGRADE: "SkillEvent.SKILL_UPGRADE",
  SKILL_RESET: "SkillEvent.SKILL_RESET",
  /** New skill-edit pages arrived. */
  SKILL_EDIT: "SkillEvent.SKILL_EDIT",
  /** On `Bus`: a skill dropped for the fast-key bar (the skill, and the drag handle it was dropped on). */
  SET_FAST_KEY: "SkillEvent.SET_FAST_KEY",
  /** On `Bus`: a learned skill flies to the bar ({ data: the skill, point: its item's stage point }). */
  FAST_KEY_MOVE: "SkillEvent.FAST_KEY_MOVE",
  /** On `Bus`: a skill dropped on a bar slot (the skill, the slot's item). */
  REPLACE: "SkillEvent.REPLACE",
  PUTON: "SkillEvent.PUTON",
  PUTOFF: "SkillEvent.PUTOFF",
  CLICK_MASTERY_SKILL: "SkillEvent.CLICK_MASTERY_SKILL",
  /** On `Bus`: the reset button may be used (true) or not (false, while the bar is edited). */
  RESET_SKILL_STATE: "SkillEvent.RESET_SKILL_STATE",
  /** On `Bus`: the skills were drawn again, with the panel's edit flag. */
  UPDATE_SKILL_POINT: "SkillEvent.UPDATE_SKILL_POINT",
  SWITCH_MASTERY: "SkillEvent.SWITCH_MASTERY",
  /** On the skill category: the skill set in force changed. */
  SKILL_INDEX: "SkillEvent.SKILL_INDEX",
  /** On the skill category: the second skill set was bought. */
  ACTIVE_DOUBLE_SKILL: "SkillEvent.ACTIVE_DOUBLE_SKILL",
  /** On the skill category: the server stored the fast keys. */
  SKILL_FAST_KEY: "SkillEvent.SKILL_FAST_KEY",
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
