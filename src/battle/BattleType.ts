/** Kinds of battle. */
export const BattleType = {
  /** The secret dungeon battle. */
  BATTLE_SECRET: 11,
  /** The plane-crisis battles: the big boss, alone, in a team. */
  CRISIS_BIG_BOSS_BATTLE: 71,
  CRISIS_SINGLE_BATTLE: 72,
  CRISIS_MULTI_BATTLE: 73,
};
