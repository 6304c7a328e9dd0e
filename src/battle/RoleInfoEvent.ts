/** Events of a battle role record, heard by its view, its buff bar and the skill bars. */
export const RoleInfoEvent = {
  /** What the role gained in the battle, with the amount. */
  BATTLE_STRATEGY: "RoleInfoEvent.BATTLE_STRATEGY",
  BATTLE_GP: "RoleInfoEvent.BATTLE_GP",
  BATTLE_GOLD: "RoleInfoEvent.BATTLE_GOLD",
  /** Data: the living flag. */
  IS_LIVING: "RoleInfoEvent.IS_LIVING",
  DIE: "RoleInfoEvent.DIE",
  /** Data: the awaken value. */
  AWAKEN: "RoleInfoEvent.AWAKEN",
  /** Data: a `BloodChange`. */
  BLOOD_CHANGE: "RoleInfoEvent.BLOOD_CHANGE",
  BLOOD_CHANGE_S: "RoleInfoEvent.BLOOD_CHANGE_S",
  /** Raised by the view once its blood bar shows the own HP; data: HP and maximum HP. */
  HP: "RoleInfoEvent.HP",
  /** Data: the SP. */
  SP: "RoleInfoEvent.SP",
  /** Data: the role's buffer list. */
  REFRESH_BUFFER: "RoleInfoEvent.REFRESH_BUFFER",
  REFRESH_BUFFER_TURN: "RoleInfoEvent.REFRESH_BUFFER_TURN",
  /** Data: the buffer. */
  SHOW_BUFFER: "RoleInfoEvent.SHOW_BUFFER",
  RESET_BLOOD_SHIELD: "RoleInfoEvent.RESET_BLOOD_SHIELD",
  /** Data: the label and the play mode. */
  ACTION: "RoleInfoEvent.ACTION",
  POINT_CHANGE: "RoleInfoEvent.POINT_CHANGE",
  SCALE_X: "RoleInfoEvent.SCALE_X",
  FACE_CHANGE: "RoleInfoEvent.FACE_CHANGE",
  DIRECTION_CHANGE: "RoleInfoEvent.DIRECTION_CHANGE",
  EFFECT_PLAY: "RoleInfoEvent.EFFECT_PLAY",
  /** Data: whether the hero is in its pet form. */
  MORPH: "RoleInfoEvent.MORPH",
  /** Data: the count as set. */
  COUNT: "RoleInfoEvent.COUNT",
} as const;
