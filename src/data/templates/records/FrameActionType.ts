/** What one frame of a skill's action template does. */
export const FrameActionType = {
  /** Plays an effect on the fighter or the target. */
  EFFECT: 1,
  /** A hit: the buffers and damage of hit number `count` land. */
  ADD_DANNY: 2,
  /** A projectile. */
  SHOOT: 3,
  /** A beam. */
  SHOOT2: 4,
  MOVE_FORWARD: 5,
  MOVE_BACK: 6,
  JUMP_FORWARD: 7,
  JUMP_BACK: 8,
  DISPLACEMENT_FORWARD: 9,
  DISPLACEMENT_BACK: 10,
  ZOOM: 11,
  BG_COLOR: 12,
  BG_SHOCK: 13,
  HIDE: 14,
  SOUND: 15,
  /** The skill's completion frame. */
  COMPLETE: 99,
} as const;
