/** The events between the fight skill edit window and its pickers, on the bus. */
export const FightSkillEditEvent = {
  /** An entry text ("kind:templateId") chosen for the slot being filled. */
  CHANGE_SKILL: "FightSkillEditEvent.CHANGE_SKILL",
  /** A pet chosen in the pet pick window. */
  PET_SELECT_CHANGE: "FightSkillEditEvent.PET_SELECT_CHANGE",
} as const;

/** Entry kinds of a fight set: a skill, a rune, and a talent shown without its grade. */
export const EntryKind = { SKILL: "1", RUNE: "2", TALENT: "3" } as const;
