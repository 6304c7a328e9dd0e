/** How a skill is presented on the battlefield, as its action template tells. */
export const PresentType = {
  /** Not worked out yet (a template without frames). */
  NONE: -1,
  /** Melee: the fighter moves to its target. */
  COMMON_ACTION: 1,
  /** Ranged: projectiles or beams. */
  SHOOT_ACTION: 2,
} as const;
