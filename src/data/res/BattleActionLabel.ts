/** The action labels of battle figures; each names a frame set of a figure's atlas. */
export const BattleActionLabel = {
  STAND: "stand",
  WALK: "walk",
  READY: "ready",
  FAILED: "failed",
  VICTORY: "victory",
  DIE: "die",
  DANNY: "danny",
};
