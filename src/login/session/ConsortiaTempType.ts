/**
 * Types of the guild records (`t_s_consortialevel`): the guild and its buildings, and the guild skills a
 * player learns; a record is found by type and level. The numbers are our own.
 */
export const ConsortiaTempType = {
  /** The guild itself. */
  CONSORTIA: 1,
  CONSORTIA_SHOP: 2,
  CONSORTIA_ALTAR: 3,
  /** The guild storage. */
  SAFE_DEPOSIT_BOX: 4,
  /** The skill school. */
  LING_SHI: 5,
  /** Power. */
  ATTACK: 11,
  AGILITY: 12,
  /** Intellect. */
  ABILITY: 13,
  PHYSIQUE: 14,
  CAPTAIN: 15,
  GOLD: 16,
  DEFENCE: 17,
  /** The highest level of a building or skill. */
  MAX_LEVEL: 10,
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
