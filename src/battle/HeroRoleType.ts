/**
 * The `type` of a hero role: bosses and world bosses are `T_NPC_BOSS`, wild-land defenders `T_WILD_LAND`,
 * players any other value. A type-3 hero is drawn from its resource atlas instead of avatar parts.
 */
export const HeroRoleType = {
  T_PLAYER: 1,
  T_NPC: 2,
  T_NPC_BOSS: 3,
  T_WILD_LAND: 4,
} as const;
