/** The labels of a battle role's movie that the battle code tests. */
export const BattleActionLabel = {
  STAND: "stand",
  WALK: "walk",
  READY: "ready",
  FAILED: "failed",
  VICTORY: "victory",
  DIE: "die",
} as const;
