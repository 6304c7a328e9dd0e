/** Action ids of skill templates that play no action template of their own, and the special skill's id. */
export const SkillActionId = {
  /** The victory pose. */
  SUCCESS: 9001,
  /** The defeat pose. */
  FAILED: 9002,
  /** The template id of the special skill. */
  SPECIAL_SKILL: 9003,
} as const;
