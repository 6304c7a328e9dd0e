/** The pet challenge's events on the Bus. */
export const PetChallengeEvent = {
  /** The challenge list, the own entry, the top list, the counts or the rank reward changed. */
  CHALLENGE_INFO_CHAGNE: "PetChallengeEvent.CHALLENGE_INFO_CHAGNE",
  /** The event log changed. */
  CHALLENGE_EVENT_CHANGE: "PetChallengeEvent.CHALLENGE_EVENT_CHANGE",
  /** The count-down before the next challenge moved on a second, or ended. */
  CHALLENGE_TIME_CHANGE: "PetChallengeEvent.CHALLENGE_TIME_CHANGE",
  /** A skill was chosen for a pet; sent with `{ petData, skillTemp }`. */
  CHALLENGE_SKILL_CHANGE: "PetChallengeEvent.CHALLENGE_SKILL_CHANGE",
} as const;

/** What `CHALLENGE_SKILL_CHANGE` carries. */
export interface ChallengeSkillChange {
  petData: unknown;
  skillTemp: { TemplateId: number } | null;
}
