/** The kinds of pet skill cell: in the skill library, inside a fast slot, or showing a follow skill. */
export const PetSkillItemType = {
  SkillLib: 0,
  FastSkill: 1,
  FallowSkill: 2,
} as const;

export type PetSkillItemKind = (typeof PetSkillItemType)[keyof typeof PetSkillItemType];
