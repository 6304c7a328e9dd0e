/** Kinds of battle. */
export const BattleType = {
  /** The secret dungeon battle. */
  BATTLE_SECRET: 11,
};
