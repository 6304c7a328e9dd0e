/** The pet challenge's events on the Bus. */
export const PetChallengeEvent = {
  /** A skill was chosen for a pet; sent with `{ petData, skillTemp }`. */
  CHALLENGE_SKILL_CHANGE: "PetChallengeEvent.CHALLENGE_SKILL_CHANGE",
} as const;

/** What `CHALLENGE_SKILL_CHANGE` carries. */
export interface ChallengeSkillChange {
  petData: unknown;
  skillTemp: { TemplateId: number } | null;
}
