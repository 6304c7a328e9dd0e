/** Rare weapon notifications on the `Bus`. */
export const RareWeaponEvent = {
  /** After every main-info notice: the own weapons changed. */
  RARE_WEAPON_MAIN_INFO: "RareWeaponEvent.RARE_WEAPON_MAIN_INFO",
  /** A bag change moved what can be activated, upgraded or advanced. */
  RARE_WEAPON_STATE: "RareWeaponEvent.RARE_WEAPON_STATE",
  /** After every forge notice. */
  RARE_WEAPON_MAIN_DRAW_INFO: "RareWeaponEvent.RARE_WEAPON_MAIN_DRAW_INFO",
  /** The forge page's count-down of a pool ended. */
  RARE_WEAPON_MAIN_DRAW_STATE_UPDATE: "RareWeaponEvent.RARE_WEAPON_MAIN_DRAW_STATE_UPDATE",
  /** The forge reward window asks to forge again; with the pool template id. */
  RARE_WEAPON_MAIN_DRAW_CONTINUE: "RareWeaponEvent.RARE_WEAPON_MAIN_DRAW_CONTINUE",
  /** The tab list selected another weapon; with its type. */
  RARE_WEAPON_TYPE_CHANGE: "RareWeaponEvent.RARE_WEAPON_TYPE_CHANGE",
} as const;
