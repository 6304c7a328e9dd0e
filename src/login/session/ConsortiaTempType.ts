/**
 * Types of the guild records (`t_s_consortialevel`) that are the guild skills a player learns; a record is
 * found by type and level. The numbers are our own.
 */
export const ConsortiaTempType = {
  /** Power. */
  ATTACK: 11,
  AGILITY: 12,
  /** Intellect. */
  ABILITY: 13,
  PHYSIQUE: 14,
  CAPTAIN: 15,
  GOLD: 16,
} as const;

/** The guild skills in the order the player's skill list gives them. */
export const CONSORTIA_SKILL_ORDER = [
  ConsortiaTempType.ATTACK,
  ConsortiaTempType.AGILITY,
  ConsortiaTempType.ABILITY,
  ConsortiaTempType.PHYSIQUE,
  ConsortiaTempType.CAPTAIN,
  ConsortiaTempType.GOLD,
] as const;
