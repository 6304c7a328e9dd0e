/** Events that the player model sends for the campaign-map views. */
export const PlayerModelEvent = {
  /** The automatic walk was switched, or is announced again after a scripted frame. */
  AUTO_WALK_CHANGED: "AUTO_WALK_CHANGED",
  /** The world boss's automatic fight or revive was switched. */
  WORLDBOSS_AUTO_WALK_CHANGED: "WORLDBOSS_AUTO_WALK_CHANGED",
} as const;
